/*
 * Gives the Hindi wording behind the same interface as the English table, so either object fits
 * where code expects AppLocalizations, and changing language means using the other instance. Fixed
 * texts are fields set at construction; sentences with an amount are methods whose result depends
 * on their argument alone. Some keys that share one English text are worded differently here, and
 * some distinct English texts become equal. Code should therefore choose by key and not compare or
 * search displayed text.
 */
import type { AppLocalizations } from './app_localizations';

/** Hindi (Devanagari). */
export class AppLocalizationsHi implements AppLocalizations {
  /**
   * The texts are stored as Devanagari characters, not escapes, so the source has to stay in
   * UTF-8; saving it in a Latin-only encoding would destroy them.
   */
  readonly accept = 'स्वीकार करें';
  readonly account = 'खाता';
  readonly accountHolder = 'खाताधारक';
  readonly accountHolderName = 'खाताधारक का नाम';
  readonly add = 'जोड़ें';
  readonly addAtLeastOneBet = 'कृपया कम से कम एक बेट जोड़ें';
  readonly addFund = 'फंड जोड़ें';
  readonly addFundHistory = 'फंड जोड़ने का इतिहास';
  readonly addFundHistorySubtitle = 'आप अपने जोड़े गए पॉइंट का इतिहास देख सकते हैं';
  readonly addFundSubtitle = 'आप अपने वॉलेट में फंड जोड़ सकते हैं';
  readonly addMoneyByWin = 'जीत से पैसे जोड़ें';
  /**
   * अंक serves ank, ankHint, digit and digitHint, although English has two words, Ank and Digit.
   * Labels that differ in English can therefore look the same side by side in Hindi.
   */
  readonly ank = 'अंक';
  readonly ankHint = 'अंक';
  readonly availableBalance = 'उपलब्ध बैलेंस';
  readonly bankAccountNumber = 'बैंक खाता नंबर';
  /**
   * Equal to bankDetails, because विवरण has the same form for one and for many.
   */
  readonly bankDetail = 'बैंक विवरण';
  readonly bankDetails = 'बैंक विवरण';
  readonly bankDetailSubtitle = 'निकासी के लिए अपना बैंक विवरण जोड़ें';
  readonly bankName = 'बैंक का नाम';
  /**
   * शायद (perhaps) carries the doubt. Without it the line would claim that the bet was placed,
   * which is not known at this point.
   */
  readonly betMayHaveGoneThrough = 'आपका दांव शायद लग चुका है';
  /**
   * मेरी बिड्स is the exact text of myBids, so the user can find the place named here. Reword both
   * together.
   */
  readonly betMayHaveGoneThroughText = 'हम पुष्टि नहीं कर सके कि आपका दांव लगा या नहीं। दोबारा कोशिश करने से पहले मेरी बिड्स देखें।';
  readonly betsSubmitted = 'बेट सफलतापूर्वक सबमिट हुई!';
  /**
   * Says दांव where betsSubmitted says बेट and betSuccess says बिड. The verb follows the noun's
   * gender, हुआ here and हुई there, so replacing only the noun breaks the sentence.
   */
  readonly betsSubmittedSuccess = 'दांव सफलतापूर्वक सबमिट हुआ!';
  readonly betsSubmittedSuccessfully = 'बेट सफलतापूर्वक सबमिट हुई!';
  readonly betSubmissionFailed = 'बेट सबमिट करने में विफल';
  readonly betSuccess = 'बिड सफलतापूर्वक सबमिट हुई!';
  /**
   * The danda । ends each sentence, and \n separates the two. Code that splits texts at a full
   * stop would find none here.
   */
  readonly bettingClosed = 'आज के लिए बेटिंग बंद है।\nकृपया कल फिर प्रयास करें।';
  readonly bidAmount = 'बिड राशि';
  readonly bidHistory = 'बिड इतिहास';
  readonly bidHistoryDesc = 'आप अपना मार्केट बिड इतिहास देख सकते हैं';
  /**
   * Keeps the literal asterisks at both ends, as in English, so styling or stripping them can work
   * the same way for both languages.
   */
  readonly bidNote = '*नोट: एक बार खेला गया बेट रद्द नहीं होगा*';
  readonly bidPlay = 'बिड प्ले';
  readonly bids = 'बिड्स';
  readonly byGames = 'गेम के अनुसार';
  readonly byGameType = 'गेम प्रकार के अनुसार';
  readonly byWinningStatus = 'जीत की स्थिति के अनुसार';
  readonly cancel = 'रद्द करें';
  readonly charts = 'चार्ट्स';
  /**
   * A transliteration that pairs with ओपन in open, openAnk and openTime. closeToday uses बंद, the
   * ordinary word for shut, so the two are not interchangeable.
   */
  readonly close = 'क्लोज';
  readonly closeAnk = 'क्लोज अंक';
  readonly closeTime = 'क्लोज टाइम';
  readonly closeToday = 'आज के लिए बंद';
  readonly completed = 'पूर्ण';
  readonly cp = 'सीपी';
  readonly credit = 'क्रेडिट';
  readonly currentBalance = 'मौजूदा बैलेंस';
  readonly cycleJodi = 'साइकिल जोड़ी';
  readonly date = 'तारीख';
  readonly debit = 'डेबिट';
  readonly delete = 'डिलीट';
  readonly depositMode = 'जमा का तरीका';
  readonly digit = 'अंक';
  readonly digitBasedJodi = 'डिजिट बेस्ड जोड़ी';
  readonly digitHint = 'अंक';
  readonly doublePana = 'डबल पाना';
  readonly doublePanaBulk = 'डबल पाना बल्क';
  /**
   * Same text as doublePanaBulk, since Devanagari has no capital letters and toUpperCase changes
   * nothing. A heading that should stand out needs weight or size instead.
   */
  readonly doublePanaBulkTitle = 'डबल पाना बल्क';
  readonly dpCommon = 'डीपी कॉमन';
  readonly dpMotor = 'डीपी मोटर';
  readonly easyMode = 'ईज़ी मोड';
  readonly enterAmount = 'राशि दर्ज करें';
  readonly enterAtLeastOneDigit = 'कम से कम एक अंक में पॉइंट दर्ज करें';
  readonly enterAtLeastOneRedJodi = 'कम से कम एक रेड जोड़ी के लिए पॉइंट दर्ज करें';
  readonly enterCloseAnk = 'क्लोज अंक दर्ज करें:';
  readonly enterClosePana = 'क्लोज पाना दर्ज करें:';
  readonly enterDigit = 'अंक दर्ज करें';
  /**
   * Differs from enterDigit only by the colon, because अंक does not change in the plural. In
   * English the noun differs as well.
   */
  readonly enterDigits = 'अंक दर्ज करें:';
  readonly enterJodiDigit = 'जोड़ी अंक दर्ज करें:';
  readonly enterMinDigits = 'कम से कम 4 अलग अंक दर्ज करें';
  /**
   * अलग (different) rules out repeats: 11 holds only one distinct digit and does not meet the 2
   * asked for.
   */
  readonly enterMinTwoDigits = 'कम से कम 2 अलग अंक दर्ज करें';
  readonly enterOpenAnk = 'ओपन अंक दर्ज करें:';
  readonly enterOpenCloseAnk = 'ओपन और क्लोज अंक दर्ज करें';
  readonly enterOpenPana = 'ओपन पाना दर्ज करें:';
  readonly enterPana = 'पाना दर्ज करें:';
  readonly enterPointForJodi = 'कम से कम एक जोड़ी के लिए पॉइंट दर्ज करें';
  readonly enterPoints = 'पॉइंट्स दर्ज करें:';
  readonly enterPointsForAtLeastOnePana = 'कृपया कम से कम एक पाना के लिए पॉइंट्स दर्ज करें';
  readonly enterPointsForAtLeastOneTriplePana = 'कृपया कम से कम एक ट्रिपल पाना के लिए पॉइंट्स दर्ज करें';
  readonly enterPointsForPana = 'कम से कम एक पाना के लिए पॉइंट दर्ज करें';
  readonly enterSingleDigit = 'सिंगल डिजिट दर्ज करें:';
  readonly enterSinglePana = 'सिंगल पाना दर्ज करें:';
  readonly enterTwoDigit = 'दो अंक दर्ज करें:';
  /**
   * Fixed texts write numbers with 0 to 9 instead of Devanagari digits. This matches the methods
   * below, where String also prints 0 to 9, so one screen does not mix two sets of numerals.
   */
  readonly enterValidJodi = 'सही 2 अंकों की जोड़ी दर्ज करें';
  readonly enterValidPana = 'कृपया सही पाना दर्ज करें';
  readonly evenDigits = 'ईवन अंक';
  /**
   * Pairs बिड with असफल, while failedToSubmitBets pairs बेट्स with विफल. Both mean that submitting
   * failed, though English uses one sentence for the two keys.
   */
  readonly failedToSubmit = 'बिड सबमिट करने में असफल';
  readonly failedToSubmitBets = 'बेट्स जमा करने में विफल';
  readonly filter = 'फिल्टर';
  readonly filterType = 'फिल्टर प्रकार';
  readonly forFundQuery = 'फंड से जुड़े सवालों के लिए कृपया कॉल या व्हाट्सएप करें';
  readonly fullSangam = 'फुल संगम';
  readonly fullSangamTitle = 'फुल संगम';
  readonly funds = 'फंड्स';
  readonly fundsView = 'फंड्स';
  readonly game = 'गेम';
  readonly gameChart = 'गेम चार्ट';
  readonly gameChartList = 'गेम चार्ट सूची';
  readonly gameName = 'गेम का नाम';
  readonly gameRate = 'गेम रेट';
  readonly gameResults = 'गेम परिणाम';
  readonly gameResultsDesc = 'आप अपना मार्केट परिणाम इतिहास देख सकते हैं';
  readonly gameType = 'गेम प्रकार';
  readonly gameTypeNotAvailable = 'गेम टाइप उपलब्ध नहीं है';
  readonly halfSangamA = 'हाफ संगम (ए)';
  /**
   * Differs from halfSangamA by the space before the bracket, so these titles are not plain copies
   * of their labels. halfSangamBTitle follows the same pattern.
   */
  readonly halfSangamATitle = 'हाफ संगम(ए)';
  readonly halfSangamB = 'हाफ संगम (बी)';
  readonly halfSangamBTitle = 'हाफ संगम(बी)';
  readonly home = 'होम';
  readonly howToDeposit = 'जमा कैसे करें';
  readonly howToDepositDesc = 'जानें अपने वॉलेट में आसानी से पॉइंट कैसे जोड़ें';
  readonly howToPlay = 'कैसे खेलें';
  readonly howToPlayDesc = 'गेम आसानी से खेलना समझने के लिए यह वीडियो देखें।';
  readonly howToWithdraw = 'निकासी कैसे करें';
  readonly howToWithdrawDesc = 'पॉइंट निकालने की आसान गाइड देखें';
  readonly ifsc = 'आईएफएससी';
  readonly insufficientBalance = 'वॉलेट बैलेंस अपर्याप्त है';
  readonly insufficientWallet = 'वॉलेट बैलेंस अपर्याप्त है';
  readonly invalidAmount = 'अमान्य राशि';
  readonly jackpotBidDesc = 'आप जैकपॉट इतिहास देख सकते हैं';
  readonly jackpotBidHistory = 'जैकपॉट बिड इतिहास';
  readonly jackpotChart = 'जैकपॉट चार्ट';
  readonly jackpotChartSubtitle = 'तारीख और समय के अनुसार जैकपॉट चार्ट';
  readonly jackpotResultDesc = 'आप जैकपॉट परिणाम देख सकते हैं';
  readonly jackpotResultHistory = 'जैकपॉट परिणाम इतिहास';
  /**
   * Equal to jackpotResultHistory here, although the two differ in English; starlineResults and
   * starlineResultHistory coincide in the same way. A heading alone does not tell such screens
   * apart.
   */
  readonly jackpotResults = 'जैकपॉट परिणाम इतिहास';
  readonly jodi = 'जोड़ी';
  readonly jodiBulk = 'जोड़ी बल्क';
  readonly jodiFamily = 'जोड़ी फैमिली';
  readonly language = 'भाषा';
  readonly loadingMoreTransactions = 'और लेन-देन लोड हो रहे हैं...';
  readonly loginToPlaceBet = 'बिड लगाने के लिए लॉगिन करें';
  readonly loginWalletIssue = 'लॉगिन / वॉलेट समस्या';
  readonly logout = 'लॉगआउट';
  readonly logoutConfirm = 'क्या आप वाकई लॉगआउट करना चाहते हैं?';
  /**
   * हार is three code units but two visible letters, because the vowel sign counts separately.
   * Cutting Hindi texts with slice can tear a sign from its letter, so shortening is better left
   * to the layout.
   */
  readonly loose = 'हार';
  readonly lost = 'हारे';
  readonly mainMarketResults = 'मेन मार्केट परिणाम इतिहास';
  readonly market = 'मार्केट';
  readonly marketNotActive = 'मार्केट अभी सक्रिय नहीं है।\nकृपया समय का इंतजार करें।';
  readonly marketResults = 'मार्केट परिणाम इतिहास';
  readonly matkaChart = 'मटका चार्ट';
  readonly matkaChartSubtitle = 'जोड़ी और पैनल चार्ट परिणाम';
  readonly mode = 'मोड';
  readonly myBids = 'मेरी बिड्स';
  readonly noBetsAdded = 'कोई बेट जोड़ी नहीं गई';
  readonly noCharts = 'कोई चार्ट उपलब्ध नहीं';
  readonly noDepositHistory = 'कोई जमा इतिहास नहीं मिला';
  /**
   * पाना stands for both English spellings, Pana and panna, so one search finds every use of the
   * term in this table.
   */
  readonly noFamilyPannaFound = 'कोई फैमिली पाना नहीं मिला';
  readonly noGameResults = 'कोई गेम परिणाम नहीं';
  readonly noMarkets = 'कोई मार्केट उपलब्ध नहीं';
  readonly noPannaMatched = 'कोई पाना मैच नहीं हुआ';
  readonly noStarline = 'कोई स्टारलाइन उपलब्ध नहीं';
  readonly noticeBoard = 'नोटिस बोर्ड / नियम';
  readonly notification = 'नोटिफिकेशन';
  readonly noTransactions = 'कोई लेन-देन नहीं मिला';
  readonly noWithdrawHistory = 'कोई निकासी इतिहास नहीं मिला';
  readonly numberHint = 'Number';
  readonly oddDigits = 'ऑड अंक';
  readonly oddEven = 'ऑड ईवन';
  readonly oddEvenTitle = 'ऑड ईवन';
  readonly ok = 'ठीक है';
  readonly open = 'ओपन';
  readonly openAnk = 'ओपन अंक';
  readonly openTime = 'ओपन टाइम';
  readonly pana = 'पाना';
  readonly panaFamily = 'पाना फैमिली';
  readonly panaFamilyTitle = 'पाना फैमिली';
  readonly panaHint = 'पाना';
  readonly panel = 'पैनल';
  readonly passbook = 'पासबुक';
  readonly payNow = 'अभी भुगतान करें';
  readonly pending = 'लंबित';
  readonly playDate = 'खेल की तारीख';
  readonly playGame = 'गेम खेलें';
  readonly pleaseAddBet = 'कृपया कम से कम एक बिड जोड़ें';
  readonly pleaseEnterAmount = 'कृपया राशि दर्ज करें';
  readonly pleaseEnterWithdrawAmount = 'कृपया निकासी राशि दर्ज करें';
  readonly pleaseLogin = 'बेट लगाने के लिए लॉगिन करें';
  readonly pleaseLoginToContinue = 'जारी रखने के लिए कृपया लॉगिन करें';
  readonly point = 'पॉइंट';
  readonly pointHint = 'पॉइंट';
  readonly points = 'पॉइंट्स';
  /**
   * Singular, like pointHint, while points has the plural पॉइंट्स. In English the hint and the
   * label are equal, so one cannot stand in for the other here.
   */
  readonly pointsHint = 'पॉइंट';
  readonly previousBalance = 'पिछला बैलेंस';
  readonly processing = 'प्रोसेस हो रहा है...';
  readonly redJodi = 'रेड जोड़ी';
  readonly redJodiTitle = 'रेड जोड़ी';
  readonly requestType = 'अनुरोध प्रकार';
  readonly retry = 'फिर से कोशिश करें';
  readonly runningNow = 'अभी चल रहा है';
  /**
   * Same string as in English, so changing language does not change the order of day, month and
   * year that the sample shows.
   */
  readonly sampleDate = '25-01-2026';
  readonly saveDetail = 'विवरण सेव करें';
  readonly saving = 'सेव हो रहा है...';
  readonly selectAtLeastOneDigit = 'कृपया कम से कम एक अंक चुनें';
  readonly selectDate = 'तारीख चुनें';
  readonly selectGameType = 'गेम प्रकार चुनें:';
  readonly selectLanguage = 'भाषा चुनें';
  readonly selectOddEven = 'ऑड या ईवन चुनें';
  readonly selectSpDpTp = 'एसपी / डीपी / टीपी चुनें';
  readonly sendAgain = 'फिर से भेजें';
  readonly sendRequest = 'अनुरोध भेजें';
  readonly shareApp = 'ऐप शेयर करें';
  readonly singleDigit = 'सिंगल डिजिट';
  readonly singleDigitBulk = 'सिंगल डिजिट बल्क';
  readonly singlePana = 'सिंगल पाना';
  readonly singlePanaBulk = 'सिंगल पाना बल्क';
  readonly singlePanaBulkTitle = 'सिंगल पाना बल्क';
  readonly singlePanaLabel = 'सिंगल पाना';
  readonly sorry = 'क्षमा करें!';
  readonly spCommon = 'एसपी कॉमन';
  readonly spDpTp = 'एसपी डीपी टीपी';
  readonly spDpTpTitle = 'एसपी डीपी टीपी';
  readonly specialMode = 'स्पेशल मोड';
  readonly spMotor = 'एसपी मोटर';
  readonly starlineBidDesc = 'आप स्टारलाइन इतिहास देख सकते हैं';
  readonly starlineBidHistory = 'स्टारलाइन बिड इतिहास';
  readonly starlineChart = 'स्टारलाइन चार्ट';
  readonly starlineChartSubtitle = 'तारीख और समय के अनुसार स्टारलाइन चार्ट';
  readonly starlineGames = 'स्टारलाइन गेम्स';
  readonly starlineResultDesc = 'आप स्टारलाइन परिणाम देख सकते हैं';
  readonly starlineResultHistory = 'स्टारलाइन परिणाम इतिहास';
  readonly starlineResults = 'स्टारलाइन परिणाम इतिहास';
  readonly startBetMessage = 'अपना लेन-देन इतिहास देखने के लिए बेट लगाना शुरू करें';
  readonly submit = 'सबमिट';
  readonly submitAgain = 'फिर से सबमिट करें';
  readonly submitBet = 'बेट सबमिट करें';
  readonly telegramChannel = 'टेलीग्राम चैनल';
  readonly termsAndConditions = 'नियम और शर्तें';
  readonly timeTable = 'समय सारणी';
  readonly totalBidPoints = 'कुल पॉइंट्स';
  readonly totalBids = 'कुल बिड्स';
  readonly transactionAmount = 'लेन-देन राशि';
  readonly transactionHistory = 'लेन-देन इतिहास';
  readonly transactionId = 'लेन-देन आईडी';
  readonly triplePana = 'ट्रिपल पाना';
  readonly triplePanaTitle = 'ट्रिपल पाना';
  readonly twoDigitPana = 'टू डिजिट पाना';
  readonly type = 'प्रकार';
  readonly unknownMarket = 'अज्ञात मार्केट';
  readonly updateDetail = 'विवरण अपडेट करें';
  readonly upiBank = 'यूपीआई / बैंक';
  readonly viewChart = 'चार्ट';
  /**
   * कटौती means deduction, so this text and walletBefore suit money leaving the wallet. Beside a
   * credit they would describe the opposite movement.
   */
  readonly walletAfter = 'कटौती के बाद बैलेंस';
  readonly walletBefore = 'कटौती से पहले बैलेंस';
  readonly whatsapp = 'व्हाट्सएप';
  readonly whatsappChannel = 'व्हाट्सएप चैनल';
  /**
   * जीत pairs with हार in loose, and जीते with हारे in lost: noun with noun, verb form with verb
   * form. Swapping one key mixes the two styles.
   */
  readonly win = 'जीत';
  readonly withdrawalMayHaveGoneThrough = 'आपका निकासी अनुरोध शायद पहुँच चुका है';
  /**
   * निकासी इतिहास repeats withdrawHistory word for word; a new label there needs the same change
   * here.
   */
  readonly withdrawalMayHaveGoneThroughText = 'हम पुष्टि नहीं कर सके कि आपका अनुरोध मिला या नहीं। दोबारा कोशिश करने से पहले निकासी इतिहास देखें।';
  readonly withdrawDelay = 'निकासी अनुरोध करने के बाद भुगतान में देरी हो सकती है।';
  readonly withdrawFund = 'फंड निकालें';
  readonly withdrawFundHistory = 'फंड निकासी इतिहास';
  readonly withdrawFundHistorySubtitle = 'आप अपने निकाले गए पॉइंट का इतिहास देख सकते हैं';
  readonly withdrawFundSubtitle = 'आप अपनी जीत की राशि निकाल सकते हैं';
  readonly withdrawHistory = 'निकासी इतिहास';
  /**
   * Uses ₹ where the English text writes Rs., but the amounts have to stay equal to the English
   * ones. withdrawTerm2 repeats them without the closing है.
   */
  readonly withdrawLimit = 'रोज़ न्यूनतम निकासी ₹500/- और अधिकतम निकासी ₹1,00,000/- है!';
  /**
   * सुबह (morning) and शाम (evening) do the work of am and pm; without them 9 would be ambiguous.
   * withdrawTime states the same hours.
   */
  readonly withdrawTerm1 = 'निकासी का समय रोज़ सुबह 10 बजे से शाम 9 बजे तक!';
  readonly withdrawTerm2 = 'रोज़ न्यूनतम निकासी ₹500/- और अधिकतम निकासी ₹1,00,000/-!';
  readonly withdrawTerm3 = 'निकासी अनुरोध के बाद भुगतान आपके बैंक खाते में आने में 10 मिनट लग सकते हैं। कृपया मैसेज करके परेशान न करें!';
  readonly withdrawTerm4 = 'निकासी अनुरोध करने से पहले अपना बैंक विवरण जांच लें। बैंक विवरण गलत होने पर इसकी ज़िम्मेदारी आपकी होगी!';
  readonly withdrawTime = 'निकासी का समय रोज़ सुबह 10 बजे से शाम 9 बजे तक है!';
  readonly won = 'जीते';

