/*
 * Turns a locale code into a message table. The code is cut down to its language part and matched
 * against the supported languages, with English as the fallback. Tables are held as classes in one
 * module-wide map: English is there from the start, and the async load step adds another language
 * when it is first asked for. Lookup is synchronous, reads that map and builds an instance, so for
 * a language other than English the load has to finish before the lookup. The interface ties the
 * language tables together at compile time.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The message table: one text per key, in one language. Each language's table implements
 * every member, so a key missing from any table is a type error.
 * One-parameter messages insert `String(value)`: no grouping, decimals or currency formatting.
 */
export interface AppLocalizations {
  readonly accept: string;
  readonly account: string;
  readonly accountHolder: string;
  readonly accountHolderName: string;
  readonly add: string;
  readonly addAtLeastOneBet: string;
  readonly addFund: string;
  readonly addFundHistory: string;
  readonly addFundHistorySubtitle: string;
  readonly addFundSubtitle: string;
  readonly addMoneyByWin: string;
  readonly ank: string;
  readonly ankHint: string;
  readonly availableBalance: string;
  readonly bankAccountNumber: string;
  readonly bankDetail: string;
  readonly bankDetails: string;
  readonly bankDetailSubtitle: string;
  readonly bankName: string;
  /**
   * Heading for a bet whose outcome is unknown, which is different from betSubmissionFailed. The
   * matching Text key holds the body that goes with it. A translation must not say that the bet
   * failed, or a player may place it twice.
   */
  readonly betMayHaveGoneThrough: string;
  readonly betMayHaveGoneThroughText: string;
  readonly betsSubmitted: string;
  readonly betsSubmittedSuccess: string;
  readonly betsSubmittedSuccessfully: string;
  readonly betSubmissionFailed: string;
  readonly betSuccess: string;
  readonly bettingClosed: string;
  readonly bidAmount: string;
  readonly bidHistory: string;
  readonly bidHistoryDesc: string;
  readonly bidNote: string;
  readonly bidPlay: string;
  readonly bids: string;
  readonly byGames: string;
  readonly byGameType: string;
  readonly byWinningStatus: string;
  readonly cancel: string;
  readonly charts: string;
  readonly close: string;
  readonly closeAnk: string;
  readonly closeTime: string;
  readonly closeToday: string;
  readonly completed: string;
  readonly cp: string;
  readonly credit: string;
  readonly currentBalance: string;
  readonly cycleJodi: string;
  readonly date: string;
  readonly debit: string;
  readonly delete: string;
  readonly depositMode: string;
  readonly digit: string;
  readonly digitBasedJodi: string;
  readonly digitHint: string;
  readonly doublePana: string;
  readonly doublePanaBulk: string;
  readonly doublePanaBulkTitle: string;
  readonly dpCommon: string;
  readonly dpMotor: string;
  readonly easyMode: string;
  readonly enterAmount: string;
  readonly enterAtLeastOneDigit: string;
  readonly enterAtLeastOneRedJodi: string;
  readonly enterCloseAnk: string;
  readonly enterClosePana: string;
  readonly enterDigit: string;
  readonly enterDigits: string;
  readonly enterJodiDigit: string;
  readonly enterMinDigits: string;
  readonly enterMinTwoDigits: string;
  readonly enterOpenAnk: string;
  readonly enterOpenCloseAnk: string;
  readonly enterOpenPana: string;
  readonly enterPana: string;
  readonly enterPointForJodi: string;
  readonly enterPoints: string;
  readonly enterPointsForAtLeastOnePana: string;
  readonly enterPointsForAtLeastOneTriplePana: string;
  readonly enterPointsForPana: string;
  readonly enterSingleDigit: string;
  readonly enterSinglePana: string;
  readonly enterTwoDigit: string;
  readonly enterValidJodi: string;
  readonly enterValidPana: string;
  /**
   * The parameter is unknown, so a number and a ready-made string are both accepted and the
   * compiler stops nothing. A null or undefined argument would appear in the message as the word
   * "null" or "undefined", so check the value before the call.
   */
  enterValidPoint(min: unknown): string;
  readonly evenDigits: string;
  readonly failedToSubmit: string;
  readonly failedToSubmitBets: string;
  readonly filter: string;
  readonly filterType: string;
  readonly forFundQuery: string;
  readonly fullSangam: string;
  readonly fullSangamTitle: string;
  readonly funds: string;
  readonly fundsView: string;
  readonly game: string;
  readonly gameChart: string;
  readonly gameChartList: string;
  readonly gameName: string;
  readonly gameRate: string;
  readonly gameResults: string;
  readonly gameResultsDesc: string;
  readonly gameType: string;
  readonly gameTypeNotAvailable: string;
  readonly halfSangamA: string;
  readonly halfSangamATitle: string;
  readonly halfSangamB: string;
  readonly halfSangamBTitle: string;
  readonly home: string;
  readonly howToDeposit: string;
  readonly howToDepositDesc: string;
  readonly howToPlay: string;
  readonly howToPlayDesc: string;
  readonly howToWithdraw: string;
  readonly howToWithdrawDesc: string;
  readonly ifsc: string;
  readonly insufficientBalance: string;
  readonly insufficientWallet: string;
  readonly invalidAmount: string;
  readonly jackpotBidDesc: string;
  readonly jackpotBidHistory: string;
  readonly jackpotChart: string;
  readonly jackpotChartSubtitle: string;
  readonly jackpotResultDesc: string;
  readonly jackpotResultHistory: string;
  readonly jackpotResults: string;
  readonly jodi: string;
  readonly jodiBulk: string;
  readonly jodiFamily: string;
  readonly language: string;
  readonly loadingMoreTransactions: string;
  readonly loginToPlaceBet: string;
  readonly loginWalletIssue: string;
  readonly logout: string;
  readonly logoutConfirm: string;
  readonly loose: string;
  readonly lost: string;
  readonly mainMarketResults: string;
  /**
   * Here the parameter must be a number, so a string is rejected at compile time. NaN still passes
   * and would be shown as "NaN". Trailing zeros are lost as well: 500.50 is shown as 500.5.
   */
  maintainBalanceNote(balance: number): string;
  maintainMinimumBalance(amount: unknown): string;
  readonly market: string;
  readonly marketNotActive: string;
  readonly marketResults: string;
  readonly matkaChart: string;
  readonly matkaChartSubtitle: string;
  minBetAmount(min: unknown): string;
  minBetEachDigit(min: number): string;
  minBetPoints(min: unknown): string;
  minimumBetAmount(min: unknown): string;
  minimumBetForEachJodi(amount: unknown): string;
  /**
   * The currency sign belongs to the translated text, not to the argument: pass the bare amount,
   * or the sign appears twice.
   */
  minimumDepositIs(amount: number): string;
  minimumWithdrawIs(amount: number): string;
  readonly mode: string;
  readonly myBids: string;
  readonly noBetsAdded: string;
  readonly noCharts: string;
  readonly noDepositHistory: string;
  readonly noFamilyPannaFound: string;
  readonly noGameResults: string;
  readonly noMarkets: string;
  readonly noPannaMatched: string;
  readonly noStarline: string;
  readonly noticeBoard: string;
  readonly notification: string;
  readonly noTransactions: string;
  readonly noWithdrawHistory: string;
  readonly numberHint: string;
  readonly oddDigits: string;
  readonly oddEven: string;
  readonly oddEvenTitle: string;
  readonly ok: string;
  readonly open: string;
  readonly openAnk: string;
  readonly openTime: string;
  readonly pana: string;
  readonly panaFamily: string;
  readonly panaFamilyTitle: string;
  readonly panaHint: string;
  readonly panel: string;
  readonly passbook: string;
  readonly payNow: string;
  readonly pending: string;
  readonly playDate: string;
  readonly playGame: string;
  readonly pleaseAddBet: string;
  readonly pleaseEnterAmount: string;
  readonly pleaseEnterWithdrawAmount: string;
  readonly pleaseLogin: string;
  readonly pleaseLoginToContinue: string;
  readonly point: string;
  readonly pointHint: string;
  readonly points: string;
  readonly pointsHint: string;
  readonly previousBalance: string;
  readonly processing: string;
  readonly redJodi: string;
  readonly redJodiTitle: string;
  readonly requestType: string;
  readonly retry: string;
  readonly runningNow: string;
  readonly sampleDate: string;
  readonly saveDetail: string;
  readonly saving: string;
  readonly selectAtLeastOneDigit: string;
  readonly selectDate: string;
  readonly selectGameType: string;
  readonly selectLanguage: string;
  readonly selectOddEven: string;
  readonly selectSpDpTp: string;
  readonly sendAgain: string;
  readonly sendRequest: string;
  readonly shareApp: string;
  readonly singleDigit: string;
  readonly singleDigitBulk: string;
  readonly singlePana: string;
  readonly singlePanaBulk: string;
  readonly singlePanaBulkTitle: string;
  readonly singlePanaLabel: string;
  readonly sorry: string;
  readonly spCommon: string;
  readonly spDpTp: string;
  readonly spDpTpTitle: string;
  readonly specialMode: string;
  readonly spMotor: string;
  readonly starlineBidDesc: string;
  readonly starlineBidHistory: string;
  readonly starlineChart: string;
  readonly starlineChartSubtitle: string;
  readonly starlineGames: string;
  readonly starlineResultDesc: string;
  readonly starlineResultHistory: string;
  readonly starlineResults: string;
  readonly startBetMessage: string;
  readonly submit: string;
  readonly submitAgain: string;
  readonly submitBet: string;
  readonly telegramChannel: string;
  readonly termsAndConditions: string;
  readonly timeTable: string;
  readonly totalBidPoints: string;
  readonly totalBids: string;
  readonly transactionAmount: string;
  readonly transactionHistory: string;
  readonly transactionId: string;
  readonly triplePana: string;
  readonly triplePanaTitle: string;
  readonly twoDigitPana: string;
  readonly type: string;
  readonly unknownMarket: string;
  readonly updateDetail: string;
  readonly upiBank: string;
  readonly viewChart: string;
  readonly walletAfter: string;
  readonly walletBefore: string;
  readonly whatsapp: string;
  readonly whatsappChannel: string;
  readonly win: string;
  /**
   * Same split as betMayHaveGoneThrough, for a withdrawal request: heading here, body in the
   * matching Text key. It covers an unconfirmed request, so the wording has to leave both outcomes
   * open.
   */
  readonly withdrawalMayHaveGoneThrough: string;
  readonly withdrawalMayHaveGoneThroughText: string;
  readonly withdrawDelay: string;
  readonly withdrawFund: string;
  readonly withdrawFundHistory: string;
  readonly withdrawFundHistorySubtitle: string;
  readonly withdrawFundSubtitle: string;
  readonly withdrawHistory: string;
  readonly withdrawLimit: string;
  readonly withdrawTerm1: string;
  readonly withdrawTerm2: string;
  readonly withdrawTerm3: string;
  readonly withdrawTerm4: string;
  readonly withdrawTime: string;
  readonly won: string;
}

