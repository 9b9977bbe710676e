/*
 * Checks the five language tables against each other and against hand-written expectations, then
 * the loading and lookup around them. The English table supplies the list of text keys, message
 * keys are added by hand, and `textOf` turns either kind into a plain string so that the same
 * checks cover both. The lists near the top record the intended exceptions: texts left in English,
 * texts shared by several keys, and texts equal in Hindi and Marathi. These lists are compared
 * exactly, so changing a translation can require changing a list too.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  loadAppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
  type AppLocalizations,
  type SupportedLocale,
} from './app_localizations';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsMr } from './app_localizations_mr';
import { AppLocalizationsTe } from './app_localizations_te';
import { intlLocale } from './intlLocale';

type Key = keyof AppLocalizations;
/**
 * Picks out the keys whose value is a function. A parameter of type `never` accepts a function
 * with one parameter of whatever type, so the number type need not be named. Plain texts map to
 * `never`, which disappears from the union when the mapped type is indexed by `Key`.
 */
type MessageKey = {
  [K in Key]: AppLocalizations[K] extends (value: never) => string ? K : never;
}[Key];
/**
 * English is the reference, so the exception lists have no entry for it. A `Record` over this type
 * makes the compiler ask for an entry as soon as another language is supported.
 */
type Translated = Exclude<SupportedLocale, 'en'>;

/**
 * The lookup tests use these constructors to tell which table came back. `satisfies` requires one
 * class per supported locale without widening the type of each entry.
 */
const classes = {
  bn: AppLocalizationsBn,
  en: AppLocalizationsEn,
  hi: AppLocalizationsHi,
  mr: AppLocalizationsMr,
  te: AppLocalizationsTe,
} satisfies Record<SupportedLocale, new () => AppLocalizations>;

/**
 * Built straight from the classes, so the checks on wording do not depend on the loader or on
 * which languages an earlier test loaded.
 */
const tables: Record<SupportedLocale, AppLocalizations> = {
  bn: new AppLocalizationsBn(),
  en: new AppLocalizationsEn(),
  hi: new AppLocalizationsHi(),
  mr: new AppLocalizationsMr(),
  te: new AppLocalizationsTe(),
};

/**
 * Listed by hand because `Object.keys` on a table does not return the messages: the count test
 * below finds 262 keys that way and 272 with these ten. A new message has to be added here to be
 * covered by the checks that walk `allKeys`.
 */
const messageKeys: readonly MessageKey[] = [
  'enterValidPoint', 'maintainBalanceNote', 'maintainMinimumBalance', 'minBetAmount', 'minBetEachDigit',
  'minBetPoints', 'minimumBetAmount', 'minimumBetForEachJodi', 'minimumDepositIs', 'minimumWithdrawIs',
];
/**
 * The cast widens the array's element type, since `includes` on a `MessageKey` array would not
 * accept a general `Key`. The type predicate is what lets `textOf` call the entry as a function.
 */
const isMessageKey = (key: Key): key is MessageKey => (messageKeys as readonly Key[]).includes(key);
/**
 * `Object.keys` is typed as returning plain strings, hence the cast. The other tables are later
 * compared with this list, so a key missing from English shows up as a surplus key there.
 */
const textKeys = Object.keys(tables.en) as Key[];
const allKeys = [...textKeys, ...messageKeys];

// Large enough that any grouping or decimal formatting would show.
const SAMPLE = 100000;

/** A key's text; a message is rendered with the sample value. */
function textOf(table: AppLocalizations, key: Key): string {
  // For example, `minimumDepositIs` in the Hindi table becomes 'न्यूनतम जमा राशि ₹100000 है',
  // while a plain text is returned as it stands.
  return isMessageKey(key) ? table[key](SAMPLE) : table[key];
}

/**
 * Pairs for `it.each`: the locale comes first so that `%s` prints it in the test title, and the
 * table follows as the second argument.
 */
const each = supportedLocales.map((locale) => [locale, tables[locale]] as const);
const translatedLocales = supportedLocales.filter((locale): locale is Translated => locale !== 'en');

/**
 * Combining marks are included because Indic vowel signs are marks, not letters. Digits, blanks,
 * punctuation and the rupee sign match neither class, so they may appear in a text of any
 * language. The global flag makes `match` return every hit.
 */
const letters = /[\p{L}\p{M}]/gu;
/**
 * These have no global flag on purpose: `test` on a global pattern remembers its position between
 * calls and would skip characters. Hindi and Marathi share one script, so a mix-up between those
 * two is caught by `sameInHindiAndMarathi` instead.
 */
const scripts: Record<SupportedLocale, RegExp> = {
  bn: /\p{Script=Bengali}/u,
  en: /\p{Script=Latin}/u,
  hi: /\p{Script=Devanagari}/u,
  mr: /\p{Script=Devanagari}/u,
  te: /\p{Script=Telugu}/u,
};

// Keys that keep the English text in a translated table.
const keptInEnglish: Record<Translated, readonly Key[]> = {
  hi: ['numberHint'],
  mr: ['digitHint', 'enterCloseAnk', 'enterDigit', 'halfSangamATitle', 'selectSpDpTp', 'spDpTpTitle'],
  bn: ['digitHint', 'enterDigit', 'selectSpDpTp', 'spDpTpTitle'],
  te: ['digitHint', 'enterDigit', 'selectSpDpTp', 'spDpTpTitle'],
};

