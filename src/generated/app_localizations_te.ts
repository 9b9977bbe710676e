/*
 * Supplies the Telugu wording of the user interface under the same keys as the other language
 * tables. Plain labels and sentences are readonly fields, set when the object is created; messages
 * with a variable amount are methods that convert the argument with String() and insert it at the
 * place Telugu word order needs. Callers hold the object as AppLocalizations, so a language change
 * swaps the table and leaves their code as it is. Nothing is stored between calls and no call
 * order matters. The methods neither check nor format their arguments, so a caller passes a value
 * that is ready to be shown.
 */
import type { AppLocalizations } from './app_localizations';

/** Telugu (Telugu script). */
export class AppLocalizationsTe implements AppLocalizations {
  readonly accept = 'అంగీకరించండి';
  readonly account = 'ఖాతా';
  readonly accountHolder = 'ఖాతాదారు';
  readonly accountHolderName = 'ఖాతాదారు పేరు';
  readonly add = 'జోడించు';
  readonly addAtLeastOneBet = 'దయచేసి కనీసం ఒక బెట్ ను చేర్చండి';
  readonly addFund = 'ఫండ్ జోడించండి';
  readonly addFundHistory = 'ఫండ్ జోడింపు చరిత్ర';
  readonly addFundHistorySubtitle = 'మీరు జోడించిన పాయింట్ల చరిత్రను చూడవచ్చు';
  /**
   * The word for "to the wallet" contains an invisible zero-width non-joiner, which stops the
   * letters on either side from merging into a conjunct. Other texts here use it too, such as
   * jackpotChart and passbook. Retyping a string without it changes how the word is drawn and
   * makes exact text comparisons fail.
   */
  readonly addFundSubtitle = 'మీ వాలెట్‌కు ఫండ్ జోడించవచ్చు';
  readonly addMoneyByWin = 'గెలుపుతో డబ్బు జోడించండి';
  /**
   * Telugu has separate wordings for ank, ankHint and digit, where Marathi uses one word for the
   * three. This is a reason to pick the key by meaning even when two keys look alike in another
   * language.
   */
  readonly ank = 'అంకం';
  readonly ankHint = 'అంక్';
  readonly availableBalance = 'అందుబాటులో ఉన్న బ్యాలెన్స్';
  readonly bankAccountNumber = 'బ్యాంక్ ఖాతా నంబర్';
  readonly bankDetail = 'బ్యాంక్ వివరాలు';
  readonly bankDetails = 'బ్యాంక్ వివరాలు';
  readonly bankDetailSubtitle = 'ఉపసంహరణల కోసం మీ బ్యాంక్ వివరాలను జోడించండి';
  readonly bankName = 'బ్యాంక్ పేరు';
  /**
   * Used when the outcome of a bet is unknown. It says that the bet has perhaps been placed
   * already, because calling it failed could lead the player to pay for the same bet twice.
   */
  readonly betMayHaveGoneThrough = 'మీ బెట్ బహుశా ఇప్పటికే పెట్టబడింది';
  /**
   * Names the bids list exactly as myBids does, so that the player can find it and check before a
   * retry. Reword both together.
   */
  readonly betMayHaveGoneThroughText = 'మీ బెట్ పెట్టబడిందో లేదో మేము నిర్ధారించలేకపోయాము. మళ్ళీ ప్రయత్నించే ముందు నా బిడ్స్ చూడండి.';
  /**
   * betsSubmittedSuccess and betSuccess have this same singular sentence, while
   * betsSubmittedSuccessfully is plural. Each key holds its own copy, so a correction has to be
   * repeated in the others.
   */
  readonly betsSubmitted = 'బెట్ విజయవంతంగా సమర్పించబడింది!';
  readonly betsSubmittedSuccess = 'బెట్ విజయవంతంగా సమర్పించబడింది!';
  readonly betsSubmittedSuccessfully = 'బెట్లు విజయవంతంగా సమర్పించబడ్డాయి!';
  /**
   * Identical to failedToSubmit; failedToSubmitBets is the plural form. Unlike
   * betMayHaveGoneThrough, these texts state a definite failure, so they suit cases where it is
   * known that no bet was placed.
   */
  readonly betSubmissionFailed = 'బెట్ సమర్పణ విఫలమైంది';
  readonly betSuccess = 'బెట్ విజయవంతంగా సమర్పించబడింది!';
  /**
   * The \n separates the notice from the advice to come back tomorrow. It shows as a line break
   * only where the element preserves white space; otherwise HTML renders it as a space.
   * marketNotActive relies on the same thing.
   */
  readonly bettingClosed = 'ఈ రోజు బెట్టింగ్ మూసివేయబడింది.\nదయచేసి రేపు మళ్లీ ప్రయత్నించండి.';
  readonly bidAmount = 'బిడ్ మొత్తం';
  readonly bidHistory = 'బిడ్ చరిత్ర';
  readonly bidHistoryDesc = 'మీ మార్కెట్ బిడ్ చరిత్రను చూడవచ్చు';
  readonly bidNote = '*ఒకసారి పెట్టిన బెట్ రద్దు చేయలేరు*';
  readonly bidPlay = 'బిడ్ ప్లే';
  readonly bids = 'బిడ్స్';
  readonly byGames = 'గేమ్‌ల వారీగా';
  readonly byGameType = 'గేమ్ టైప్ వారీగా';
  readonly byWinningStatus = 'గెలుపు స్థితి వారీగా';
  readonly cancel = 'రద్దు';
  readonly charts = 'చార్ట్స్';
  /**
   * The transliterated term that pairs with open and recurs in closeAnk, closeTime and the prompts
   * for closing values. closeToday uses the ordinary Telugu word for being shut, so translating
   * this key the same way would break the link with those labels.
   */
  readonly close = 'క్లోజ్';
  readonly closeAnk = 'క్లోజ్ అంకం';
  readonly closeTime = 'క్లోజ్ టైమ్';
  readonly closeToday = 'ఈ రోజుకు మూసివేయబడింది';
  readonly completed = 'పూర్తయింది';
  readonly cp = 'సీపీ';
  readonly credit = 'క్రెడిట్';
  readonly currentBalance = 'ప్రస్తుత బ్యాలెన్స్';
  readonly cycleJodi = 'సైకిల్ జోడి';
  readonly date = 'తేదీ';
  readonly debit = 'డెబిట్';
  readonly delete = 'తొలగించు';
  readonly depositMode = 'డిపాజిట్ విధానం';
  readonly digit = 'అంకె';
  readonly digitBasedJodi = 'డిజిట్ బేస్డ్ జోడి';
  readonly digitHint = 'Digit';
  readonly doublePana = 'డబుల్ పానా';
  readonly doublePanaBulk = 'డబుల్ పానా బల్క్';
  readonly doublePanaBulkTitle = 'డబుల్ పానా బల్క్';
  readonly dpCommon = 'డీపీ కామన్';
  readonly dpMotor = 'డీపీ మోటార్';
  readonly easyMode = 'ఈజీ మోడ్';
  readonly enterAmount = 'మొత్తం నమోదు చేయండి';
  readonly enterAtLeastOneDigit = 'కనీసం ఒక అంకానికి పాయింట్లు నమోదు చేయండి';
  readonly enterAtLeastOneRedJodi = 'కనీసం ఒక రెడ్ జోడి కోసం పాయింట్లు నమోదు చేయండి';
  readonly enterCloseAnk = 'క్లోజ్ అంకం నమోదు చేయండి:';
  readonly enterClosePana = 'క్లోజ్ పానా నమోదు చేయండి:';
  readonly enterDigit = 'Enter Digit';
  readonly enterDigits = 'అంకెలు నమోదు చేయండి:';
  readonly enterJodiDigit = 'జోడి అంకెలు నమోదు చేయండి:';
  /**
   * Asks for 4 different digits, so repeated ones do not help: 1223 has three different digits.
   * enterMinTwoDigits is the same request with 2. Both numbers are fixed text and do not follow
   * any setting.
   */
  readonly enterMinDigits = 'కనీసం 4 భిన్న అంకెలను నమోదు చేయండి';
  readonly enterMinTwoDigits = 'కనీసం 2 వేర్వేరు అంకెలు నమోదు చేయండి';
  readonly enterOpenAnk = 'ఓపెన్ అంకం నమోదు చేయండి:';
  readonly enterOpenCloseAnk = 'ఓపెన్ & క్లోజ్ అంకం నమోదు చేయండి';
  readonly enterOpenPana = 'ఓపెన్ పానా నమోదు చేయండి:';
  readonly enterPana = 'పానా నమోదు చేయండి:';
  readonly enterPointForJodi = 'కనీసం ఒక జోడి కోసం పాయింట్ నమోదు చేయండి';
  readonly enterPoints = 'పాయింట్లు నమోదు చేయండి:';
  readonly enterPointsForAtLeastOnePana = 'దయచేసి కనీసం ఒక పానా కోసం పాయింట్లు నమోదు చేయండి';
  readonly enterPointsForAtLeastOneTriplePana = 'దయచేసి కనీసం ఒక ట్రిపుల్ పానా కోసం పాయింట్లు నమోదు చేయండి';
  readonly enterPointsForPana = 'కనీసం ఒక పానాకు పాయింట్లు నమోదు చేయండి';
  readonly enterSingleDigit = 'సింగిల్ డిజిట్ నమోదు చేయండి:';
  readonly enterSinglePana = 'సింగిల్ పానా నమోదు చేయండి:';
  readonly enterTwoDigit = 'రెండు అంకెలు నమోదు చేయండి:';
  readonly enterValidJodi = 'సరైన 2 అంకెల జోడి నమోదు చేయండి';
  readonly enterValidPana = 'దయచేసి సరైన పానా నమోదు చేయండి';
  readonly evenDigits = 'ఈవెన్ అంకెలు';
  readonly failedToSubmit = 'బెట్ సమర్పణ విఫలమైంది';
  readonly failedToSubmitBets = 'బెట్లు సమర్పించడంలో విఫలమైంది';
  readonly filter = 'ఫిల్టర్';
  readonly filterType = 'ఫిల్టర్ రకం';
  readonly forFundQuery = 'ఫండ్ సందేహాల కోసం కాల్ లేదా వాట్సాప్ చేయండి';
  readonly fullSangam = 'ఫుల్ సంగం';
  readonly fullSangamTitle = 'ఫుల్ సంగమం';
  readonly funds = 'ఫండ్స్';
  readonly fundsView = 'ఫండ్స్';
  readonly game = 'గేమ్';
  readonly gameChart = 'గేమ్ చార్ట్';
  readonly gameChartList = 'గేమ్ చార్ట్ జాబితా';
  readonly gameName = 'గేమ్ పేరు';
  readonly gameRate = 'గేమ్ రేట్';
  readonly gameResults = 'గేమ్ ఫలితాలు';
  readonly gameResultsDesc = 'మీ మార్కెట్ ఫలితాల చరిత్రను చూడవచ్చు';
  readonly gameType = 'గేమ్ టైప్';
  readonly gameTypeNotAvailable = 'గేమ్ టైప్ అందుబాటులో లేదు';
  readonly halfSangamA = 'హాఫ్ సంగం (ఎ)';
  readonly halfSangamATitle = 'హాఫ్ సంగం(ఎ)';
  readonly halfSangamB = 'హాఫ్ సంగం (బి)';
  readonly halfSangamBTitle = 'హాఫ్ సంగం(బి)';
  readonly home = 'హోమ్';
  readonly howToDeposit = 'డిపాజిట్ ఎలా చేయాలి';
  readonly howToDepositDesc = 'మీ వాలెట్‌కు సులభంగా పాయింట్లు ఎలా జోడించాలో తెలుసుకోండి';
  readonly howToPlay = 'ఎలా ఆడాలి';
  readonly howToPlayDesc = 'గేమ్ సులభంగా ఎలా ఆడాలో అర్థం చేసుకోవడానికి ఈ వీడియో చూడండి.';
  readonly howToWithdraw = 'ఉపసంహరణ ఎలా చేయాలి';
  readonly howToWithdrawDesc = 'పాయింట్లు ఉపసంహరించుకునే సులభ గైడ్ చూడండి';
  readonly ifsc = 'ఐఎఫ్ఎస్సీ';
  readonly insufficientBalance = 'వాలెట్ బ్యాలెన్స్ సరిపోదు';
  readonly insufficientWallet = 'వాలెట్ బ్యాలెన్స్ సరిపోదు';
  readonly invalidAmount = 'చెల్లని మొత్తం';
  readonly jackpotBidDesc = 'మీ జాక్‌పాట్ చరిత్రను చూడవచ్చు';
  readonly jackpotBidHistory = 'ఐడీ జాక్‌పాట్ బిడ్ చరిత్ర';
  readonly jackpotChart = 'జాక్‌పాట్ చార్ట్';
  readonly jackpotChartSubtitle = 'తేదీ, సమయం వారీగా జాక్‌పాట్ చార్ట్';
  readonly jackpotResultDesc = 'జాక్‌పాట్ ఫలితాన్ని చూడవచ్చు';
  /**
   * Starts with a word that jackpotResults lacks, so the two keys give different headings here
   * although they are equal in Marathi. The starline result keys differ in the same way.
   */
  readonly jackpotResultHistory = 'ఐడీ జాక్‌పాట్ ఫలితాల చరిత్ర';
  readonly jackpotResults = 'జాక్‌పాట్ ఫలితాల చరిత్ర';
  readonly jodi = 'జోడి';
  readonly jodiBulk = 'జోడి బల్క్';
  readonly jodiFamily = 'జోడి ఫ్యామిలీ';
  readonly language = 'భాష';
  readonly loadingMoreTransactions = 'మరిన్ని లావాదేవీలు లోడ్ అవుతున్నాయి...';
  readonly loginToPlaceBet = 'బెట్ పెట్టడానికి లాగిన్ చేయండి';
  readonly loginWalletIssue = 'లాగిన్ / వాలెట్ సమస్య';
  readonly logout = 'లాగ్ అవుట్';
  readonly logoutConfirm = 'మీరు నిజంగా లాగ్ అవుట్ కావాలనుకుంటున్నారా?';
  /**
   * A noun, "defeat", while lost is a verb form, "has lost"; win and won are split likewise.
   * Swapping the keys would go unnoticed in Marathi but changes the wording here.
   */
  readonly loose = 'ఓటమి';
  readonly lost = 'ఓడిపోయారు';
  readonly mainMarketResults = 'మెయిన్ మార్కెట్ ఫలితాల చరిత్ర';
  readonly market = 'మార్కెట్';
  readonly marketNotActive = 'మార్కెట్ ఇంకా సక్రియంగా లేదు.\nదయచేసి ప్రారంభ సమయానికి వేచి ఉండండి.';
  readonly marketResults = 'మార్కెట్ ఫలితాల చరిత్ర';
  readonly matkaChart = 'మట్కా చార్ట్';
  readonly matkaChartSubtitle = 'జోడి మరియు ప్యానెల్ చార్ట్ ఫలితం';
  readonly mode = 'మోడ్';
  readonly myBids = 'నా బిడ్స్';
  readonly noBetsAdded = 'ఎటువంటి బెట్లు జోడించలేదు';
  readonly noCharts = 'చార్ట్‌లు అందుబాటులో లేవు';
  readonly noDepositHistory = 'డిపాజిట్ చరిత్ర కనుగొనబడలేదు';
  readonly noFamilyPannaFound = 'ఫ్యామిలీ పానా కనుగొనబడలేదు';
  readonly noGameResults = 'గేమ్ ఫలితాలు లేవు';
  readonly noMarkets = 'మార్కెట్లు అందుబాటులో లేవు';
  readonly noPannaMatched = 'ఏ పానా సరిపోలలేదు';
  readonly noStarline = 'స్టార్‌లైన్ అందుబాటులో లేదు';
  readonly noticeBoard = 'నోటీసు బోర్డు / నియమాలు';
  readonly notification = 'నోటిఫికేషన్';
  readonly noTransactions = 'లావాదేవీలు కనుగొనబడలేదు';
  readonly noWithdrawHistory = 'ఉపసంహరణ చరిత్ర కనుగొనబడలేదు';
  readonly numberHint = 'నంబర్';
  readonly oddDigits = 'ఆడ్ అంకెలు';
  readonly oddEven = 'ఆడ్ ఈవెన్';
  readonly oddEvenTitle = 'ఆడ్ ఈవెన్';
  readonly ok = 'సరే';
  readonly open = 'ఓపెన్';
  readonly openAnk = 'ఓపెన్ అంకం';
  readonly openTime = 'ఓపెన్ టైమ్';
  readonly pana = 'పానా';
  readonly panaFamily = 'పానా ఫ్యామిలీ';
  readonly panaFamilyTitle = 'పానా ఫ్యామిలీ';
  readonly panaHint = 'పానా';
  readonly panel = 'ప్యానెల్';
  readonly passbook = 'పాస్‌బుక్';
  readonly payNow = 'ఇప్పుడే చెల్లించండి';
  readonly pending = 'పెండింగ్';
  readonly playDate = 'ఆట తేదీ';
  readonly playGame = 'గేమ్ ఆడండి';
  readonly pleaseAddBet = 'కనీసం ఒక బిడ్ జోడించండి';
  readonly pleaseEnterAmount = 'దయచేసి మొత్తం నమోదు చేయండి';
  readonly pleaseEnterWithdrawAmount = 'దయచేసి ఉపసంహరణ మొత్తం నమోదు చేయండి';
  readonly pleaseLogin = 'బెట్ చేయడానికి లాగిన్ అవ్వండి';
  readonly pleaseLoginToContinue = 'కొనసాగించడానికి దయచేసి లాగిన్ చేయండి';
  readonly point = 'పాయింట్';
  readonly pointHint = 'పాయింట్';
  readonly points = 'పాయింట్లు';
  readonly pointsHint = 'పాయింట్లు';
  readonly previousBalance = 'మునుపటి బ్యాలెన్స్';
  readonly processing = 'ప్రాసెస్ అవుతోంది...';
  readonly redJodi = 'రెడ్ జోడి';
  readonly redJodiTitle = 'రెడ్ జోడి';
  readonly requestType = 'అభ్యర్థన రకం';
  readonly retry = 'మళ్లీ ప్రయత్నించండి';
  readonly runningNow = 'ఇప్పుడు నడుస్తోంది';
  /**
   * Sample of the day-month-year order, the same in the Marathi table. The leading number is too
   * large for a month, so it cannot be misread as month first.
   */
  readonly sampleDate = '25-01-2026';
  readonly saveDetail = 'వివరాలు సేవ్ చేయండి';
  readonly saving = 'సేవ్ అవుతోంది...';
  readonly selectAtLeastOneDigit = 'కనీసం ఒక అంకాన్ని ఎంచుకోండి';
  readonly selectDate = 'తేదీ ఎంచుకోండి';
  readonly selectGameType = 'గేమ్ టైప్ ఎంచుకోండి:';
  readonly selectLanguage = 'భాషను ఎంచుకోండి';
  readonly selectOddEven = 'ఆడ్ లేదా ఈవెన్ ఎంచుకోండి';
  readonly selectSpDpTp = 'Select SP / DP / TP';
  readonly sendAgain = 'మళ్ళీ పంపండి';
  readonly sendRequest = 'అభ్యర్థన పంపండి';
  readonly shareApp = 'యాప్ షేర్ చేయండి';
  readonly singleDigit = 'సింగిల్ డిజిట్';
  readonly singleDigitBulk = 'సింగిల్ డిజిట్ బల్క్';
  readonly singlePana = 'సింగిల్ పానా';
  readonly singlePanaBulk = 'సింగిల్ పానా బల్క్';
  readonly singlePanaBulkTitle = 'సింగిల్ పానా బల్క్';
  readonly singlePanaLabel = 'సింగిల్ పానా';
  readonly sorry = 'క్షమించండి!';
  readonly spCommon = 'ఎస్పీ కామన్';
  readonly spDpTp = 'ఎస్పీ డీపీ టీపీ';
  readonly spDpTpTitle = 'SP DP TP';
  readonly specialMode = 'స్పెషల్ మోడ్';
  readonly spMotor = 'ఎస్పీ మోటార్';
  readonly starlineBidDesc = 'మీ స్టార్‌లైన్ చరిత్రను చూడవచ్చు';
  readonly starlineBidHistory = 'ఐడీ స్టార్‌లైన్ బిడ్ చరిత్ర';
  readonly starlineChart = 'స్టార్‌లైన్ చార్ట్';
  readonly starlineChartSubtitle = 'తేదీ, సమయం వారీగా స్టార్‌లైన్ చార్ట్';
  readonly starlineGames = 'స్టార్‌లైన్ గేమ్స్';
  readonly starlineResultDesc = 'స్టార్‌లైన్ ఫలితాన్ని చూడవచ్చు';
  readonly starlineResultHistory = 'ఐడీ స్టార్‌లైన్ ఫలితాల చరిత్ర';
  readonly starlineResults = 'స్టార్‌లైన్ ఫలితాల చరిత్ర';
  readonly startBetMessage = 'మీ లావాదేవీ చరిత్ర చూడటానికి బెట్లు పెట్టడం ప్రారంభించండి';
  readonly submit = 'సమర్పించు';
  readonly submitAgain = 'మళ్ళీ సబ్మిట్ చేయండి';
  readonly submitBet = 'బెట్ సమర్పించు';
  readonly telegramChannel = 'టెలిగ్రామ్ ఛానల్';
  readonly termsAndConditions = 'నిబంధనలు & షరతులు';
  readonly timeTable = 'టైమ్ టేబుల్';
  readonly totalBidPoints = 'మొత్తం పాయింట్లు';
  readonly totalBids = 'మొత్తం బిడ్స్';
  readonly transactionAmount = 'లావాదేవీ మొత్తం';
  readonly transactionHistory = 'లావాదేవీ చరిత్ర';
  readonly transactionId = 'లావాదేవీ ఐడీ';
  readonly triplePana = 'ట్రిపుల్ పానా';
  readonly triplePanaTitle = 'ట్రిపుల్ పానా';
  readonly twoDigitPana = 'టూ డిజిట్ పానా';
  readonly type = 'రకం';
  readonly unknownMarket = 'తెలియని మార్కెట్';
  readonly updateDetail = 'వివరాలు అప్‌డేట్ చేయండి';
  readonly upiBank = 'యూపీఐ / బ్యాంక్';
  readonly viewChart = 'చార్ట్';
  /**
   * Says just "wallet balance afterwards", and walletBefore says "before". Unlike the Marathi
   * pair, the text does not mention a deduction.
   */
  readonly walletAfter = 'తరువాత వాలెట్ బ్యాలెన్స్';
  readonly walletBefore = 'ముందు వాలెట్ బ్యాలెన్స్';
  readonly whatsapp = 'వాట్సాప్';
  readonly whatsappChannel = 'వాట్సాప్ ఛానల్';
  readonly win = 'గెలుపు';
  /**
   * Title for a withdrawal request whose arrival could not be confirmed. It stays between success
   * and failure so that the user does not simply send the request again.
   */
  readonly withdrawalMayHaveGoneThrough = 'మీ ఉపసంహరణ అభ్యర్థన బహుశా ఇప్పటికే చేరింది';
  /**
   * Directs the user to the withdrawal history before another attempt, as a repeated request could
   * be a second one. The name used is the text of withdrawHistory, so keep both the same.
   */
  readonly withdrawalMayHaveGoneThroughText = 'మీ అభ్యర్థన చేరిందో లేదో మేము నిర్ధారించలేకపోయాము. మళ్ళీ ప్రయత్నించే ముందు ఉపసంహరణ చరిత్ర చూడండి.';
  readonly withdrawDelay = 'ఉపసంహరణ అభ్యర్థన తర్వాత చెల్లింపు ఆలస్యం కావచ్చు.';
  readonly withdrawFund = 'ఫండ్ ఉపసంహరణ';
  readonly withdrawFundHistory = 'ఫండ్ ఉపసంహరణ చరిత్ర';
  readonly withdrawFundHistorySubtitle = 'మీరు ఉపసంహరించిన పాయింట్ల చరిత్రను చూడవచ్చు';
  readonly withdrawFundSubtitle = 'మీరు గెలుచుకున్న మొత్తాన్ని ఉపసంహరించుకోవచ్చు';
  readonly withdrawHistory = 'ఉపసంహరణ చరిత్ర';
  /**
   * Minimum ₹500 and maximum ₹1,00,000 a day, the latter being 100000 in Indian grouping.
   * withdrawTerm2 gives the same figures in another word order, so a search for the whole sentence
   * will not find it; search for the amounts when a limit changes.
   */
  readonly withdrawLimit = 'ప్రతిరోజూ కనీస ఉపసంహరణ ₹500/- మరియు గరిష్ఠ ఉపసంహరణ ₹1,00,000/-!';
  /**
   * Gives the same hours as withdrawTime, from 10 in the morning to 9 at night. The two sentences
   * are separate strings and have to be updated as a pair.
   */
  readonly withdrawTerm1 = 'ఉపసంహరణ సమయం ప్రతిరోజూ ఉదయం 10 నుండి రాత్రి 9 వరకు!';
  readonly withdrawTerm2 = 'కనీస ఉపసంహరణ ₹500/-, గరిష్ఠ ఉపసంహరణ ₹1,00,000/- ప్రతిరోజూ!';
  readonly withdrawTerm3 = 'ఉపసంహరణ అభ్యర్థన తర్వాత చెల్లింపు మీ బ్యాంక్ ఖాతాలో కనిపించడానికి 10 నిమిషాలు పట్టవచ్చు. దయచేసి మెసేజ్‌లతో ఇబ్బంది పెట్టకండి!';
  /**
   * Asks the user to check the bank details before requesting a withdrawal and places the
   * responsibility for wrong details on them. A new translation has to keep both parts, since the
   * second explains why the check matters.
   */
  readonly withdrawTerm4 = 'ఉపసంహరణ అభ్యర్థనకు ముందు మీ బ్యాంక్ వివరాలు సరిచూసుకోండి. బ్యాంక్ వివరాలు తప్పుగా ఉంటే బాధ్యత మీదే!';
  readonly withdrawTime = 'ఉపసంహరణ సమయం ప్రతిరోజూ ఉదయం 10 నుండి రాత్రి 9 వరకు ఉంటుంది!';
  readonly won = 'గెలిచారు';

