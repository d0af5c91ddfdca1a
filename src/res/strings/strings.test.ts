/*
 * Pins the English and Nepali texts and the lookup that serves them. The first group compares both
 * tables with the key list and fixes texts whose blanks, breaks or capitals matter. The second
 * covers the lookup itself: the locale switch, the fallback to English and the answer for an
 * unknown key. The last joins texts with the same separators in both languages, where a blank at
 * the edge of one piece can decide whether the sentence reads right. Locale and loaded tables are
 * module state, so the Nepali table is loaded once up front and the locale goes back to English
 * after each case.
 */
import { settings } from '../../config/settings';
import { en } from './en';
import { loadStringsTable, setStringsLocale, strings } from './index';
import { ne } from './ne';

// Every key the screens and notices rely on; a key missing from either table fails below.
const keys = `
byLoggingInOrRegistering termsOfServices and privacyPolicy youAgreeToOur letsGo letsGoGetARide
mobileNumber next cancel youreAlmostThere
pleaseEnterOtpCodeThatWeveSentViaSmsOnYourRegisteredMobileNumber didntGetOtp resendNow
verifyYourNumber pleaseEnterYourMobileNumberToLogin completeYourProfile fullName email darkMode
destination addEmergencyContact phoneNumber dateOfBirth gender continue whereToGo showOnMap
bargainNow other recommendedFare pickupPoint pickup requestARide account profile savedPlace
offers offer settings welcomeTo yourGotoAppForHasselFree dontLikeFixedRate
nowYouCanUseTolvoAppToRideOnYourPrice yesNowYouCanBargainViaTolvoApp noGroupismPricing
hassleFreeBargainingWithMultipleZentors yourSafetyOurResponsibility
tolvoEnsuresYourRideWithSecurityViaLocationTrackingEmergencyAlert helpAgreement logout
emergencyContact language permissions mapTheme changePhoneNumber support faqs faqsDetail
changeAppMode supportForm checklistOn checklistOnCovid-19 Covid19 save searchingZentorsNearby
editProfile setHomeAddress setWorkAddress setFitnessAddress setOtherAddress home work fitness
confirmHomeAddress confirmWorkAddress confirmPickupPoint confirmAddress youDontHaveAnyPromoCode
apply homeAddress workAddress fitnessAddress otherAddress submit forABetterRideRequestExperience
locationAccess cameraAccess capturedImageForYourProfile
yourAccountAllYourDataWillBeMovedToTheNewNumberYouWillBeAskedToVerifyOtpWithNewPhoneNumber
showCancelledRides rateNow tripDetails tripId tripInfo receipt reportIssue bargainedFare
discount totalFare notifications rateZentor rate whatSuggestionOrFeedbackDoYouWantToShareWithUs
writeSuggestionsOrFeedbacks reportZentor adjustPriceOnRecommendedFare offeringYourPrice
areYouSureYouWantToCancelYourRequest areYouSureYouWantToLogOut allowPermission
allowLocationAccess locationPermissionDescription no yes pleaseClickOnOfferedPriceToAccept
accept meetYourZentor cancelRide updateProfile updatePhoneNumber shareRideDetails cashPaid
khaltiPaid payWithCash viaKhalti oopsWhatWentWrongWithThisZentor rude misbehaving disrespect
mannerless annoying abusing askingMoreFareThanTheActual overSpeedingWhileRiding
notFollowingTrafficRules thanksFirst thanksSecond close confirmDestination
tellUsReasonBehindCancelingYourRequest placedWrongPickupLocation placedTheWrongDestination
iHadToWaitTooLong zentorDidNotRespondOnTime changeMyMind dearValuedUserzentor helloAndNamaste
thankYouSoMuchForGivingAMomentToReadThis regards tolvoFamily history termsConditions exitText
oopsNotification covidSafety washYourHand maintainSocialDistance avoidPhysicalContact
coughOrSneeze cleanAndDisinfect shareYourLocation addFriendsAndFamily notice important bargain
preference sound priceOfferedSound vibration priceOfferedVibration thankyou accountSuspended
accountSuspendedText accountBlocked accountBlockedText chooseYourLanguage dear
EmergencyContactIsActivated DearUserEmergencyContactIsVital eg sampleFullName nightFareApplied
cancelledRide poor satisfactory good veryGood excellent noMessages messageCouldNotBeSent inclusive
thankYouForFeedbacks thankyouTolvoFamily waitingZentor noDriver skip howWasServices
youAreOfferingHighestPrice allZentorAreNotHappy goodMorning goodAfternoon goodNight
selectVehicleToChooseYourDestination takeARide suggestedPromo hey
weHaveGotYouAnExcitingOfferGrabItNow applied
promoAppliedWillBeReflectedAtTheEndOfTheRideWhileHavingTransaction bargainSummary overall weekly
monthly car bike currentLocation more rateUsNow
dearCustomerPleaseFeelFreeToContactOurHotlineNumberAsMentionedBelowOrYouCanAlsoReachOurEmailViaContact
hospital theRecommendedFareShownIsTheAccumulationOfBaseFarePerKmFareEstimatedTimeSurgePriceEtc
noticeRecommendedFareMayVaryAccordingToTheDemandAndSupply yesGotIt
areYouSureYouWantToEnableHospitalMode
importantThisFeatureTendsToAssistForThoseWhoAreInEmergencyNeedForHospitalCheckupThereforeAfterEnablingThisFeatureOnlyHospitalsWillBeShownOnSearchListWeHumblyRequestYouToUseThisFeaturesOnlyIfYouAreSeriouslyTravellingForHospitalCheckup
areYouSureYouWantToDisableHospitalMode bargainNotAllowedInHospitalMode callUsOurSupport all
hospitalDiscount byLoggingInOrRegisteringYouAgreeToOurTermsOfServicesAndPrivacyPolicy register
pleaseEnterYourMobileNumberBelow proudlyDevelopedInNepal oops enterOtpCode
otpHasBeenVerifiedLoggingIn theEnteredOtpNumberIsNotValid or male female coupons promo promos
Tolvo tolvoLetsYouBargainAndRequestYourOwnFare how youMeanTolvoCab butIWantHassleFreeBargaining
dontWorry thankyouThisIsWhatIWanted noProblemEnjoyTheRide yourSafety addOnOthersCategory
savedAddressAs edit delete washYourHandsThoroughlyAndRegularlyUsingHandSanitizerOrSoap
maintainSocialDistancingAvoidTouchingYourFaceNoseAndEyes avoidPhysicalContactWithOtherPeople
addPromo coughOrSneezeIntoACleanTissuePaperOrYourElbowThenThrowAwayImmediately addPromoCode
enterPromoCode selectYourLanguage galleryAccess selectPhotoAsProfileFromGallery
forUploadingProfileDocuments subTotal expert requestAVehicle searchingForZentors
areYouSureYouWantToAcceptThisPrice freeChatWithZentor finishPayment supportConfirmationFirst
supportConfirmationSecond ps fullStop mature aMature professional trainee
cleanAndDisinfectSurfaceOftenUsingABleachbasedCleaningFluid update myPromo pickupLocation total
amount rs explore renderErrorTitle renderErrorBody backToHome
`
  .trim()
  .split(/\s+/);