// Drawer and help-video entries: the Bengali table carries its own Bengali texts here,
// not the Telugu ones first written for it, so the fixed Bengali text below does not apply.
const bengaliDrawerKeys: readonly Key[] = [
  'charts', 'funds', 'home', 'howToDeposit', 'howToDepositDesc', 'howToPlay', 'howToWithdraw',
  'howToWithdrawDesc', 'language', 'logout', 'myBids', 'noticeBoard', 'notification', 'passbook',
  'selectLanguage', 'shareApp', 'telegramChannel', 'whatsappChannel',
];

// Keys whose texts are one string within a table.
const sharedTexts: Record<Translated, readonly (readonly Key[])[]> = {
  hi: [
    ['ank', 'ankHint', 'digit', 'digitHint'],
    ['bankDetail', 'bankDetails'],
    ['betsSubmitted', 'betsSubmittedSuccessfully'],
    ['doublePanaBulk', 'doublePanaBulkTitle'],
    ['fullSangam', 'fullSangamTitle'],
    ['funds', 'fundsView'],
    ['insufficientBalance', 'insufficientWallet'],
    ['jackpotResultHistory', 'jackpotResults'],
    ['minBetAmount', 'minimumBetAmount'],
    ['oddEven', 'oddEvenTitle'],
    ['pana', 'panaHint'],
    ['panaFamily', 'panaFamilyTitle'],
    ['point', 'pointHint', 'pointsHint'],
    ['redJodi', 'redJodiTitle'],
    ['singlePana', 'singlePanaLabel'],
    ['singlePanaBulk', 'singlePanaBulkTitle'],
    ['spDpTp', 'spDpTpTitle'],
    ['starlineResultHistory', 'starlineResults'],
    ['triplePana', 'triplePanaTitle'],
  ],
  mr: [
    ['ank', 'ankHint', 'digit'],
    ['bankDetail', 'bankDetails'],
    ['betsSubmitted', 'betSuccess'],
    ['betSubmissionFailed', 'failedToSubmit'],
    ['doublePanaBulk', 'doublePanaBulkTitle'],
    ['fullSangam', 'fullSangamTitle'],
    ['funds', 'fundsView'],
    ['insufficientBalance', 'insufficientWallet'],
    ['jackpotResultHistory', 'jackpotResults'],
    ['loose', 'lost'],
    ['pana', 'panaHint'],
    ['panaFamily', 'panaFamilyTitle'],
    ['point', 'pointHint', 'pointsHint'],
    ['redJodi', 'redJodiTitle'],
    ['singlePana', 'singlePanaLabel'],
    ['singlePanaBulk', 'singlePanaBulkTitle'],
    ['starlineResultHistory', 'starlineResults'],
    ['triplePana', 'triplePanaTitle'],
    ['win', 'won'],
  ],
  bn: [
    ['ank', 'ankHint'],
    ['bankDetail', 'bankDetails'],
    ['betsSubmittedSuccess', 'betsSubmittedSuccessfully'],
    ['jackpotResultHistory', 'jackpotResults'],
    ['minBetAmount', 'minimumBetAmount'],
    ['oddEven', 'oddEvenTitle'],
    ['pana', 'panaHint'],
    ['point', 'pointHint', 'points', 'pointsHint'],
    ['redJodi', 'redJodiTitle'],
    ['singlePana', 'singlePanaLabel'],
    ['singlePanaBulk', 'singlePanaBulkTitle'],
    ['starlineResultHistory', 'starlineResults'],
  ],
  te: [
    ['bankDetail', 'bankDetails'],
    ['betsSubmitted', 'betsSubmittedSuccess', 'betSuccess'],
    ['betSubmissionFailed', 'failedToSubmit'],
    ['doublePanaBulk', 'doublePanaBulkTitle'],
    ['funds', 'fundsView'],
    ['insufficientBalance', 'insufficientWallet'],
    ['oddEven', 'oddEvenTitle'],
    ['pana', 'panaHint'],
    ['panaFamily', 'panaFamilyTitle'],
    ['point', 'pointHint'],
    ['points', 'pointsHint'],
    ['redJodi', 'redJodiTitle'],
    ['singlePana', 'singlePanaLabel'],
    ['singlePanaBulk', 'singlePanaBulkTitle'],
    ['triplePana', 'triplePanaTitle'],
  ],
};

/** Every pair of keys within a group, as sorted "a = b" lines. */
function pairsOf(groups: readonly (readonly Key[])[]): string[] {
  // Flattening groups into pairs makes the order of groups, and of keys within a group, irrelevant
  // to the comparison. The group point, pointHint, pointsHint gives "point = pointHint", "point =
  // pointsHint" and "pointHint = pointsHint". A group with one key gives nothing, so a text used
  // once needs no entry.
  return groups
    .flatMap((group) => {
      // Sorts a copy, because `sort` works in place and the groups are shared read-only constants.
      const keys = [...group].sort();
      // Each key is paired only with those after it, so no pair appears twice or in reverse.
      return keys.flatMap((a, i) => keys.slice(i + 1).map((b) => `${a} = ${b}`));
    })
    .sort();
}