/** The UI languages, in the order the app lists them. */
export const supportedLocales = ['bn', 'en', 'hi', 'mr', 'te'] as const;

/**
 * Derived from the array, so the list and the type can't drift apart. Adding a code there widens
 * this union, and the loaders record then fails to compile until it has an entry for the new
 * language. That entry in turn needs a class that implements the whole interface.
 */
export type SupportedLocale = (typeof supportedLocales)[number];

/**
 * A class that can be built without arguments. The loaders and the map pass the class itself
 * around, and an instance is made only at lookup, so a table's constructor can't take required
 * parameters.
 */
type TableClass = new () => AppLocalizations;

// Every start is in English, so only its table comes with the start; each other language's is a
// chunk of its own, loaded when the player picks it.
const loaders: Record<Exclude<SupportedLocale, 'en'>, () => Promise<TableClass>> = {
  // The import sits inside a function, so nothing is fetched until the loader is called. The path
  // is a literal in each entry because bundlers need to see it to split the table into its own
  // chunk; a path built from the language code would hide it. The then step picks the named class
  // out of the module.
  bn: () => import('./app_localizations_bn').then((m) => m.AppLocalizationsBn),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi),
  mr: () => import('./app_localizations_mr').then((m) => m.AppLocalizationsMr),
  te: () => import('./app_localizations_te').then((m) => m.AppLocalizationsTe),
};