  /**
   * The number comes last: 10 gives 'मान्य पॉइंट दर्ज करें ≥ 10'. An empty string would leave
   * nothing after the sign.
   */
  enterValidPoint(min: unknown): string {
    return `मान्य पॉइंट दर्ज करें ≥ ${String(min)}`;
  }

  /**
   * कम से कम (at least) makes the value a floor: for 500 the text asks for a balance of 500 points
   * or more, so exactly 500 is enough.
   */
  maintainBalanceNote(balance: number): string {
    return `* कम से कम ${String(balance)} पॉइंट बैलेंस बनाए रखें *`;
  }

  /**
   * The amount stands in the middle and the verb follows it. Callers need the whole returned
   * sentence; joining a fixed prefix and a number would lose the ending.
   */
  maintainMinimumBalance(amount: unknown): string {
    return `आपको कम से कम ₹${String(amount)} बैलेंस बनाए रखना होगा`;
  }

  minBetAmount(min: unknown): string {
    return `न्यूनतम बेट राशि ${String(min)} है`;
  }

  /**
   * The words for each digit come first, so the minimum is read per digit: with 10 and two digits
   * the stake is at least 20. The noun is बिड, where minBetAmount has बेट.
   */
  minBetEachDigit(min: number): string {
    return `प्रत्येक अंक के लिए न्यूनतम बिड ${String(min)} है`;
  }