/**
 * Sets the locale at each lookup, not when the wrapper is made, so an English and a Nepali wrapper
 * can be used in turn. The locale stays set afterwards, which the reset after each case undoes.
 */
const inBoth = (locale: 'en' | 'ne') => (key: string) => {
  setStringsLocale(locale);
  return strings(key);
};

// Start-up loads the Nepali table before it switches; so do these cases.
beforeAll(() => loadStringsTable('ne'));
// Puts back the module's initial locale; the loaded Nepali table stays in.
afterEach(() => setStringsLocale('en'));

describe('string tables', () => {
  it.each([
    ['en', en],
    ['ne', ne],
  ])('the %s table holds every key and nothing else', (_locale, table) => {
    // Compares both ways by filtering, so a failure prints the names of the missing or surplus
    // keys. Only membership counts: the order of the keys, or one listed twice, makes no
    // difference.
    const held = Object.keys(table);
    expect(keys.filter((key) => !held.includes(key))).toEqual([]);
    expect(held.filter((key) => !keys.includes(key))).toEqual([]);
  });

  it.each([
    ['en', en],
    ['ne', ne],
  ])('no %s text is empty or left untrimmed by accident', (_locale, table) => {
    for (const [key, text] of Object.entries(table)) {
      // Only a text made up wholly of blanks fails; one with a blank at its edge passes, as the
      // Nepali privacyPolicy must. Pairing the text's result with its key makes a failure name the
      // key.
      expect([key, text.trim().length > 0]).toEqual([key, true]);
    }
  });

  it.each([
    ['changeAppMode', 'Change App Mode', 'नक्शा मोड परिवर्तन गर्नुहोस्'],
    ['youAgreeToOur', '.', 'मा सहमत हुनुहुन्छ'],
    ['privacyPolicy', 'Privacy Policy', 'गोपनीयता नीति '],
    ['explore', 'Explore', 'गृह'],
    ['yes', 'YES', 'ठिक छ'],
    ['rateZentor', 'Rate Zentor', 'जेन्टर मूल्या्कन'],
    [
      'askingMoreFareThanTheActual',
      'Asking more fare than the Actual',
      'वास्तविकभन्दा बढी भाडा माग्ने',
    ],
    ['youreAlmostThere', 'You’re almost there', 'OTP प्रमाणित गर्न केहि समय लाग्न सक्छ!'],
    [
      'youAreOfferingHighestPrice',
      'You are offering the highest price, \n try requesting again.',
      'तपाईं सबैभन्दा उच्च मूल्य प्रस्ताव गर्दै हुनुहुन्छ, \n फेरि अनुरोध गर्नुहोस्।',
    ],
    [
      'thanksSecond',
      'has been created successfully.  We will communicate with this Zentor regarding your issue soon. \n\nTolvo Family',
      'सफलतापूर्वक बनाईएको छ। हामी चाँडै तपाईको मुद्दा को सन्दर्भ मा Zentor संग कुराकानी गर्नेछौं। \n\nTolvo परिवार',
    ],
  ])('%s keeps its blanks, breaks and spelling', (key, english, nepali) => {
    // Exact comparison: the lookup returns a text as the table holds it, so a trailing blank or a
    // line break reaches the screen unchanged.
    expect(inBoth('en')(key)).toBe(english);
    expect(inBoth('ne')(key)).toBe(nepali);
  });

  it('keeps the doubled blank of the cancel question and the capitals of captions', () => {
    // Reads the table directly, so the locale plays no part. The two blanks between "cancel" and
    // "your" are part of the expected text.
    expect(en.areYouSureYouWantToCancelYourRequest).toBe(
      'Are you sure you want to cancel  your request?',
    );
    expect([en.next, en.cancel, en.letsGo, en.bargainNow]).toEqual([
      'NEXT',
      'CANCEL',
      "LET'S GO",
      'BARGAIN NOW',
    ]);
  });

  it('names the contact addresses from the deployment settings in both languages', () => {
    // The expected addresses come from the settings, so changing them there needs no change here
    // as long as the texts are built from the same values. A Nepali text missing altogether would
    // be answered in English and pass here; the key comparison above catches that.
    for (const locale of ['en', 'ne'] as const) {
      const blocked = inBoth(locale)('accountBlockedText');
      expect(blocked).toContain(settings.supportEmail);
      expect(blocked).toContain(settings.supportHotline);
      expect(
        inBoth(locale)(
          'dearCustomerPleaseFeelFreeToContactOurHotlineNumberAsMentionedBelowOrYouCanAlsoReachOurEmailViaContact',
        ),
      ).toContain(settings.contactEmail);
    }
  });
});