// Keys whose Hindi and Marathi texts are the same string; every other key differs.
const sameInHindiAndMarathi: readonly Key[] = [
  'ank', 'ankHint', 'bidPlay', 'bids', 'charts', 'close', 'closeAnk', 'completed', 'cp', 'credit', 'date',
  'debit', 'delete', 'digit', 'doublePana', 'doublePanaBulk', 'doublePanaBulkTitle', 'dpCommon', 'dpMotor',
  'enterDigits', 'enterMinTwoDigits', 'evenDigits', 'filter', 'filterType', 'fullSangam', 'fullSangamTitle',
  'funds', 'fundsView', 'gameChart', 'gameRate', 'gameType', 'halfSangamA', 'halfSangamB',
  'halfSangamBTitle', 'language', 'loginWalletIssue', 'logout', 'market', 'matkaChart', 'mode', 'oddDigits',
  'oddEven', 'open', 'openAnk', 'pana', 'panaHint', 'passbook', 'point', 'pointHint', 'points', 'pointsHint',
  'sampleDate', 'singleDigit', 'singleDigitBulk', 'singlePana', 'singlePanaBulk', 'singlePanaBulkTitle',
  'singlePanaLabel', 'spCommon', 'spDpTp', 'specialMode', 'spMotor', 'starlineBidHistory', 'starlineChart',
  'starlineGames', 'submit', 'triplePana', 'triplePanaTitle', 'twoDigitPana', 'type', 'unknownMarket',
];