  minBetPoints(min: unknown): string {
    // For an unknown value the explicit String call matters: it also converts a symbol, which a
    // bare placeholder in a template would reject with a TypeError.
    return `न्यूनतम बेट पॉइंट ${String(min)} आवश्यक है`;
  }

  /**
   * Matches minBetAmount exactly: 10 gives 'न्यूनतम बेट राशि 10 है' from either method.
   */
  minimumBetAmount(min: unknown): string {
    return `न्यूनतम बेट राशि ${String(min)} है`;
  }

  /**
   * हर जोड़ी (each Jodi) sets the scope: 10 with five Jodis means 50 in total. The sentence ends
   * with the number, without है.
   */
  minimumBetForEachJodi(amount: unknown): string {
    return `हर जोड़ी के लिए न्यूनतम राशि ${String(amount)}`;
  }

  /**
   * The number type is checked only at compile time. A value cast from loosely typed data could
   * still be undefined and would appear as ₹undefined.
   */
  minimumDepositIs(amount: number): string {
    return `न्यूनतम जमा राशि ₹${String(amount)} है`;
  }

  minimumWithdrawIs(amount: number): string {
    // String adds no grouping: 100000 appears as ₹100000, while withdrawLimit writes ₹1,00,000.
    // The parameter is a number, so a caller cannot pass preformatted text; commas would have to
    // be added inside the method.
    return `न्यूनतम निकासी राशि ₹${String(amount)} है`;
  }
}