  /**
   * The number comes last, after "≥", so 10 gives a text ending in "≥ 10" and 10 itself counts as
   * valid. The parameter is unknown, so null or undefined compiles and would appear as that word
   * in the message.
   */
  enterValidPoint(min: unknown): string {
    return `సరైన పాయింట్లు నమోదు చేయండి ≥ ${String(min)}`;
  }

  /**
   * The value is a number of points and gets no rupee sign, in contrast to maintainMinimumBalance,
   * which states an amount of money. Choose between them by unit.
   */
  maintainBalanceNote(balance: number): string {
    return `* కనీసం ${String(balance)} పాయింట్లు బ్యాలెన్స్ ఉంచాలి *`;
  }

  /**
   * The rupee sign is part of the template, so passing '₹100' would show it twice; 100 gives
   * "కనీసం ₹100 బ్యాలెన్స్ ఉంచాలి".
   */
  maintainMinimumBalance(amount: unknown): string {
    return `కనీసం ₹${String(amount)} బ్యాలెన్స్ ఉంచాలి`;
  }

  minBetAmount(min: unknown): string {
    return `కనీస బెట్టు మొత్తం ${String(min)}`;
  }

  /**
   * States a minimum for one digit. With 10 as the argument, a bid on five digits needs at least
   * 50 altogether, which the message leaves the player to work out.
   */
  minBetEachDigit(min: number): string {
    return `ప్రతి అంకానికి కనీస బిడ్ ${String(min)}`;
  }