// Texts the translated tables carry exactly; [before, after] surrounds a message's value.
const fixedTexts: Partial<Record<Key, Record<Translated, string | readonly [string, string]>>> = {
  enterValidPoint: {
    hi: ['मान्य पॉइंट दर्ज करें ≥ ', ''],
    mr: ['योग्य पॉइंट टाका ≥ ', ''],
    bn: ['সঠিক পয়েন্ট লিখুন ≥ ', ''],
    te: ['సరైన పాయింట్లు నమోదు చేయండి ≥ ', ''],
  },
  maintainBalanceNote: {
    hi: ['* कम से कम ', ' पॉइंट बैलेंस बनाए रखें *'],
    mr: ['* किमान ', ' पॉइंट शिल्लक ठेवा *'],
    bn: ['* ন্যূনতম ', ' পয়েন্ট ব্যালেন্স রাখতে হবে *'],
    te: ['* కనీసం ', ' పాయింట్లు బ్యాలెన్స్ ఉంచాలి *'],
  },
  maintainMinimumBalance: {
    hi: ['आपको कम से कम ₹', ' बैलेंस बनाए रखना होगा'],
    mr: ['किमान ₹', ' शिल्लक ठेवणे आवश्यक आहे'],
    bn: ['কমপক্ষে ₹', ' ব্যালেন্স রাখতে হবে'],
    te: ['కనీసం ₹', ' బ్యాలెన్స్ ఉంచాలి'],
  },
  minBetAmount: {
    hi: ['न्यूनतम बेट राशि ', ' है'],
    mr: ['किमान बेट रक्कम ', ' आहे'],
    bn: ['ন্যূনতম বেট পরিমাণ ', ''],
    te: ['కనీస బెట్టు మొత్తం ', ''],
  },
  minBetEachDigit: {
    hi: ['प्रत्येक अंक के लिए न्यूनतम बिड ', ' है'],
    mr: ['प्रत्येक अंकासाठी किमान बिड ', ' आहे'],
    bn: ['প্রতিটি অঙ্কের জন্য ন্যূনতম বিড ', ''],
    te: ['ప్రతి అంకానికి కనీస బిడ్ ', ''],
  },
  minBetPoints: {
    hi: ['न्यूनतम बेट पॉइंट ', ' आवश्यक है'],
    mr: ['किमान बेट पॉइंट ', ' आवश्यक आहे'],
    bn: ['ন্যূনতম বেট পয়েন্ট ', ' প্রয়োজন'],
    te: ['కనీస బెట్టు పాయింట్లు ', ' అవసరం'],
  },
  minimumBetAmount: {
    hi: ['न्यूनतम बेट राशि ', ' है'],
    mr: ['किमान बिड रक्कम ', ' आहे'],
    bn: ['ন্যূনতম বেট পরিমাণ ', ''],
    te: ['కనీస బిడ్ మొత్తం ', ''],
  },
  minimumBetForEachJodi: {
    hi: ['हर जोड़ी के लिए न्यूनतम राशि ', ''],
    mr: ['प्रत्येक जोडीसाठी किमान रक्कम ', ''],
    bn: ['প্রতি জোড়ির জন্য ন্যূনতম ', ''],
    te: ['ప్రతి జోడి కోసం కనీసం ', ''],
  },
  minimumDepositIs: {
    hi: ['न्यूनतम जमा राशि ₹', ' है'],
    mr: ['किमान ठेव ₹', ' आहे'],
    bn: ['ন্যূনতম জমা ₹', ''],
    te: ['కనీస డిపాజిట్ ₹', ''],
  },
  minimumWithdrawIs: {
    hi: ['न्यूनतम निकासी राशि ₹', ' है'],
    mr: ['किमान पैसे काढणे ₹', ' आहे'],
    bn: ['ন্যূনতম উত্তোলন ₹', ''],
    te: ['కనీస ఉపసంహరణ ₹', ''],
  },
  addAtLeastOneBet: {
    hi: 'कृपया कम से कम एक बेट जोड़ें',
    mr: 'कृपया किमान एक बेट जोडा',
    bn: 'অনুগ্রহ করে কমপক্ষে একটি বেট যোগ করুন',
    te: 'దయచేసి కనీసం ఒక బెట్ ను చేర్చండి',
  },
  pleaseAddBet: {
    hi: 'कृपया कम से कम एक बिड जोड़ें',
    mr: 'किमान एक बिड जोडा',
    bn: 'অন্তত একটি বিড যোগ করুন',
    te: 'కనీసం ఒక బిడ్ జోడించండి',
  },
  noBetsAdded: {
    hi: 'कोई बेट जोड़ी नहीं गई',
    mr: 'कोणतीही बेट जोडलेली नाही',
    bn: 'কোনো বেট যোগ করা হয়নি',
    te: 'ఎటువంటి బెట్లు జోడించలేదు',
  },
  betSubmissionFailed: {
    hi: 'बेट सबमिट करने में विफल',
    mr: 'बिड सबमिट करण्यात अयशस्वी',
    bn: 'বেট জমা দিতে ব্যর্থ',
    te: 'బెట్ సమర్పణ విఫలమైంది',
  },
  failedToSubmit: {
    hi: 'बिड सबमिट करने में असफल',
    mr: 'बिड सबमिट करण्यात अयशस्वी',
    bn: 'বিড জমা দিতে ব্যর্থ',
    te: 'బెట్ సమర్పణ విఫలమైంది',
  },
  failedToSubmitBets: {
    hi: 'बेट्स जमा करने में विफल',
    mr: 'बेट्स सबमिट करण्यात अयशस्वी',
    bn: 'বেটস জমা দিতে ব্যর্থ',
    te: 'బెట్లు సమర్పించడంలో విఫలమైంది',
  },
  insufficientBalance: {
    hi: 'वॉलेट बैलेंस अपर्याप्त है',
    mr: 'वॉलेट बॅलन्स अपुरा आहे',
    bn: 'ওয়ালেট ব্যালেন্স পর্যাপ্ত নয়',
    te: 'వాలెట్ బ్యాలెన్స్ సరిపోదు',
  },
  insufficientWallet: {
    hi: 'वॉलेट बैलेंस अपर्याप्त है',
    mr: 'वॉलेट बॅलन्स अपुरा आहे',
    bn: 'ওয়ালেট ব্যালেন্স অপর্যাপ্ত',
    te: 'వాలెట్ బ్యాలెన్స్ సరిపోదు',
  },
  invalidAmount: {
    hi: 'अमान्य राशि',
    mr: 'अवैध रक्कम',
    bn: 'অবৈধ পরিমাণ',
    te: 'చెల్లని మొత్తం',
  },
  enterValidJodi: {
    hi: 'सही 2 अंकों की जोड़ी दर्ज करें',
    mr: 'योग्य 2 अंकी जोडी टाका',
    bn: 'সঠিক ২ অংকের জোড়ি লিখুন',
    te: 'సరైన 2 అంకెల జోడి నమోదు చేయండి',
  },
  enterValidPana: {
    hi: 'कृपया सही पाना दर्ज करें',
    mr: 'कृपया योग्य पाना टाका',
    bn: 'দয়া করে সঠিক পানা লিখুন',
    te: 'దయచేసి సరైన పానా నమోదు చేయండి',
  },
  enterAtLeastOneDigit: {
    hi: 'कम से कम एक अंक में पॉइंट दर्ज करें',
    mr: 'किमान एका अंकासाठी पॉइंट टाका',
    bn: 'কমপক্ষে একটি অঙ্কে পয়েন্ট লিখুন',
    te: 'కనీసం ఒక అంకానికి పాయింట్లు నమోదు చేయండి',
  },
  enterAtLeastOneRedJodi: {
    hi: 'कम से कम एक रेड जोड़ी के लिए पॉइंट दर्ज करें',
    mr: 'किमान एका रेड जोडीसाठी पॉइंट टाका',
    bn: 'কমপক্ষে একটি রেড জোড়ির জন্য পয়েন্ট লিখুন',
    te: 'కనీసం ఒక రెడ్ జోడి కోసం పాయింట్లు నమోదు చేయండి',
  },
  enterPointForJodi: {
    hi: 'कम से कम एक जोड़ी के लिए पॉइंट दर्ज करें',
    mr: 'किमान एक जोडीसाठी पॉइंट टाका',
    bn: 'কমপক্ষে একটি জোড়ির জন্য পয়েন্ট লিখুন',
    te: 'కనీసం ఒక జోడి కోసం పాయింట్ నమోదు చేయండి',
  },
  enterPointsForAtLeastOnePana: {
    hi: 'कृपया कम से कम एक पाना के लिए पॉइंट्स दर्ज करें',
    mr: 'कृपया किमान एका पानासाठी पॉइंट्स प्रविष्ट करा',
    bn: 'অনুগ্রহ করে কমপক্ষে একটি পান এর জন্য পয়েন্টস লিখুন',
    te: 'దయచేసి కనీసం ఒక పానా కోసం పాయింట్లు నమోదు చేయండి',
  },
  enterPointsForAtLeastOneTriplePana: {
    hi: 'कृपया कम से कम एक ट्रिपल पाना के लिए पॉइंट्स दर्ज करें',
    mr: 'कृपया किमान एक ट्रिपल पानासाठी पॉइंट्स प्रविष्ट करा',
    bn: 'অনুগ্রহ করে কমপক্ষে একটি ট্রিপল পান এর জন্য পয়েন্টস লিখুন',
    te: 'దయచేసి కనీసం ఒక ట్రిపుల్ పానా కోసం పాయింట్లు నమోదు చేయండి',
  },
  enterPointsForPana: {
    hi: 'कम से कम एक पाना के लिए पॉइंट दर्ज करें',
    mr: 'किमान एका पानासाठी पॉइंट टाका',
    bn: 'কমপক্ষে একটি পানা জন্য পয়েন্ট লিখুন',
    te: 'కనీసం ఒక పానాకు పాయింట్లు నమోదు చేయండి',
  },
  enterMinDigits: {
    hi: 'कम से कम 4 अलग अंक दर्ज करें',
    mr: 'किमान 4 वेगवेगळे अंक टाका',
    bn: 'কমপক্ষে ৪টি আলাদা সংখ্যা লিখুন',
    te: 'కనీసం 4 భిన్న అంకెలను నమోదు చేయండి',
  },
  enterMinTwoDigits: {
    hi: 'कम से कम 2 अलग अंक दर्ज करें',
    mr: 'कम से कम 2 अलग अंक दर्ज करें',
    bn: 'কমপক্ষে ২টি আলাদা ডিজিট লিখুন',
    te: 'కనీసం 2 వేర్వేరు అంకెలు నమోదు చేయండి',
  },
  selectAtLeastOneDigit: {
    hi: 'कृपया कम से कम एक अंक चुनें',
    mr: 'किमान एक अंक निवडा',
    bn: 'কমপক্ষে একটি অঙ্ক নির্বাচন করুন',
    te: 'కనీసం ఒక అంకాన్ని ఎంచుకోండి',
  },
  noPannaMatched: {
    hi: 'कोई पाना मैच नहीं हुआ',
    mr: 'कोणताही पाना जुळला नाही',
    bn: 'কোন পানা মেলেনি',
    te: 'ఏ పానా సరిపోలలేదు',
  },
  noFamilyPannaFound: {
    hi: 'कोई फैमिली पाना नहीं मिला',
    mr: 'कोणतेही फॅमिली पाना सापडले नाही',
    bn: 'কোনো ফ্যামিলি পান পাওয়া যায়নি',
    te: 'ఫ్యామిలీ పానా కనుగొనబడలేదు',
  },
  gameTypeNotAvailable: {
    hi: 'गेम टाइप उपलब्ध नहीं है',
    mr: 'गेम प्रकार उपलब्ध नाही',
    bn: 'গেম টাইপ উপলব্ধ নয়',
    te: 'గేమ్ టైప్ అందుబాటులో లేదు',
  },
  marketNotActive: {
    hi: 'मार्केट अभी सक्रिय नहीं है।\nकृपया समय का इंतजार करें।',
    mr: 'मार्केट अद्याप सुरू झालेले नाही.\nकृपया उघडण्याची वेळ थांबा.',
    bn: 'মার্কেট এখনো সক্রিয় নয়।\nঅনুগ্রহ করে খোলার সময় পর্যন্ত অপেক্ষা করুন।',
    te: 'మార్కెట్ ఇంకా సక్రియంగా లేదు.\nదయచేసి ప్రారంభ సమయానికి వేచి ఉండండి.',
  },
  bettingClosed: {
    hi: 'आज के लिए बेटिंग बंद है।\nकृपया कल फिर प्रयास करें।',
    mr: 'आज साठी बेटिंग बंद आहे.\nकृपया उद्या पुन्हा प्रयत्न करा.',
    bn: 'আজকের জন্য বেটিং বন্ধ।\nঅনুগ্রহ করে আগামীকাল আবার চেষ্টা করুন।',
    te: 'ఈ రోజు బెట్టింగ్ మూసివేయబడింది.\nదయచేసి రేపు మళ్లీ ప్రయత్నించండి.',
  },
  sorry: {
    hi: 'क्षमा करें!',
    mr: 'माफ करा!',
    bn: 'দুঃখিত!',
    te: 'క్షమించండి!',
  },
  pleaseEnterAmount: {
    hi: 'कृपया राशि दर्ज करें',
    mr: 'कृपया रक्कम प्रविष्ट करा',
    bn: 'অনুগ্রহ করে পরিমাণ লিখুন',
    te: 'దయచేసి మొత్తం నమోదు చేయండి',
  },
  pleaseEnterWithdrawAmount: {
    hi: 'कृपया निकासी राशि दर्ज करें',
    mr: 'कृपया पैसे काढण्याची रक्कम टाका',
    bn: 'অনুগ্রহ করে উত্তোলনের পরিমাণ লিখুন',
    te: 'దయచేసి ఉపసంహరణ మొత్తం నమోదు చేయండి',
  },
  unknownMarket: {
    hi: 'अज्ञात मार्केट',
    mr: 'अज्ञात मार्केट',
    bn: 'অজানা মার্কেট',
    te: 'తెలియని మార్కెట్',
  },
  betSuccess: {
    hi: 'बिड सफलतापूर्वक सबमिट हुई!',
    mr: 'बिड यशस्वीरित्या सबमिट झाली!',
    bn: 'বিড সফলভাবে জমা হয়েছে!',
    te: 'బెట్ విజయవంతంగా సమర్పించబడింది!',
  },
  betsSubmitted: {
    hi: 'बेट सफलतापूर्वक सबमिट हुई!',
    mr: 'बिड यशस्वीरित्या सबमिट झाली!',
    bn: 'বেট সফলভাবে জমা হয়েছে!',
    te: 'బెట్ విజయవంతంగా సమర్పించబడింది!',
  },
  betsSubmittedSuccess: {
    hi: 'दांव सफलतापूर्वक सबमिट हुआ!',
    mr: 'बेट यशस्वीरित्या सबमिट झाले!',
    bn: 'বেট সফলভাবে সাবমিট হয়েছে!',
    te: 'బెట్ విజయవంతంగా సమర్పించబడింది!',
  },
  betsSubmittedSuccessfully: {
    hi: 'बेट सफलतापूर्वक सबमिट हुई!',
    mr: 'बेट यशस्वीरित्या सबमिट झाली!',
    bn: 'বেট সফলভাবে সাবমিট হয়েছে!',
    te: 'బెట్లు విజయవంతంగా సమర్పించబడ్డాయి!',
  },
  loginToPlaceBet: {
    hi: 'बिड लगाने के लिए लॉगिन करें',
    mr: 'बिड लावण्यासाठी लॉगिन करा',
    bn: 'বিড করতে লগইন করুন',
    te: 'బెట్ పెట్టడానికి లాగిన్ చేయండి',
  },
  pleaseLogin: {
    hi: 'बेट लगाने के लिए लॉगिन करें',
    mr: 'बेट लावण्यासाठी लॉगिन करा',
    bn: 'বেট করার জন্য লগইন করুন',
    te: 'బెట్ చేయడానికి లాగిన్ అవ్వండి',
  },
  pleaseLoginToContinue: {
    hi: 'जारी रखने के लिए कृपया लॉगिन करें',
    mr: 'सुरू ठेवण्यासाठी कृपया लॉगिन करा',
    bn: 'চালিয়ে যেতে অনুগ্রহ করে লগইন করুন',
    te: 'కొనసాగించడానికి దయచేసి లాగిన్ చేయండి',
  },
  loginWalletIssue: {
    hi: 'लॉगिन / वॉलेट समस्या',
    mr: 'लॉगिन / वॉलेट समस्या',
    bn: 'লগইন / ওয়ালেট সমস্যা',
    te: 'లాగిన్ / వాలెట్ సమస్య',
  },
  logout: {
    hi: 'लॉगआउट',
    mr: 'लॉगआउट',
    bn: 'లాగ్ అవుట్',
    te: 'లాగ్ అవుట్',
  },
  logoutConfirm: {
    hi: 'क्या आप वाकई लॉगआउट करना चाहते हैं?',
    mr: 'तुम्हाला खात्री आहे का की लॉगआउट करायचे आहे?',
    bn: 'আপনি কি সত্যিই লগআউট করতে চান?',
    te: 'మీరు నిజంగా లాగ్ అవుట్ కావాలనుకుంటున్నారా?',
  },
  selectGameType: {
    hi: 'गेम प्रकार चुनें:',
    mr: 'गेम प्रकार निवडा:',
    bn: 'গেম টাইপ নির্বাচন করুন:',
    te: 'గేమ్ టైప్ ఎంచుకోండి:',
  },
  open: {
    hi: 'ओपन',
    mr: 'ओपन',
    bn: 'ওপেন',
    te: 'ఓపెన్',
  },
  close: {
    hi: 'क्लोज',
    mr: 'क्लोज',
    bn: 'ক্লোজ',
    te: 'క్లోజ్',
  },
  bidNote: {
    hi: '*नोट: एक बार खेला गया बेट रद्द नहीं होगा*',
    mr: '*एकदा खेळलेला बेट रद्द करता येणार नाही*',
    bn: '*একবার খেলা বেট বাতিল করা যাবে না*',
    te: '*ఒకసారి పెట్టిన బెట్ రద్దు చేయలేరు*',
  },
  bids: {
    hi: 'बिड्स',
    mr: 'बिड्स',
    bn: 'বিড',
    te: 'బిడ్స్',
  },
  totalBids: {
    hi: 'कुल बिड्स',
    mr: 'एकूण बिड्स',
    bn: 'মোট বিডস',
    te: 'మొత్తం బిడ్స్',
  },
  totalBidPoints: {
    hi: 'कुल पॉइंट्स',
    mr: 'एकूण पॉइंट्स',
    bn: 'মোট পয়েন্টস',
    te: 'మొత్తం పాయింట్లు',
  },
  walletBefore: {
    hi: 'कटौती से पहले बैलेंस',
    mr: 'कट करण्यापूर्वी बॅलन्स',
    bn: 'কাটার আগে ব্যালেন্স',
    te: 'ముందు వాలెట్ బ్యాలెన్స్',
  },
  walletAfter: {
    hi: 'कटौती के बाद बैलेंस',
    mr: 'कट केल्यानंतर बॅलन्स',
    bn: 'কাটার পরে ব্যালেন্স',
    te: 'తరువాత వాలెట్ బ్యాలెన్స్',
  },
  digit: {
    hi: 'अंक',
    mr: 'अंक',
    bn: 'সংখ্যা',
    te: 'అంకె',
  },
  points: {
    hi: 'पॉइंट्स',
    mr: 'पॉइंट्स',
    bn: 'পয়েন্ট',
    te: 'పాయింట్లు',
  },
  type: {
    hi: 'प्रकार',
    mr: 'प्रकार',
    bn: 'ধরণ',
    te: 'రకం',
  },
  submitBet: {
    hi: 'बेट सबमिट करें',
    mr: 'बेट सबमिट करा',
    bn: 'বেট সাবমিট করুন',
    te: 'బెట్ సమర్పించు',
  },
  cancel: {
    hi: 'रद्द करें',
    mr: 'रद्द करा',
    bn: 'বাতিল',
    te: 'రద్దు',
  },
  ok: {
    hi: 'ठीक है',
    mr: 'ठीक आहे',
    bn: 'ঠিক আছে',
    te: 'సరే',
  },
};

