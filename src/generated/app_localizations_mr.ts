/*
 * Supplies the Marathi wording of the user interface: fixed texts are readonly fields, and texts
 * that carry a limit or a balance are methods that place their argument into a sentence. Code that
 * calls useL10n sees the object through the AppLocalizations interface, so it reads the same keys
 * whatever the language, and the implements clause makes the compiler reject the class when a key
 * of that interface is missing. The fields are set once at construction and the methods use
 * nothing but their argument, so one instance can serve many screens. Amounts written inside fixed
 * texts are separate from the values passed to the methods.
 */
import type { AppLocalizations } from './app_localizations';

/** Marathi (Devanagari). */
export class AppLocalizationsMr implements AppLocalizations {
  readonly accept = 'स्वीकारा';
  readonly account = 'खाते';
  readonly accountHolder = 'खातेधारक';
  readonly accountHolderName = 'खातेधारकाचे नाव';
  readonly add = 'जोडा';
  readonly addAtLeastOneBet = 'कृपया किमान एक बेट जोडा';
  readonly addFund = 'फंड जोडा';
  readonly addFundHistory = 'फंड जोडण्याचा इतिहास';
  readonly addFundHistorySubtitle = 'तुम्ही जोडलेल्या पॉइंटचा इतिहास पाहू शकता';
  readonly addFundSubtitle = 'तुम्ही तुमच्या वॉलेटमध्ये फंड जोडू शकता';
  readonly addMoneyByWin = 'जिंकून पैसे जोडा';
  /**
   * Marathi uses one word for ank, ankHint and digit. The keys stay separate because another
   * language can tell them apart, as the Telugu table does, so code should not treat equal wording
   * as the same key.
   */
  readonly ank = 'अंक';
  readonly ankHint = 'अंक';
  readonly availableBalance = 'उपलब्ध बॅलन्स';
  readonly bankAccountNumber = 'बँक खाते क्रमांक';
  readonly bankDetail = 'बँक तपशील';
  readonly bankDetails = 'बँक तपशील';
  readonly bankDetailSubtitle = 'पैसे काढण्यासाठी तुमचा बँक तपशील जोडा';
  readonly bankName = 'बँकेचे नाव';
  /**
   * Title for an unknown outcome, which is neither the success nor the failure message: the bet
   * may already be placed, so wording that sounds like a plain failure would invite the player to
   * place it twice.
   */
  readonly betMayHaveGoneThrough = 'तुमची बेट कदाचित लागली आहे';
  /**
   * Sends the player to the bids list before a retry, and names it with the exact text of myBids.
   * If that label is reworded, this sentence has to follow or it points to a name the player
   * cannot find.
   */
  readonly betMayHaveGoneThroughText = 'तुमची बेट लागली की नाही याची खात्री आम्हाला करता आली नाही. पुन्हा प्रयत्न करण्यापूर्वी माझ्या बिड्स पहा.';
  /**
   * Same sentence as betSuccess, while betsSubmittedSuccess and betsSubmittedSuccessfully use the
   * other noun, बेट. They are independent strings, so a change of wording here does not reach the
   * others.
   */
  readonly betsSubmitted = 'बिड यशस्वीरित्या सबमिट झाली!';
  readonly betsSubmittedSuccess = 'बेट यशस्वीरित्या सबमिट झाले!';
  readonly betsSubmittedSuccessfully = 'बेट यशस्वीरित्या सबमिट झाली!';
  readonly betSubmissionFailed = 'बिड सबमिट करण्यात अयशस्वी';
  readonly betSuccess = 'बिड यशस्वीरित्या सबमिट झाली!';
  /**
   * The \n is a real line break within the string. HTML folds it into a space unless the element's
   * white-space style keeps line breaks, so the two-line layout depends on where the text is
   * shown. marketNotActive is built the same way.
   */
  readonly bettingClosed = 'आज साठी बेटिंग बंद आहे.\nकृपया उद्या पुन्हा प्रयत्न करा.';
  readonly bidAmount = 'बिड रक्कम';
  readonly bidHistory = 'बिडचा इतिहास';
  readonly bidHistoryDesc = 'तुम्ही तुमचा मार्केट बिड इतिहास पाहू शकता';
  /**
   * The asterisks are literal characters that the player sees, not markup for emphasis.
   */
  readonly bidNote = '*एकदा खेळलेला बेट रद्द करता येणार नाही*';
  readonly bidPlay = 'बिड प्ले';
  readonly bids = 'बिड्स';
  readonly byGames = 'गेमनुसार';
  readonly byGameType = 'गेम प्रकारानुसार';
  readonly byWinningStatus = 'जिंकण्याच्या स्थितीनुसार';
  readonly cancel = 'रद्द करा';
  readonly charts = 'चार्ट्स';
  /**
   * Transliterated "close", the counterpart of open, and the same word that closeAnk and closeTime
   * are built from. The state of being shut for the day is worded with बंद instead, in closeToday,
   * so the two keys cannot stand in for each other.
   */
  readonly close = 'क्लोज';
  readonly closeAnk = 'क्लोज अंक';
  readonly closeTime = 'क्लोज वेळ';
  readonly closeToday = 'आजसाठी बंद';
  readonly completed = 'पूर्ण';
  readonly cp = 'सीपी';
  readonly credit = 'क्रेडिट';
  readonly currentBalance = 'सध्याचा बॅलन्स';
  readonly cycleJodi = 'सायकल जोडी';
  readonly date = 'तारीख';
  readonly debit = 'डेबिट';
  readonly delete = 'डिलीट';
  readonly depositMode = 'ठेव पद्धत';
  readonly digit = 'अंक';
  readonly digitBasedJodi = 'डिजिट बेस्ड जोडी';
  readonly digitHint = 'Digit';
  readonly doublePana = 'डबल पाना';
  readonly doublePanaBulk = 'डबल पाना बल्क';
  readonly doublePanaBulkTitle = 'डबल पाना बल्क';
  readonly dpCommon = 'डीपी कॉमन';
  readonly dpMotor = 'डीपी मोटर';
  readonly easyMode = 'ईझी मोड';
  readonly enterAmount = 'रक्कम टाका';
  readonly enterAtLeastOneDigit = 'किमान एका अंकासाठी पॉइंट टाका';
  readonly enterAtLeastOneRedJodi = 'किमान एका रेड जोडीसाठी पॉइंट टाका';
  readonly enterCloseAnk = 'Enter Close Ank:';
  readonly enterClosePana = 'क्लोज पाना टाका:';
  readonly enterDigit = 'Enter Digit';
  readonly enterDigits = 'अंक दर्ज करें:';
  readonly enterJodiDigit = 'जोडी अंक टाका:';
  /**
   * The 4 is part of the text and not a parameter, so a different minimum means editing this
   * sentence by hand. The sentence asks for different digits: 1123 has four digits but just three
   * different ones, so it falls short.
   */
  readonly enterMinDigits = 'किमान 4 वेगवेगळे अंक टाका';
  readonly enterMinTwoDigits = 'कम से कम 2 अलग अंक दर्ज करें';
  readonly enterOpenAnk = 'ओपन अंक टाका:';
  readonly enterOpenCloseAnk = 'ओपन आणि क्लोज अंक टाका';
  readonly enterOpenPana = 'ओपन पाना टाका:';
  readonly enterPana = 'पाना टाका:';
  readonly enterPointForJodi = 'किमान एक जोडीसाठी पॉइंट टाका';
  readonly enterPoints = 'पॉइंट्स टाका:';
  readonly enterPointsForAtLeastOnePana = 'कृपया किमान एका पानासाठी पॉइंट्स प्रविष्ट करा';
  readonly enterPointsForAtLeastOneTriplePana = 'कृपया किमान एक ट्रिपल पानासाठी पॉइंट्स प्रविष्ट करा';
  readonly enterPointsForPana = 'किमान एका पानासाठी पॉइंट टाका';
  readonly enterSingleDigit = 'सिंगल डिजिट टाका:';
  readonly enterSinglePana = 'सिंगल पाना टाका:';
  readonly enterTwoDigit = 'दोन अंक टाका:';
  readonly enterValidJodi = 'योग्य 2 अंकी जोडी टाका';
  readonly enterValidPana = 'कृपया योग्य पाना टाका';
  readonly evenDigits = 'ईवन अंक';
  readonly failedToSubmit = 'बिड सबमिट करण्यात अयशस्वी';
  readonly failedToSubmitBets = 'बेट्स सबमिट करण्यात अयशस्वी';
  readonly filter = 'फिल्टर';
  readonly filterType = 'फिल्टर प्रकार';
  readonly forFundQuery = 'फंडच्या प्रश्नांसाठी कृपया कॉल किंवा व्हॉट्सॲप करा';
  readonly fullSangam = 'फुल संगम';
  readonly fullSangamTitle = 'फुल संगम';
  readonly funds = 'फंड्स';
  readonly fundsView = 'फंड्स';
  readonly game = 'खेळ';
  readonly gameChart = 'गेम चार्ट';
  readonly gameChartList = 'गेम चार्ट यादी';
  readonly gameName = 'गेमचे नाव';
  readonly gameRate = 'गेम रेट';
  readonly gameResults = 'गेम निकाल';
  readonly gameResultsDesc = 'तुम्ही तुमचा मार्केट निकाल इतिहास पाहू शकता';
  readonly gameType = 'गेम प्रकार';
  readonly gameTypeNotAvailable = 'गेम प्रकार उपलब्ध नाही';
  readonly halfSangamA = 'हाफ संगम (ए)';
  readonly halfSangamATitle = 'HALF SANGAM(A)';
  readonly halfSangamB = 'हाफ संगम (बी)';
  readonly halfSangamBTitle = 'हाफ संगम(बी)';
  readonly home = 'मुख्यपृष्ठ';
  readonly howToDeposit = 'पैसे कसे जमा करावे';
  readonly howToDepositDesc = 'तुमच्या वॉलेटमध्ये सहज पॉइंट कसे जोडायचे ते शिका';
  readonly howToPlay = 'कसे खेळावे';
  readonly howToPlayDesc = 'गेम सहज कसा खेळायचा हे समजण्यासाठी हा व्हिडिओ पहा.';
  readonly howToWithdraw = 'पैसे कसे काढावे';
  readonly howToWithdrawDesc = 'पॉइंट कसे काढायचे याचे जलद मार्गदर्शन पहा';
  readonly ifsc = 'आयएफएससी';
  /**
   * Has the same text as insufficientWallet. Both keys are required by the interface, so a
   * rewording has to be made in both places to keep the message uniform.
   */
  readonly insufficientBalance = 'वॉलेट बॅलन्स अपुरा आहे';
  readonly insufficientWallet = 'वॉलेट बॅलन्स अपुरा आहे';
  readonly invalidAmount = 'अवैध रक्कम';
  readonly jackpotBidDesc = 'तुम्ही जॅकपॉट इतिहास पाहू शकता';
  readonly jackpotBidHistory = 'जॅकपॉट बिड इतिहास';
  readonly jackpotChart = 'जॅकपॉट चार्ट';
  readonly jackpotChartSubtitle = 'तारीख व वेळेनुसार जॅकपॉट चार्ट';
  readonly jackpotResultDesc = 'तुम्ही जॅकपॉट निकाल पाहू शकता';
  readonly jackpotResultHistory = 'जॅकपॉट निकाल इतिहास';
  readonly jackpotResults = 'जॅकपॉट निकाल इतिहास';
  readonly jodi = 'जोडी';
  readonly jodiBulk = 'जोडी बल्क';
  readonly jodiFamily = 'जोडी फॅमिली';
  readonly language = 'भाषा';
  readonly loadingMoreTransactions = 'आणखी व्यवहार लोड होत आहेत...';
  readonly loginToPlaceBet = 'बिड लावण्यासाठी लॉगिन करा';
  readonly loginWalletIssue = 'लॉगिन / वॉलेट समस्या';
  readonly logout = 'लॉगआउट';
  readonly logoutConfirm = 'तुम्हाला खात्री आहे का की लॉगआउट करायचे आहे?';
  /**
   * Reads the same as lost, just as win and won share one word further down. The displayed Marathi
   * text therefore cannot tell which key it came from, and logic should compare the underlying
   * status rather than the label.
   */
  readonly loose = 'हरले';
  readonly lost = 'हरले';
  readonly mainMarketResults = 'मेन मार्केट निकाल इतिहास';
  readonly market = 'मार्केट';
  readonly marketNotActive = 'मार्केट अद्याप सुरू झालेले नाही.\nकृपया उघडण्याची वेळ थांबा.';
  readonly marketResults = 'मार्केट निकाल इतिहास';
  readonly matkaChart = 'मटका चार्ट';
  readonly matkaChartSubtitle = 'जोडी आणि पॅनल चार्ट निकाल';
  readonly mode = 'मोड';
  readonly myBids = 'माझ्या बिड्स';
  readonly noBetsAdded = 'कोणतीही बेट जोडलेली नाही';
  readonly noCharts = 'कोणतेही चार्ट उपलब्ध नाहीत';
  readonly noDepositHistory = 'ठेवीचा इतिहास सापडला नाही';
  readonly noFamilyPannaFound = 'कोणतेही फॅमिली पाना सापडले नाही';
  readonly noGameResults = 'गेमचे निकाल नाहीत';
  readonly noMarkets = 'कोणतेही मार्केट उपलब्ध नाही';
  readonly noPannaMatched = 'कोणताही पाना जुळला नाही';
  readonly noStarline = 'कोणतीही स्टारलाइन उपलब्ध नाही';
  readonly noticeBoard = 'सूचना फलक / नियम';
  readonly notification = 'सूचना';
  readonly noTransactions = 'कोणतेही व्यवहार सापडले नाहीत';
  readonly noWithdrawHistory = 'पैसे काढण्याचा इतिहास सापडला नाही';
  readonly numberHint = 'नंबर';
  readonly oddDigits = 'ऑड अंक';
  readonly oddEven = 'ऑड ईवन';
  readonly oddEvenTitle = 'ऑड ईव्हन';
  readonly ok = 'ठीक आहे';
  readonly open = 'ओपन';
  readonly openAnk = 'ओपन अंक';
  readonly openTime = 'ओपन वेळ';
  readonly pana = 'पाना';
  readonly panaFamily = 'पाना फॅमिली';
  readonly panaFamilyTitle = 'पाना फॅमिली';
  readonly panaHint = 'पाना';
  readonly panel = 'पॅनल';
  readonly passbook = 'पासबुक';
  readonly payNow = 'आता पैसे भरा';
  readonly pending = 'प्रलंबित';
  readonly playDate = 'खेळाची तारीख';
  readonly playGame = 'गेम खेळा';
  readonly pleaseAddBet = 'किमान एक बिड जोडा';
  readonly pleaseEnterAmount = 'कृपया रक्कम प्रविष्ट करा';
  readonly pleaseEnterWithdrawAmount = 'कृपया पैसे काढण्याची रक्कम टाका';
  readonly pleaseLogin = 'बेट लावण्यासाठी लॉगिन करा';
  readonly pleaseLoginToContinue = 'सुरू ठेवण्यासाठी कृपया लॉगिन करा';
  readonly point = 'पॉइंट';
  readonly pointHint = 'पॉइंट';
  readonly points = 'पॉइंट्स';
  readonly pointsHint = 'पॉइंट';
  readonly previousBalance = 'मागील बॅलन्स';
  readonly processing = 'प्रक्रिया सुरू आहे...';
  readonly redJodi = 'रेड जोडी';
  readonly redJodiTitle = 'रेड जोडी';
  readonly requestType = 'विनंती प्रकार';
  readonly retry = 'पुन्हा प्रयत्न करा';
  readonly runningNow = 'आता सुरू आहे';
  /**
   * An example in day-month-year order. Its first number is above 12, so it can only be the day,
   * which makes the order clear without further explanation.
   */
  readonly sampleDate = '25-01-2026';
  readonly saveDetail = 'तपशील सेव्ह करा';
  readonly saving = 'सेव्ह होत आहे...';
  readonly selectAtLeastOneDigit = 'किमान एक अंक निवडा';
  readonly selectDate = 'तारीख निवडा';
  readonly selectGameType = 'गेम प्रकार निवडा:';
  readonly selectLanguage = 'भाषा निवडा';
  readonly selectOddEven = 'ऑड किंवा ईव्हन निवडा';
  readonly selectSpDpTp = 'Select SP / DP / TP';
  readonly sendAgain = 'पुन्हा पाठवा';
  readonly sendRequest = 'विनंती पाठवा';
  readonly shareApp = 'ॲप शेअर करा';
  readonly singleDigit = 'सिंगल डिजिट';
  readonly singleDigitBulk = 'सिंगल डिजिट बल्क';
  readonly singlePana = 'सिंगल पाना';
  readonly singlePanaBulk = 'सिंगल पाना बल्क';
  readonly singlePanaBulkTitle = 'सिंगल पाना बल्क';
  readonly singlePanaLabel = 'सिंगल पाना';
  readonly sorry = 'माफ करा!';
  readonly spCommon = 'एसपी कॉमन';
  readonly spDpTp = 'एसपी डीपी टीपी';
  readonly spDpTpTitle = 'SP DP TP';
  readonly specialMode = 'स्पेशल मोड';
  readonly spMotor = 'एसपी मोटर';
  readonly starlineBidDesc = 'तुम्ही स्टारलाइन इतिहास पाहू शकता';
  readonly starlineBidHistory = 'स्टारलाइन बिड इतिहास';
  readonly starlineChart = 'स्टारलाइन चार्ट';
  readonly starlineChartSubtitle = 'तारीख व वेळेनुसार स्टारलाइन चार्ट';
  readonly starlineGames = 'स्टारलाइन गेम्स';
  readonly starlineResultDesc = 'तुम्ही स्टारलाइन निकाल पाहू शकता';
  readonly starlineResultHistory = 'स्टारलाइन निकाल इतिहास';
  readonly starlineResults = 'स्टारलाइन निकाल इतिहास';
  readonly startBetMessage = 'तुमचा व्यवहार इतिहास पाहण्यासाठी बेट लावायला सुरुवात करा';
  readonly submit = 'सबमिट';
  readonly submitAgain = 'पुन्हा सबमिट करा';
  readonly submitBet = 'बेट सबमिट करा';
  readonly telegramChannel = 'टेलिग्राम चॅनेल';
  readonly termsAndConditions = 'नियम व अटी';
  readonly timeTable = 'वेळापत्रक';
  readonly totalBidPoints = 'एकूण पॉइंट्स';
  readonly totalBids = 'एकूण बिड्स';
  readonly transactionAmount = 'व्यवहार रक्कम';
  readonly transactionHistory = 'व्यवहार इतिहास';
  readonly transactionId = 'व्यवहार आयडी';
  readonly triplePana = 'ट्रिपल पाना';
  readonly triplePanaTitle = 'ट्रिपल पाना';
  readonly twoDigitPana = 'टू डिजिट पाना';
  readonly type = 'प्रकार';
  readonly unknownMarket = 'अज्ञात मार्केट';
  readonly updateDetail = 'तपशील अपडेट करा';
  readonly upiBank = 'यूपीआय / बँक';
  readonly viewChart = 'चार्ट पहा';
  /**
   * The wording of this key and walletBefore speaks of the balance after and before a deduction,
   * so the pair fits an entry that takes points out, not one that adds them.
   */
  readonly walletAfter = 'कट केल्यानंतर बॅलन्स';
  readonly walletBefore = 'कट करण्यापूर्वी बॅलन्स';
  readonly whatsapp = 'व्हॉट्सॲप';
  readonly whatsappChannel = 'व्हॉट्सॲप चॅनेल';
  readonly win = 'जिंकले';
  /**
   * The withdrawal counterpart of betMayHaveGoneThrough: the request may have arrived although no
   * confirmation did, so the title avoids both success and failure.
   */
  readonly withdrawalMayHaveGoneThrough = 'तुमची पैसे काढण्याची विनंती कदाचित पोहोचली आहे';
  /**
   * Tells the user to check the withdrawal history before trying again, since a blind retry could
   * file a second request. The list is named with the text of withdrawHistory, so the two strings
   * have to change together.
   */
  readonly withdrawalMayHaveGoneThroughText = 'तुमची विनंती मिळाली की नाही याची खात्री आम्हाला करता आली नाही. पुन्हा प्रयत्न करण्यापूर्वी पैसे काढण्याचा इतिहास पहा.';
  readonly withdrawDelay = 'पैसे काढण्याची विनंती केल्यानंतर पेमेंटला उशीर होऊ शकतो.';
  readonly withdrawFund = 'फंड काढा';
  readonly withdrawFundHistory = 'फंड काढण्याचा इतिहास';
  readonly withdrawFundHistorySubtitle = 'तुम्ही काढलेल्या पॉइंटचा इतिहास पाहू शकता';
  readonly withdrawFundSubtitle = 'तुम्ही जिंकलेली रक्कम काढू शकता';
  readonly withdrawHistory = 'पैसे काढण्याचा इतिहास';
  /**
   * The limits are fixed text in Indian digit grouping, where ₹1,00,000 is one hundred thousand.
   * withdrawTerm2 repeats the same two amounts, so a new limit has to be entered in both strings,
   * and in the other language tables too.
   */
  readonly withdrawLimit = 'दररोज किमान पैसे काढणे ₹500/- आणि कमाल ₹1,00,000/- आहे!';
  /**
   * States the same daily hours as withdrawTime, 10 in the morning to 9 in the evening. Change
   * both together, or two texts will give the user different hours.
   */
  readonly withdrawTerm1 = 'पैसे काढण्याची वेळ दररोज सकाळी 10 ते संध्याकाळी 9!';
  readonly withdrawTerm2 = 'दररोज किमान पैसे काढणे ₹500/- आणि कमाल ₹1,00,000/-!';
  /**
   * The 10 minutes are written into the sentence, while withdrawDelay mentions a delay without a
   * figure. A new waiting time therefore needs an edit here but not there.
   */
  readonly withdrawTerm3 = 'पैसे काढण्याची विनंती केल्यानंतर रक्कम तुमच्या बँक खात्यात येण्यास 10 मिनिटे लागू शकतात. कृपया मेसेज करून त्रास देऊ नका!';
  readonly withdrawTerm4 = 'पैसे काढण्याची विनंती करण्यापूर्वी तुमचा बँक तपशील तपासा. बँक तपशील चुकीचा असल्यास त्याची जबाबदारी तुमची असेल!';
  readonly withdrawTime = 'पैसे काढण्याची वेळ दररोज सकाळी 10 ते संध्याकाळी 9 आहे!';
  readonly won = 'जिंकले';