  /**
   * The number stands in the middle of the sentence, before the word for "required". This is why
   * such messages are methods: a prefix joined to a number by the caller would not suit this word
   * order.
   */
  minBetPoints(min: unknown): string {
    return `కనీస బెట్టు పాయింట్లు ${String(min)} అవసరం`;
  }

  minimumBetAmount(min: unknown): string {
    return `కనీస బిడ్ మొత్తం ${String(min)}`;
  }

  /**
   * The minimum applies to each jodi separately. No unit is added, neither points nor rupees, so
   * the number appears bare.
   */
  minimumBetForEachJodi(amount: unknown): string {
    return `ప్రతి జోడి కోసం కనీసం ${String(amount)}`;
  }

  /**
   * 500 gives "కనీస డిపాజిట్ ₹500". String() adds no grouping, so 100000 reads ₹100000 and not
   * ₹1,00,000 as in withdrawLimit.
   */
  minimumDepositIs(amount: number): string {
    return `కనీస డిపాజిట్ ₹${String(amount)}`;
  }

  /**
   * Follows its argument, while the ₹500 in withdrawLimit and withdrawTerm2 is fixed. If the
   * minimum changes, those two texts need an edit to agree with this one.
   */
  minimumWithdrawIs(amount: number): string {
    return `కనీస ఉపసంహరణ ₹${String(amount)}`;
  }
}