describe('message tables', () => {
  it('offer 262 texts and 10 one-value messages', () => {
    expect(textKeys).toHaveLength(262);
    // The set would come out smaller than 272 if a message were listed twice or were also among
    // the plain texts.
    expect(new Set(allKeys).size).toBe(272);
  });

  it.each(each)('%s has exactly the keys of the English table, none empty', (_, table) => {
    // Both sides are sorted, so the order in which a table declares its texts does not matter.
    // This compares the plain texts only; the messages are covered by the loop below, which
    // renders them.
    expect(Object.keys(table).sort()).toEqual([...textKeys].sort());
    // Trimming makes a text of nothing but blanks count as empty. The key is passed as the
    // assertion's message, so a failure says which text it was.
    for (const key of allKeys) expect(textOf(table, key).trim(), key).not.toBe('');
  });

  it.each(each)('%s writes every text in its own script', (locale, table) => {
    // English has no exceptions, and `keptInEnglish` has no entry to look up for it.
    const english = locale === 'en' ? [] : keptInEnglish[locale];
    const misfits = allKeys.flatMap((key) => {
      // A kept key is held to Latin script rather than skipped, so translating it without updating
      // the list fails here.
      const script = english.includes(key) ? scripts.en : scripts[locale];
      // `match` returns null for a text without letters, such as one made of digits; the empty
      // array lets it pass.
      const foreign = (textOf(table, key).match(letters) ?? []).filter((ch) => !script.test(ch));
      // Reports the key with the offending characters. A Hindi `totalBids` reading 'कुल Bids'
      // would be listed as "totalBids: Bids".
      return foreign.length > 0 ? [`${key}: ${foreign.join('')}`] : [];
    });
    // Comparing the collected list with an empty one shows all misfits of a language in a single
    // failure, not just the first.
    expect(misfits).toEqual([]);
  });

  it.each(translatedLocales)('%s keeps the English text where the app shows English', (locale) => {
    for (const key of keptInEnglish[locale]) {
      // The script check only asks for Latin letters; this one requires the very same wording as
      // the English table.
      expect(textOf(tables[locale], key), key).toBe(textOf(tables.en, key));
    }
  });

  it.each(each)('%s inserts a message value as plain text', (_, table) => {
    // Grouped output such as 100,000 or 1,00,000 does not contain this string and would fail.
    for (const key of messageKeys) expect(table[key](SAMPLE), key).toContain('100000');
  });

  it.each(each)('%s keeps the line breaks of the closed-market texts', (_, table) => {
    // Two parts mean exactly one line break, so both a lost break and an added one are caught.
    expect(table.bettingClosed.split('\n')).toHaveLength(2);
    expect(table.marketNotActive.split('\n')).toHaveLength(2);
  });

  it.each(translatedLocales)('%s gives each group of keys one shared text', (locale) => {
    // Keeps the groups that have come apart: more than one distinct text among their keys. An
    // intact group collapses to a set of size one.
    const split = sharedTexts[locale].filter(
      (group) => new Set(group.map((key) => textOf(tables[locale], key))).size > 1,
    );
    expect(split).toEqual([]);
  });

  it.each(translatedLocales)('%s gives no two keys outside one group the same text', (locale) => {
    // Inverts the table, from each text to the keys that carry it, so that keys sharing a text end
    // up in one group.
    const keysByText = new Map<string, Key[]>();
    for (const key of allKeys) {
      const text = textOf(tables[locale], key);
      keysByText.set(text, [...(keysByText.get(text) ?? []), key]);
    }
    // Works in both directions: an unlisted coincidence adds a pair, and a listed group that has
    // split loses one. In Hindi, `minBetAmount` and `minimumBetAmount` both render as 'न्यूनतम बेट
    // राशि 100000 है', giving the listed "minBetAmount = minimumBetAmount". In Marathi the two
    // differ in one word, so its list leaves them out.
    expect(pairsOf([...keysByText.values()])).toEqual(pairsOf(sharedTexts[locale]));
  });

  it('has Hindi and Marathi agree on exactly the shared keys', () => {
    // Messages are compared in rendered form, so the text on both sides of the value has to agree.
    // Sorting `same` afterwards is harmless because `filter` returned a new array.
    const same = allKeys.filter((key) => textOf(tables.hi, key) === textOf(tables.mr, key));
    expect(same.sort()).toEqual([...sameInHindiAndMarathi].sort());
  });

  it.each(translatedLocales)('%s carries the fixed texts exactly', (locale) => {
    const wrong = Object.entries(fixedTexts).flatMap(([key, byLocale]) => {
      // The exemption is for Bengali alone; the same key is still compared in Hindi, Marathi and
      // Telugu.
      if (locale === 'bn' && bengaliDrawerKeys.includes(key as Key)) return [];
      const expected = byLocale[locale];
      // A pair is joined around the same sample value that `textOf` inserts. Telugu
      // `minimumDepositIs` becomes 'కనీస డిపాజిట్ ₹100000'; its second half is empty because the
      // value ends the text.
      const want = typeof expected === 'string' ? expected : `${expected[0]}${SAMPLE}${expected[1]}`;
      const got = textOf(tables[locale], key as Key);
      // Mismatches are collected with both texts, so one run shows every wrong entry of the
      // language side by side.
      return got === want ? [] : [{ key, got, want }];
    });
    expect(wrong).toEqual([]);
  });

  // `fixedTexts` has no English column, so these rows pin a few English messages in full. `as
  // const` keeps the keys as literal types, which lets the compiler see that `tables.en[key]` is
  // callable.
  it.each([
    ['minimumDepositIs', 500, 'Minimum deposit is ₹500'],
    ['minBetEachDigit', 10, 'Minimum bet amount is 10 for each digit'],
    ['maintainBalanceNote', 1000, '* balance to be maintained is 1000 Point *'],
    ['minimumWithdrawIs', 100000, 'Minimum withdrawal is ₹100000'],
  ] as const)('English %s(%s) reads %j', (key, value, expected) => {
    expect(tables.en[key](value)).toBe(expected);
  });
});

