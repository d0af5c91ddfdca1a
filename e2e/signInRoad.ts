import type { BrowserContext, Locator, Page } from 'playwright-core';

import { codesSentTo, oneTimeCode } from './fixture';

export type Language = 'English' | 'Nepali';

/** What the sign-in screens show, as the passenger reads them. */
export const roadTexts = {
  English: {
    chooseLanguage: 'Choose Your Language',
    welcome: 'Welcome to Tolvo!',
    letsGo: "LET'S GO",
    login: "Let's Go & Get a Ride",
    mobileNumber: 'Mobile Number',
    next: 'NEXT',
    almostThere: 'You’re almost there',
    verify: 'VERIFY YOUR NUMBER',
    completeProfile: 'Complete Your Profile',
    continue: 'CONTINUE',
    allowLocation: 'Allow access to Location ?',
    allowPermission: 'Allow Permission',
  },
  Nepali: {
    chooseLanguage: 'आफ्नो भाषा छान्नुहोस्',
    welcome: 'Tolvo मा स्वागत छ',
    letsGo: 'सुरु गरौं',
    login: 'आउनुहोस्, सवारी लिऔं',
    mobileNumber: 'मोबाइल नम्बर',
    next: 'अर्को',
    almostThere: 'OTP प्रमाणित गर्न केहि समय लाग्न सक्छ!',
    verify: 'आफ्नो नम्बर प्रमाणित गर्नुहोस्',
    completeProfile: 'आफ्नो प्रोफाइल पूरा गर्नुहोस्',
    continue: 'जारी राख्नुहोस्',
    allowLocation: 'स्थानको पहुँच दिने हो?',
    allowPermission: 'अनुमति दिनुहोस्',
  },
} as const;

export const codeSentToast = 'The verification code has been sent to phone.';
export const verifiedToast = 'Mobile Number Verified.';

/** The splash plays for seven seconds before any screen of the road. */
export const afterSplash = { timeout: 30000 };

/** Waits for a text the app shows, matched whole (the DOM text, not the CSS capitals). */
export async function sees(page: Page, text: string, timeout = 15000): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout });
}

export async function press(page: Page, caption: string): Promise<void> {
  await page.getByRole('button', { name: caption, exact: true }).click();
}

/** The language screen: pick one, then "Next" (its caption is the same in both languages). */
export async function chooseLanguage(page: Page, language: Language): Promise<void> {
  await page.getByTestId(`language-${language}`).click();
  await press(page, 'Next');
}

/** Welcome, the login form and the code from the emulator, up to the verified toast. */
export async function signInByPhone(
  page: Page,
  language: Language,
  localNumber: string,
): Promise<void> {
  const texts = roadTexts[language];
  await sees(page, texts.welcome);
  await press(page, texts.letsGo);

  await sees(page, texts.login);
  const fullNumber = `+977${localNumber}`;
  const earlier = await codesSentTo(fullNumber);
  const number = page.getByPlaceholder(texts.mobileNumber, { exact: true });
  await number.fill(localNumber);
  await press(page, texts.next);

  await sees(page, texts.almostThere);
  await sees(page, codeSentToast);
  const code = await oneTimeCode(fullNumber, { seen: earlier });
  await page.getByTestId('code-row').click();
  await page.keyboard.type(code);
  await press(page, texts.verify);
  await sees(page, verifiedToast);
}

export type ProfileInput = {
  name: string;
  email: string;
  /** Looks at the open date sheet before "Save". */
  onDateSheet?: (sheet: Locator) => Promise<void>;
};

/** The profile form of a new passenger: name, e-mail, the date sheet's first date, continue. */
export async function completeProfile(
  page: Page,
  language: Language,
  profile: ProfileInput,
): Promise<void> {
  const texts = roadTexts[language];
  await sees(page, texts.completeProfile);
  await page.getByTestId('profile-name').fill(profile.name);
  await page.getByTestId('profile-email').fill(profile.email);
  await page.getByTestId('profile-dob').click();
  const sheet = page.getByTestId('date-sheet');
  await sheet.waitFor();
  await profile.onDateSheet?.(sheet);
  await press(page, 'Save');
  await page.getByTestId('date-sheet').waitFor({ state: 'detached' });
  await press(page, texts.continue);
}

export async function allowLocation(page: Page, language: Language): Promise<void> {
  const texts = roadTexts[language];
  await sees(page, texts.allowLocation);
  await press(page, texts.allowPermission);
}

/** The main screens: the tab bar with the first tab, Explore, open. */
export async function seesMainScreens(page: Page): Promise<void> {
  await page.getByTestId('explore-screen').waitFor({ timeout: 20000 });
  await page.getByRole('tab').first().waitFor();
}

/** A passenger already on the backend signs in from a first start and lands on the main screens. */
export async function signedInOnMainScreens(
  page: Page,
  localNumber: string,
  language: Language = 'English',
): Promise<void> {
  // the language screen of a first start speaks English
  await sees(page, roadTexts.English.chooseLanguage, afterSplash.timeout);
  await chooseLanguage(page, language);
  await signInByPhone(page, language, localNumber);
  await allowLocation(page, language);
  await seesMainScreens(page);
}

export type SeenRequest = { method: string; url: URL; headers: Record<string, string> };

/** Every request the browser sends from the context's pages, with the headers it really sent. */
export function recordBrowserRequests(context: BrowserContext): SeenRequest[] {
  const seen: SeenRequest[] = [];
  context.on('request', (request) => {
    void request
      .allHeaders()
      .then((headers) =>
        seen.push({ method: request.method(), url: new URL(request.url()), headers }),
      )
      .catch(() => undefined);
  });
  return seen;
}
