/*
 * Supplies the Bengali texts as one class without constructor arguments, so the loader can store
 * the class and a table can be built from it on demand. Fixed texts are instance fields set at
 * construction, while texts with a value in them are methods that build a string from their
 * argument alone. The interface is imported as a type and disappears at run time, so this module
 * does not load the lookup module back.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Bengali (Bengali script). The drawer and help-video entries (charts, funds, home, howTo*,
 * language, logout, myBids, noticeBoard, notification, passbook, selectLanguage, shareApp,
 * telegramChannel, whatsappChannel) are Bengali too, not the Telugu texts they once carried:
 * a player who picked Bengali reads the drawer in the language they chose.
 */
export class AppLocalizationsBn implements AppLocalizations {
  /**
   * The fields have no annotation: as readonly literals they take the exact text as their type,
   * which fits the interface's string. The implements clause checks the class but adds nothing to
   * it, so a key removed here stops the build; there is no fallback to the English text for a
   * single key.
   */
  readonly accept = 'গ্রহণ করুন';
  readonly account = 'অ্যাকাউন্ট';
  readonly accountHolder = 'অ্যাকাউন্ট হোল্ডার';
  readonly accountHolderName = 'অ্যাকাউন্ট হোল্ডারের নাম';
  readonly add = 'যোগ করুন';
  readonly addAtLeastOneBet = 'অনুগ্রহ করে কমপক্ষে একটি বেট যোগ করুন';
  readonly addFund = 'ফান্ড যোগ করুন';
  readonly addFundHistory = 'ফান্ড যোগের ইতিহাস';
  readonly addFundHistorySubtitle = 'আপনার যোগ করা পয়েন্টের ইতিহাস দেখুন';
  readonly addFundSubtitle = 'আপনার ওয়ালেটে ফান্ড যোগ করতে পারেন';
  readonly addMoneyByWin = 'জয় থেকে টাকা যোগ করুন';
  readonly ank = 'অঙ্ক';
  /**
   * Same text as ank, under a key of its own. Changing one does not change the other, so a new
   * wording for the term has to be made in both.
   */
  readonly ankHint = 'অঙ্ক';
  readonly availableBalance = 'উপলব্ধ ব্যালেন্স';
  readonly bankAccountNumber = 'ব্যাংক অ্যাকাউন্ট নম্বর';
  readonly bankDetail = 'ব্যাংকের বিবরণ';
  readonly bankDetails = 'ব্যাংকের বিবরণ';
  readonly bankDetailSubtitle = 'উত্তোলনের জন্য আপনার ব্যাংকের বিবরণ যোগ করুন';
  readonly bankName = 'ব্যাংকের নাম';
  readonly betMayHaveGoneThrough = 'আপনার বাজি হয়তো লেগে গেছে';
  /**
   * Sends the player to the bid list by the words used in myBids. If that label is reworded,
   * reword it here too, or the player is told to look for an entry under a name the app no longer
   * shows.
   */
  readonly betMayHaveGoneThroughText = 'আপনার বাজি লেগেছে কিনা আমরা নিশ্চিত হতে পারিনি। আবার চেষ্টা করার আগে আমার বিড দেখুন।';
  readonly betsSubmitted = 'বেট সফলভাবে জমা হয়েছে!';
  readonly betsSubmittedSuccess = 'বেট সফলভাবে সাবমিট হয়েছে!';
  readonly betsSubmittedSuccessfully = 'বেট সফলভাবে সাবমিট হয়েছে!';
  readonly betSubmissionFailed = 'বেট জমা দিতে ব্যর্থ';
  readonly betSuccess = 'বিড সফলভাবে জমা হয়েছে!';
  /**
   * The \n is a real line break between the two sentences. A view that collapses white space, as
   * HTML does by default, shows them on one line unless it is styled to keep breaks.
   */
  readonly bettingClosed = 'আজকের জন্য বেটিং বন্ধ।\nঅনুগ্রহ করে আগামীকাল আবার চেষ্টা করুন।';
  readonly bidAmount = 'বিডের পরিমাণ';
  readonly bidHistory = 'বিড ইতিহাস';
  readonly bidHistoryDesc = 'আপনার মার্কেট বিডের ইতিহাস দেখুন';
  /**
   * The asterisks are part of the text and are shown as they stand; they are not markup.
   */
  readonly bidNote = '*একবার খেলা বেট বাতিল করা যাবে না*';
  readonly bidPlay = 'বিড প্লে';
  readonly bids = 'বিড';
  readonly byGames = 'গেম অনুযায়ী';
  readonly byGameType = 'গেম টাইপ অনুযায়ী';
  readonly byWinningStatus = 'জয়ের অবস্থা অনুযায়ী';
  readonly cancel = 'বাতিল';
  readonly charts = 'চার্টস';
  readonly close = 'ক্লোজ';
  readonly closeAnk = 'ক্লোজ অঙ্ক';
  readonly closeTime = 'ক্লোজ টাইম';
  readonly closeToday = 'আজকের জন্য বন্ধ';
  readonly completed = 'সম্পন্ন';
  readonly cp = 'সিপি';
  readonly credit = 'ক্রেডিট';
  readonly currentBalance = 'বর্তমান ব্যালেন্স';
  readonly cycleJodi = 'সাইকেল জোড়ি';
  readonly date = 'তারিখ';
  readonly debit = 'ডেবিট';
  readonly delete = 'মুছুন';
  readonly depositMode = 'জমার মাধ্যম';
  readonly digit = 'সংখ্যা';
  readonly digitBasedJodi = 'ডিজিট বেসড জোড়ি';
  readonly digitHint = 'Digit';
  readonly doublePana = 'ডাবল পানা';
  readonly doublePanaBulk = 'ডাবল পানা বাল্ক';
  readonly doublePanaBulkTitle = 'ডাবল পান্না বাল্ক';
  readonly dpCommon = 'ডিপি কমন';
  readonly dpMotor = 'ডিপি মোটর';
  readonly easyMode = 'ইজি মোড';
  readonly enterAmount = 'পরিমাণ লিখুন';
  readonly enterAtLeastOneDigit = 'কমপক্ষে একটি অঙ্কে পয়েন্ট লিখুন';
  readonly enterAtLeastOneRedJodi = 'কমপক্ষে একটি রেড জোড়ির জন্য পয়েন্ট লিখুন';
  /**
   * The colon belongs to the text, as in the other input labels that end with one. A view that
   * adds its own would show two.
   */
  readonly enterCloseAnk = 'ক্লোজ অঙ্ক লিখুন:';
  readonly enterClosePana = 'ক্লোজ পানা লিখুন:';
  readonly enterDigit = 'Enter Digit';
  readonly enterDigits = 'অঙ্কগুলো লিখুন:';
  readonly enterJodiDigit = 'জোড়ি অঙ্ক লিখুন:';
  /**
   * The minimum of four different digits is written into the sentence as a Bengali numeral. It
   * does not follow any constant, so a change to the rule that triggers this message needs a
   * change here as well.
   */
  readonly enterMinDigits = 'কমপক্ষে ৪টি আলাদা সংখ্যা লিখুন';
  /**
   * Like enterMinDigits, but for a minimum of two different digits. The two messages are not
   * interchangeable, since the number is fixed in each.
   */
  readonly enterMinTwoDigits = 'কমপক্ষে ২টি আলাদা ডিজিট লিখুন';
  readonly enterOpenAnk = 'ওপেন অঙ্ক লিখুন:';
  readonly enterOpenCloseAnk = 'ওপেন ও ক্লোজ অঙ্ক লিখুন';
  readonly enterOpenPana = 'ওপেন পানা লিখুন:';
  readonly enterPana = 'পানা লিখুন:';
  readonly enterPointForJodi = 'কমপক্ষে একটি জোড়ির জন্য পয়েন্ট লিখুন';
  readonly enterPoints = 'পয়েন্ট লিখুন:';
  readonly enterPointsForAtLeastOnePana = 'অনুগ্রহ করে কমপক্ষে একটি পান এর জন্য পয়েন্টস লিখুন';
  readonly enterPointsForAtLeastOneTriplePana = 'অনুগ্রহ করে কমপক্ষে একটি ট্রিপল পান এর জন্য পয়েন্টস লিখুন';
  readonly enterPointsForPana = 'কমপক্ষে একটি পানা জন্য পয়েন্ট লিখুন';
  readonly enterSingleDigit = 'সিঙ্গেল ডিজিট লিখুন:';
  readonly enterSinglePana = 'সিঙ্গেল পানা লিখুন:';
  readonly enterTwoDigit = 'দুই অঙ্ক লিখুন:';
  /**
   * The length of two digits is fixed in the text, so the message fits only a check for exactly
   * that length.
   */
  readonly enterValidJodi = 'সঠিক ২ অংকের জোড়ি লিখুন';
  readonly enterValidPana = 'দয়া করে সঠিক পানা লিখুন';
  readonly evenDigits = 'ইভেন অঙ্ক';
  readonly failedToSubmit = 'বিড জমা দিতে ব্যর্থ';
  readonly failedToSubmitBets = 'বেটস জমা দিতে ব্যর্থ';
  readonly filter = 'ফিল্টার';
  readonly filterType = 'ফিল্টারের ধরণ';
  readonly forFundQuery = 'ফান্ড সংক্রান্ত প্রশ্নের জন্য কল বা হোয়াটসঅ্যাপ করুন';
  readonly fullSangam = 'ফুল সংগম';
  readonly fullSangamTitle = 'ফুল সঙ্গম';
  readonly funds = 'ফান্ডস';
  readonly fundsView = 'ফান্ড';
  readonly game = 'গেম';
  readonly gameChart = 'গেম চার্ট';
  readonly gameChartList = 'গেম চার্ট তালিকা';
  readonly gameName = 'গেমের নাম';
  readonly gameRate = 'গেম রেট';
  readonly gameResults = 'গেমের ফলাফল';
  readonly gameResultsDesc = 'আপনার মার্কেট ফলাফলের ইতিহাস দেখুন';
  readonly gameType = 'গেম টাইপ';
  readonly gameTypeNotAvailable = 'গেম টাইপ উপলব্ধ নয়';
  readonly halfSangamA = 'হাফ সঙ্গম (এ)';
  readonly halfSangamATitle = 'হাফ সঙ্গম(এ)';
  readonly halfSangamB = 'হাফ সঙ্গম (বি)';
  readonly halfSangamBTitle = 'হাফ সঙ্গম(বি)';
  readonly home = 'হোম';
  readonly howToDeposit = 'কীভাবে জমা করবেন';
  readonly howToDepositDesc = 'আপনার ওয়ালেটে সহজে পয়েন্ট যোগ করার উপায় জানুন';
  readonly howToPlay = 'কীভাবে খেলবেন';
  readonly howToPlayDesc = 'সহজে গেম খেলা বুঝতে এই ভিডিওটি দেখুন।';
  readonly howToWithdraw = 'কীভাবে উত্তোলন করবেন';
  readonly howToWithdrawDesc = 'পয়েন্ট উত্তোলনের সহজ গাইড দেখুন';
  readonly ifsc = 'আইএফএসসি';
  readonly insufficientBalance = 'ওয়ালেট ব্যালেন্স পর্যাপ্ত নয়';
  readonly insufficientWallet = 'ওয়ালেট ব্যালেন্স অপর্যাপ্ত';
  readonly invalidAmount = 'অবৈধ পরিমাণ';
  readonly jackpotBidDesc = 'আপনার জ্যাকপট ইতিহাস দেখুন';
  readonly jackpotBidHistory = 'জ্যাকপট বিড ইতিহাস';
  readonly jackpotChart = 'জ্যাকপট চার্ট';
  readonly jackpotChartSubtitle = 'তারিখ ও সময় অনুযায়ী জ্যাকপট চার্ট';
  readonly jackpotResultDesc = 'জ্যাকপটের ফলাফল দেখুন';
  readonly jackpotResultHistory = 'জ্যাকপট ফলাফলের ইতিহাস';
  /**
   * Same words as jackpotResultHistory, and starlineResults repeats starlineResultHistory in the
   * same way. Edit such pairs together if the wording should stay the same.
   */
  readonly jackpotResults = 'জ্যাকপট ফলাফলের ইতিহাস';
  readonly jodi = 'জোড়ি';
  readonly jodiBulk = 'জোড়ি বাল্ক';
  readonly jodiFamily = 'জোড়ি ফ্যামিলি';
  readonly language = 'ভাষা';
  readonly loadingMoreTransactions = 'আরও লেনদেন লোড হচ্ছে...';
  readonly loginToPlaceBet = 'বিড করতে লগইন করুন';
  readonly loginWalletIssue = 'লগইন / ওয়ালেট সমস্যা';
  readonly logout = 'লগআউট';
  readonly logoutConfirm = 'আপনি কি সত্যিই লগআউট করতে চান?';
  /**
   * A noun, "loss", which pairs with win ("victory"). The verb forms that address the player, "you
   * have lost" and "you have won", are lost and won. Swapping the two pairs gives a label that
   * reads wrongly in its place.
   */
  readonly loose = 'হার';
  readonly lost = 'হেরেছেন';
  readonly mainMarketResults = 'মেইন মার্কেট ফলাফলের ইতিহাস';
  readonly market = 'মার্কেট';
  /**
   * Carries the same kind of line break as bettingClosed, but asks the player to wait for the
   * opening time and not to come back tomorrow. The two messages fit different states of the
   * market.
   */
  readonly marketNotActive = 'মার্কেট এখনো সক্রিয় নয়।\nঅনুগ্রহ করে খোলার সময় পর্যন্ত অপেক্ষা করুন।';
  readonly marketResults = 'মার্কেট ফলাফলের ইতিহাস';
  readonly matkaChart = 'মটকা চার্ট';
  readonly matkaChartSubtitle = 'জোড়ি ও প্যানেল চার্টের ফলাফল';
  readonly mode = 'মোড';
  readonly myBids = 'আমার বিড';
  readonly noBetsAdded = 'কোনো বেট যোগ করা হয়নি';
  readonly noCharts = 'কোনো চার্ট নেই';
  readonly noDepositHistory = 'কোনো জমার ইতিহাস পাওয়া যায়নি';
  readonly noFamilyPannaFound = 'কোনো ফ্যামিলি পান পাওয়া যায়নি';
  readonly noGameResults = 'কোনো গেমের ফলাফল নেই';
  readonly noMarkets = 'কোনো মার্কেট নেই';
  readonly noPannaMatched = 'কোন পানা মেলেনি';
  readonly noStarline = 'কোনো স্টারলাইন নেই';
  readonly noticeBoard = 'নোটিশ বোর্ড / নিয়মাবলী';
  readonly notification = 'নোটিফিকেশন';
  readonly noTransactions = 'কোনো লেনদেন পাওয়া যায়নি';
  readonly noWithdrawHistory = 'কোনো উত্তোলনের ইতিহাস পাওয়া যায়নি';
  readonly numberHint = 'নম্বর';
  readonly oddDigits = 'অড অঙ্ক';
  readonly oddEven = 'অড ইভেন';
  readonly oddEvenTitle = 'অড ইভেন';
  readonly ok = 'ঠিক আছে';
  readonly open = 'ওপেন';
  readonly openAnk = 'ওপেন অঙ্ক';
  readonly openTime = 'ওপেন টাইম';
  readonly pana = 'পানা';
  readonly panaFamily = 'পানা ফ্যামিলি';
  readonly panaFamilyTitle = 'পান্না ফ্যামিলি';
  readonly panaHint = 'পানা';
  readonly panel = 'প্যানেল';
  readonly passbook = 'পাসবুক';
  readonly payNow = 'এখন পেমেন্ট করুন';
  readonly pending = 'অপেক্ষমাণ';
  readonly playDate = 'খেলার তারিখ';
  readonly playGame = 'গেম খেলুন';
  readonly pleaseAddBet = 'অন্তত একটি বিড যোগ করুন';
  readonly pleaseEnterAmount = 'অনুগ্রহ করে পরিমাণ লিখুন';
  readonly pleaseEnterWithdrawAmount = 'অনুগ্রহ করে উত্তোলনের পরিমাণ লিখুন';
  readonly pleaseLogin = 'বেট করার জন্য লগইন করুন';
  readonly pleaseLoginToContinue = 'চালিয়ে যেতে অনুগ্রহ করে লগইন করুন';
  /**
   * The Bengali word is the same here for one point and for several, so point, points and both
   * hint keys share it. Code can't tell singular from plural by comparing these texts.
   */
  readonly point = 'পয়েন্ট';
  readonly pointHint = 'পয়েন্ট';
  readonly points = 'পয়েন্ট';
  readonly pointsHint = 'পয়েন্ট';
  readonly previousBalance = 'আগের ব্যালেন্স';
  readonly processing = 'প্রসেস হচ্ছে...';
  readonly redJodi = 'রেড জোড়ি';
  readonly redJodiTitle = 'রেড জোড়ি';
  readonly requestType = 'অনুরোধের ধরণ';
  readonly retry = 'আবার চেষ্টা করুন';
  readonly runningNow = 'এখন চলছে';
  /**
   * A fixed example in day-month-year order: 25 can only be the day. It is plain text in Latin
   * digits, not computed from the current date, so it shows the format and should not be parsed as
   * a real value.
   */
  readonly sampleDate = '25-01-2026';
  readonly saveDetail = 'বিবরণ সেভ করুন';
  readonly saving = 'সেভ হচ্ছে...';
  readonly selectAtLeastOneDigit = 'কমপক্ষে একটি অঙ্ক নির্বাচন করুন';
  readonly selectDate = 'তারিখ নির্বাচন করুন';
  readonly selectGameType = 'গেম টাইপ নির্বাচন করুন:';
  readonly selectLanguage = 'ভাষা নির্বাচন করুন';
  readonly selectOddEven = 'অড বা ইভেন নির্বাচন করুন';
  readonly selectSpDpTp = 'Select SP / DP / TP';
  readonly sendAgain = 'আবার পাঠান';
  readonly sendRequest = 'অনুরোধ পাঠান';
  readonly shareApp = 'অ্যাপ শেয়ার করুন';
  readonly singleDigit = 'সিঙ্গেল ডিজিট';
  readonly singleDigitBulk = 'সিঙ্গেল ডিজিট বাল্ক';
  readonly singlePana = 'সিঙ্গেল পানা';
  readonly singlePanaBulk = 'সিঙ্গেল পানা বাল্ক';
  readonly singlePanaBulkTitle = 'সিঙ্গেল পানা বাল্ক';
  readonly singlePanaLabel = 'সিঙ্গেল পানা';
  readonly sorry = 'দুঃখিত!';
  readonly spCommon = 'এসপি কমন';
  readonly spDpTp = 'এসপি ডিপি টিপি';
  /**
   * The title keeps Latin letters, while spDpTp writes the same letters in Bengali script. A
   * search for one form does not find the other.
   */
  readonly spDpTpTitle = 'SP DP TP';
  readonly specialMode = 'স্পেশাল মোড';
  readonly spMotor = 'এসপি মোটর';
  readonly starlineBidDesc = 'আপনার স্টারলাইন ইতিহাস দেখুন';
  readonly starlineBidHistory = 'স্টারলাইন বিড ইতিহাস';
  readonly starlineChart = 'স্টারলাইন চার্ট';
  readonly starlineChartSubtitle = 'তারিখ ও সময় অনুযায়ী স্টারলাইন চার্ট';
  readonly starlineGames = 'স্টারলাইন গেমস';
  readonly starlineResultDesc = 'স্টারলাইনের ফলাফল দেখুন';
  readonly starlineResultHistory = 'স্টারলাইন ফলাফলের ইতিহাস';
  readonly starlineResults = 'স্টারলাইন ফলাফলের ইতিহাস';
  readonly startBetMessage = 'লেনদেনের ইতিহাস দেখতে বেট করা শুরু করুন';
  readonly submit = 'সাবমিট';
  readonly submitAgain = 'আবার জমা দিন';
  readonly submitBet = 'বেট সাবমিট করুন';
  readonly telegramChannel = 'টেলিগ্রাম চ্যানেল';
  readonly termsAndConditions = 'নিয়ম ও শর্তাবলী';
  readonly timeTable = 'সময় সূচি';
  readonly totalBidPoints = 'মোট পয়েন্টস';
  readonly totalBids = 'মোট বিডস';
  readonly transactionAmount = 'লেনদেনের পরিমাণ';
  readonly transactionHistory = 'লেনদেনের ইতিহাস';
  readonly transactionId = 'লেনদেন আইডি';
  readonly triplePana = 'ট্রিপল পানা';
  readonly triplePanaTitle = 'ট্রিপল পান্না';
  readonly twoDigitPana = 'টু ডিজিট পানা';
  readonly type = 'ধরণ';
  readonly unknownMarket = 'অজানা মার্কেট';
  readonly updateDetail = 'বিবরণ আপডেট করুন';
  readonly upiBank = 'ইউপিআই / ব্যাংক';
  readonly viewChart = 'চার্ট';
  /**
   * The wording is "balance after deduction", and walletBefore is "balance before deduction". Both
   * speak of money taken out, so they don't suit an entry that adds money.
   */
  readonly walletAfter = 'কাটার পরে ব্যালেন্স';
  readonly walletBefore = 'কাটার আগে ব্যালেন্স';
  readonly whatsapp = 'হোয়াটসঅ্যাপ';
  readonly whatsappChannel = 'হোয়াটসঅ্যাপ চ্যানেল';
  readonly win = 'জয়';
  readonly withdrawalMayHaveGoneThrough = 'আপনার উত্তোলনের অনুরোধ হয়তো পৌঁছে গেছে';
  /**
   * Names the withdrawal history in the words of withdrawHistory, so the player can find it before
   * sending a second request. Keep the two in step when either changes.
   */
  readonly withdrawalMayHaveGoneThroughText = 'আপনার অনুরোধ পৌঁছেছে কিনা আমরা নিশ্চিত হতে পারিনি। আবার চেষ্টা করার আগে উত্তোলনের ইতিহাস দেখুন।';
  readonly withdrawDelay = 'উত্তোলনের অনুরোধের পরে পেমেন্টে দেরি হতে পারে।';
  readonly withdrawFund = 'ফান্ড উত্তোলন';
  readonly withdrawFundHistory = 'ফান্ড উত্তোলনের ইতিহাস';
  readonly withdrawFundHistorySubtitle = 'আপনার উত্তোলন করা পয়েন্টের ইতিহাস দেখুন';
  readonly withdrawFundSubtitle = 'আপনি জেতা টাকা উত্তোলন করতে পারেন';
  readonly withdrawHistory = 'উত্তোলনের ইতিহাস';
  /**
   * Both limits, ₹500 and ₹1,00,000 a day, are typed into the text with Bengali digits and Indian
   * grouping. They are repeated in withdrawTerm2 and are not linked to the amount passed to
   * minimumWithdrawIs, so a new limit means editing both texts by hand.
   */
  readonly withdrawLimit = 'প্রতিদিন ন্যূনতম উত্তোলন ₹৫০০/- এবং সর্বোচ্চ উত্তোলন ₹১,০০,০০০/-!';
  /**
   * The hours, ten in the morning to nine at night, are fixed here and again in withdrawTime.
   * Change both together, or the app states two different schedules.
   */
  readonly withdrawTerm1 = 'উত্তোলনের সময় প্রতিদিন সকাল ১০টা থেকে রাত ৯টা!';
  readonly withdrawTerm2 = 'ন্যূনতম উত্তোলন ₹৫০০/-, সর্বোচ্চ উত্তোলন ₹১,০০,০০০/- প্রতিদিন!';
  /**
   * The ten minutes are a fixed part of the sentence, and the wording is "may take", not a
   * promise. withdrawDelay speaks of a delay without giving a time.
   */
  readonly withdrawTerm3 = 'উত্তোলনের অনুরোধের পরে পেমেন্ট আপনার ব্যাংক অ্যাকাউন্টে আসতে ১০ মিনিট লাগতে পারে। অনুগ্রহ করে মেসেজ করে বিরক্ত করবেন না!';
  readonly withdrawTerm4 = 'উত্তোলনের অনুরোধের আগে আপনার ব্যাংকের বিবরণ যাচাই করুন। ব্যাংকের বিবরণ ভুল হলে দায়িত্ব আপনার!';
  readonly withdrawTime = 'উত্তোলনের সময় প্রতিদিন সকাল ১০টা থেকে রাত ৯টা পর্যন্ত!';
  readonly won = 'জিতেছেন';