describe('strings', () => {
  it('follows the locale set at start-up', () => {
    setStringsLocale('ne');
    expect(strings('offer')).toBe(ne.offer);
    expect(strings('offers')).toBe(ne.offers);
    setStringsLocale('en');
    // The two keys differ by one letter and their English texts are easy to swap: "offer" gives
    // "Offers", while "offers" gives "Offer(s)".
    expect(strings('offer')).toBe('Offers');
    expect(strings('offers')).toBe('Offer(s)');
  });

  it('falls back to English for a key the Nepali table lacks, or before the table is in', async () => {
    // A registry of its own: the suite's Nepali table is in already, and this case starts without it.
    let isolated!: typeof import('./index');
    // Gives the strings module a fresh copy of its state: only the English table, the locale at
    // English and no keys warned about. The callback runs at once, so the variable is set by the
    // time it is used below.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it has to come before the module is required.
      // The stub table holds a single key, leaving every other key to the fallback.
      jest.doMock('./nepaliTable', () => ({
        loadNepaliTable: () => Promise.resolve({ yes: 'ठिक छ' }),
      }));
      isolated = jest.requireActual<typeof import('./index')>('./index');
    });
    isolated.setStringsLocale('ne');
    // The locale is Nepali but its table is not in, so the lookup uses the English table instead
    // of failing.
    expect(isolated.strings('yes')).toBe('YES');
    await isolated.loadStringsTable('ne');
    // The locale need not be set again after the load, because each lookup picks its table afresh.
    expect(isolated.strings('yes')).toBe('ठिक छ');
    // The real Nepali table does hold this key, so the English answer also shows that the stub is
    // the table in use.
    expect(isolated.strings('no')).toBe('NO');
    // The mock registration would otherwise outlast the isolated registry and reach later requires
    // of that module.
    jest.dontMock('./nepaliTable');
  });

  // Three of these names are inherited by every plain object, so a lookup without the own-property
  // check would return a function or an object instead of text. "Offer" shows that keys are
  // case-sensitive.
  it.each(['noSuchKey', 'constructor', 'toString', '__proto__', 'Offer'])(
    'gives the key itself for "%s", which neither table holds, and warns once',
    (key) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      setStringsLocale('ne');
      expect(strings(key)).toBe(key);
      expect(strings(key)).toBe(key);
      // Two lookups, one warning: the first adds the key to a set that lasts as long as the
      // module. A key listed here must therefore not be looked up as unknown earlier in this
      // suite, or the count would be 0. The warning also depends on __DEV__ being true.
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );
});