  /**
   * Accepts unknown because String() turns any kind of value into text: 10 and '10' both end the
   * sentence with "≥ 10". A missing value is not caught, so undefined would be shown as the word
   * "undefined". The sign means the minimum itself is accepted.
   */
  enterValidPoint(min: unknown): string {
    return `योग्य पॉइंट टाका ≥ ${String(min)}`;
  }

  /**
   * Counts in points, so no rupee sign is added; 100 gives "* किमान 100 पॉइंट शिल्लक ठेवा *". The
   * asterisks are shown as they are.
   */
  maintainBalanceNote(balance: number): string {
    return `* किमान ${String(balance)} पॉइंट शिल्लक ठेवा *`;
  }

  /**
   * Adds the rupee sign itself, so the argument must come without one. No digit grouping is
   * applied: the number 1000 appears as ₹1000, while the string '1,000' keeps its comma.
   */
  maintainMinimumBalance(amount: unknown): string {
    return `किमान ₹${String(amount)} शिल्लक ठेवणे आवश्यक आहे`;
  }

  minBetAmount(min: unknown): string {
    return `किमान बेट रक्कम ${String(min)} आहे`;
  }

  /**
   * The limit is per digit, not for the whole bet: with a minimum of 10, a bid on three digits
   * needs at least 30 in total.
   */
  minBetEachDigit(min: number): string {
    return `प्रत्येक अंकासाठी किमान बिड ${String(min)} आहे`;
  }

  minBetPoints(min: unknown): string {
    return `किमान बेट पॉइंट ${String(min)} आवश्यक आहे`;
  }

  /**
   * Differs from minBetAmount in its noun, बिड in place of बेट. Neither adds a currency sign, so
   * 10 is shown as a bare 10.
   */
  minimumBetAmount(min: unknown): string {
    return `किमान बिड रक्कम ${String(min)} आहे`;
  }

  minimumBetForEachJodi(amount: unknown): string {
    return `प्रत्येक जोडीसाठी किमान रक्कम ${String(amount)}`;
  }

  /**
   * 500 becomes "किमान ठेव ₹500 आहे". Larger numbers stay ungrouped, so 100000 is shown as
   * ₹100000, unlike the grouped amounts in withdrawLimit.
   */
  minimumDepositIs(amount: number): string {
    return `किमान ठेव ₹${String(amount)} आहे`;
  }

  /**
   * Shows the minimum that is passed in, whereas withdrawLimit and withdrawTerm2 have ₹500 written
   * into them. A different argument changes this message alone, so the fixed texts must be brought
   * into line by hand.
   */
  minimumWithdrawIs(amount: number): string {
    return `किमान पैसे काढणे ₹${String(amount)} आहे`;
  }
}