  /**
   * This and the methods below live on the prototype, not on the instance. Copying a table with
   * object spread or through JSON keeps the fixed texts but loses these methods, so pass the
   * instance itself.
   */
  enterValidPoint(min: unknown): string {
    // The value comes out in Latin digits even though the sentence is Bengali: 10 gives "≥ 10",
    // not "≥ ১০". The sign says that the minimum itself is accepted, so it fits a check that
    // rejects only smaller values.
    return `সঠিক পয়েন্ট লিখুন ≥ ${String(min)}`;
  }

  maintainBalanceNote(balance: number): string {
    // As in bidNote, the asterisks are shown as text. The amount is in points and has no currency
    // sign: 100 gives "100" followed by the Bengali word for points.
    return `* ন্যূনতম ${String(balance)} পয়েন্ট ব্যালেন্স রাখতে হবে *`;
  }

  maintainMinimumBalance(amount: unknown): string {
    // Speaks of a balance in rupees, where maintainBalanceNote speaks of points. The sign is
    // placed here, so 500 gives "₹500" and an argument "₹500" would give "₹₹500".
    return `কমপক্ষে ₹${String(amount)} ব্যালেন্স রাখতে হবে`;
  }

  minBetAmount(min: unknown): string {
    // Gives the same sentence as minimumBetAmount for the same value. They are separate methods,
    // so an edit to one leaves the other as it was.
    return `ন্যূনতম বেট পরিমাণ ${String(min)}`;
  }