/**
 * Shared by the whole module: loadAppLocalizations adds to it and lookupAppLocalizations reads it.
 * Entries are not removed, so a language stays available once loaded. The English seed is what
 * lets the fallback work without any load.
 */
const loaded = new Map<SupportedLocale, TableClass>([['en', AppLocalizationsEn]]);

/** The language part of a locale code: "hi-IN" and "hi_IN" give "hi". */
export function languageCode(code: string): string {
  // Splits at a hyphen or underscore and keeps the first piece, so "HI_in" gives ["HI", "in"] and
  // then "hi". A code without a separator comes back whole in lower case, and an empty code gives
  // an empty string. The split yields at least one piece, so the ?? branch is there for the type,
  // not for a real case.
  return (code.split(/[-_]/)[0] ?? '').toLowerCase();
}

/** The supported language of a code; an unsupported one gives English. */
function supportedLocale(code: string): SupportedLocale {
  const language = languageCode(code);
  // The comparison is exact, which is why the code was put in lower case first. Taking the match
  // from the array also gives it the SupportedLocale type without a cast. For example "te-IN"
  // gives "te", while "fr" finds nothing and gives "en".
  return supportedLocales.find((locale) => locale === language) ?? 'en';
}

/** Loads the table of the code's language, unless it is loaded already; lookupAppLocalizations then has it. */
export async function loadAppLocalizations(code: string): Promise<void> {
  // Load and lookup both normalise through supportedLocale, so a table loaded for "mr-IN" is found
  // when looked up as "mr". Using the raw code as the key in either place would break that.
  const locale = supportedLocale(code);
  // The English test also narrows the type: loaders has no "en" entry, so without it the index
  // below would not compile. An unsupported code has become "en" by now and returns here without
  // loading anything.
  if (locale === 'en' || loaded.has(locale)) return;
  // The map is written only after the import succeeds. If it fails, the promise rejects to the
  // caller, the map is unchanged and a later call tries the loader again. Two overlapping calls
  // for one language may both get here; they store the same class, so the second write changes
  // nothing.
  loaded.set(locale, await loaders[locale]());
}

/**
 * A fresh table for the code's language. An unsupported code gives English rather than
 * failing: callers only pass supported codes, and a fallback keeps a screen from crashing.
 * Another language's table must have been loaded first (loadAppLocalizations).
 */
export function lookupAppLocalizations(code: string): AppLocalizations {
  const locale = supportedLocale(code);
  const table = loaded.get(locale);
  // Reached only for a supported language whose load has not finished or has failed. It throws
  // instead of giving English, so a missing await shows up at once and not as a screen in the
  // wrong language.
  if (!table) throw new Error(`The "${locale}" message table is not loaded`);
  // A new instance per call, so two lookups of one language are equal in content but not by
  // reference. Keep the table you got if something compares it by identity, such as a dependency
  // list.
  return new table();
}