describe('joined texts', () => {
  it.each([
    ['en', 'By logging in or registering, you agree to our Terms of Services and Privacy Policy.'],
    ['ne', 'लग इन गरेर वा दर्ता गरेर, तपाइँ हाम्रा हाम्रा नियम र शर्तहरु र गोपनीयता नीति मा सहमत हुनुहुन्छ'],
  ] as const)('reads the terms footer as one sentence in %s', (locale, sentence) => {
    const s = inBoth(locale);
    // No blank stands between the last two pieces. English needs none, since youAgreeToOur is just
    // the full stop there; in Nepali the gap comes from the trailing blank of privacyPolicy.
    // Trimming that text would run two words together.
    const footer = `${s('byLoggingInOrRegistering')} ${s('termsOfServices')} ${s('and')} ${s('privacyPolicy')}${s('youAgreeToOur')}`;
    expect(footer).toBe(sentence);
  });

  it('ends the Nepali blocked-account notice with the one sign-off of thankyou', () => {
    const s = inBoth('ne');
    const body = `${s('accountBlockedText')} \n \n${s('thankyou')}`;
    // Splitting on the sign-off gives one piece more than the times it occurs: two pieces mean
    // just the one appended here. A sign-off inside accountBlockedText as well would give three.
    expect(body.split(s('thankyou'))).toHaveLength(2);
    expect(body.endsWith(' \n \nधन्यवाद')).toBe(true);
  });

  it.each([
    ['en', 'Checklist on  COVID-19', 'COVID-19'],
    ['ne', 'कोभिड-१९  को चेकलिस्ट', 'को चेकलिस्ट'],
  ] as const)('puts the checklist title in %s word order', (locale, title, coloured) => {
    const s = inBoth(locale);
    // The pieces keep their places and the texts change roles: in Nepali checklistOn holds the
    // name of the disease and Covid19 holds the words for the checklist. The coloured second piece
    // therefore differs in meaning between the languages.
    expect(`${s('checklistOn')}  ${s('Covid19')}`).toBe(title);
    expect(s('Covid19')).toBe(coloured);
  });

  it.each([
    ['en', 'eg. Ram Shrestha', '(Recommended Fare)', 'Incl.  10% Discount'],
    ['ne', 'eg. राम श्रेष्ठ', '(सिफारिस गरिएको भाडा)', 'समावेश  10% छुट'],
  ] as const)('builds the placeholder and fare lines in %s', (locale, name, fare, discount) => {
    const s = inBoth(locale);
    expect(`${s('eg')} ${s('sampleFullName')}`).toBe(name);
    expect(`(${s('recommendedFare')})`).toBe(fare);
    // Two blanks follow the first piece and one precedes the last, so neither text has to bring
    // its own.
    expect(`${s('inclusive')}  ${10}% ${s('discount')}`).toBe(discount);
    expect(s('sampleFullName').split(' ')).toHaveLength(2);
  });

  it('keeps the thank-you pieces ready for the report number between them', () => {
    const s = inBoth('en');
    // The number follows thanksFirst directly, so that text must end in a blank, while the blank
    // after the number comes from the template.
    expect(`${s('thanksFirst')}#R-12 ${s('thanksSecond')}`).toMatch(
      /^Thank you for reporting this Zentor\. Your report ID #R-12 has been created/,
    );
    expect(`${s('hey')} Sita, ${s('weHaveGotYouAnExcitingOfferGrabItNow')}`).toBe(
      'Hey Sita, We have got you an exciting offer. Grab it now',
    );
  });

  it('names the ratings 1 to 5 in order', () => {
    const s = inBoth('en');
    // map also passes an index and the array; the wrapper takes the key alone, so neither reaches
    // the options parameter of strings.
    expect(['poor', 'satisfactory', 'good', 'veryGood', 'excellent'].map(s)).toEqual([
      'Poor',
      'Satisfactory',
      'Good',
      'Very Good',
      'Excellent',
    ]);
  });

  it('names the help menu of the Nepali welcome notice by its own caption', () => {
    // The notice quotes the menu caption word for word, so rewording the caption alone fails here,
    // in either language.
    expect(ne.helloAndNamaste).toContain(ne.helpAgreement);
    expect(en.helloAndNamaste).toContain(en.helpAgreement);
    // With the g flag, match returns every occurrence, so the length is a true count; without it
    // only the first would be returned.
    expect(en.helloAndNamaste.match(/🙏/g)).toHaveLength(2);
  });
});
