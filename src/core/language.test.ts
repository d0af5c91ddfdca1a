/*
 * Runs the start-up read of the stored language against a fake storage and checks that the
 * language, the text locale and the date locale agree afterwards. Each test installs its storage
 * through the services, awaits `loadStoredLanguage`, then reads the state the modules hold. That
 * state outlives a test, so both locales are put back after each one.
 */
import { KeyLanguage } from './auth/storageKeys';
import { dayjs, setDateLocale } from './dateLocale';
import { getLan, loadStoredLanguage } from './language';
import { resetServices, setServices } from './services';
import { createFakeStorage } from '../platform/storage/fake';
import { getStringsLocale, setStringsLocale, strings } from '../res/strings';
import { en } from '../res/strings/en';
import { ne } from '../res/strings/ne';

afterEach(() => {
  resetServices();
  setStringsLocale('en');
  setDateLocale('en');
});

describe('stored language', () => {
  // The match is exact: lower-case "nepali" and the locale code "ne" fall back to English just as
  // a missing key does.
  it.each([
    ['Nepali', 'Nepali', 'ne'],
    [undefined, 'English', 'en'],
    ['English', 'English', 'en'],
    ['nepali', 'English', 'en'],
    ['ne', 'English', 'en'],
    ['', 'English', 'en'],
  ] as const)('stored %p runs the app in %s', async (stored, lan, locale) => {
    const storage = createFakeStorage(stored === undefined ? {} : { [KeyLanguage]: stored });
    setServices({ storage });
    // Start from the other locale so a step that does nothing shows.
    setStringsLocale(locale === 'ne' ? 'en' : 'ne');
    setDateLocale(locale === 'ne' ? 'en' : 'ne');

    await expect(loadStoredLanguage()).resolves.toBe(lan);

    expect(getLan()).toBe(lan);
    expect(getStringsLocale()).toBe(locale);
    expect(dayjs().locale()).toBe(locale);
  });

  it('a failed read runs the app in English', async () => {
    const storage = createFakeStorage({ [KeyLanguage]: 'Nepali' });
    // Nepali is in storage, so English can come only from the failed read being treated as no
    // choice.
    storage.failNext('getItem', new Error('disk gone'));
    setServices({ storage });

    await expect(loadStoredLanguage()).resolves.toBe('English');
    expect(getStringsLocale()).toBe('en');
  });

  it('with Nepali stored, texts asked for after the read come from the Nepali table', async () => {
    setServices({ storage: createFakeStorage({ [KeyLanguage]: 'Nepali' }) });
    // The same key is looked up before and after the load, which shows that the table is chosen at
    // the call and not at import.
    expect(strings('termsOfServices')).toBe(en.termsOfServices);
    await loadStoredLanguage();
    expect(strings('termsOfServices')).toBe(ne.termsOfServices);
  });
});