  minBetEachDigit(min: number): string {
    // The minimum applies to each digit, not to the whole bet. With 10 and three digits chosen,
    // the sentence asks for at least 10 on each, so 30 together.
    return `প্রতিটি অঙ্কের জন্য ন্যূনতম বিড ${String(min)}`;
  }

  minBetPoints(min: unknown): string {
    // The number stands in the middle, with the word for "required" after it. That order is why
    // the whole sentence is one template: a prefix joined to a value by the caller could not
    // express it.
    return `ন্যূনতম বেট পয়েন্ট ${String(min)} প্রয়োজন`;
  }

  minimumBetAmount(min: unknown): string {
    return `ন্যূনতম বেট পরিমাণ ${String(min)}`;
  }

  minimumBetForEachJodi(amount: unknown): string {
    // Per jodi, as minBetEachDigit is per digit. No unit is written, so the sentence ends in the
    // bare number and a caller that needs a unit must pass it within the argument.
    return `প্রতি জোড়ির জন্য ন্যূনতম ${String(amount)}`;
  }

  minimumDepositIs(amount: number): string {
    // The amount is not grouped, so 100000 appears as "₹100000", unlike the "₹১,০০,০০০" typed into
    // withdrawLimit.
    return `ন্যূনতম জমা ₹${String(amount)}`;
  }

  minimumWithdrawIs(amount: number): string {
    // Shows the minimum that the caller passes in, while withdrawLimit and withdrawTerm2 state a
    // fixed 500. If the passed value differs from 500, the messages disagree, so check those texts
    // when the minimum changes.
    return `ন্যূনতম উত্তোলন ₹${String(amount)}`;
  }
}