describe('lookupAppLocalizations', () => {
  it('lists the locales in their fixed order', () => {
    // Compared as an ordered array, so reordering the locales fails even when the same five are
    // present.
    expect(supportedLocales).toEqual(['bn', 'en', 'hi', 'mr', 'te']);
  });

  // The later rows cover codes that are not plain locale names: a region after a hyphen or an
  // underscore is ignored, so is letter case, and an unknown or empty code falls back to English.
  it.each([
    ['bn', 'bn'],
    ['en', 'en'],
    ['hi', 'hi'],
    ['mr', 'mr'],
    ['te', 'te'],
    ['hi-IN', 'hi'],
    ['te_IN', 'te'],
    ['MR', 'mr'],
    ['fr', 'en'],
    ['', 'en'],
  ] as const)('%j gives the %s table, once loaded', async (code, locale) => {
    // Loading has to finish before the lookup, which throws for a language whose table is not
    // there yet. Some rows load a language again, as 'hi-IN' does after 'hi', so repeated loading
    // must work too.
    await loadAppLocalizations(code);
    expect(lookupAppLocalizations(code)).toBeInstanceOf(classes[locale]);
  });
});

describe('loading the message tables', () => {
  it('holds English from the start and another language only once it is loaded', async () => {
    // The tests above have already loaded every language into the shared module. Clearing the
    // module cache makes the next import build a new instance that starts with its initial tables
    // only; without this, the Hindi lookup would not throw.
    vi.resetModules();
    const fresh = await import('./app_localizations');
    expect(fresh.lookupAppLocalizations('en').close).toBe('CLOSE');
    // The lookup is wrapped in a function so that `expect` can call it and catch the error.
    expect(() => fresh.lookupAppLocalizations('hi')).toThrow(/not loaded/);
    // Loaded under a regional code and looked up under the short one: both must lead to the same
    // table.
    await fresh.loadAppLocalizations('hi-IN');
    // Compares a text rather than the class. After the module reset the loader works with a new
    // copy of the Hindi class, so an `instanceof` check against the one imported at the top would
    // fail.
    expect(fresh.lookupAppLocalizations('hi').close).toBe(new AppLocalizationsHi().close);
  });
});

describe('intlLocale', () => {
  // A bare language code gains the Indian region, a code that already has it is not given a second
  // one, and an unknown language is formatted as Indian English.
  it.each([
    ['hi', 'hi-IN'],
    ['te-IN', 'te-IN'],
    ['xx', 'en-IN'],
  ])('%j formats as %s', (code, expected) => {
    expect(intlLocale(code)).toBe(expected);
  });

  it('names a locale Intl knows for every UI language', () => {
    const tags = supportedLocales.map(intlLocale);
    // `supportedLocalesOf` returns the tags the runtime has locale data for, in the order given.
    // Equality therefore means that none was dropped, and that each tag is already in its
    // canonical spelling.
    expect(Intl.DateTimeFormat.supportedLocalesOf(tags)).toEqual(tags);
  });
});
