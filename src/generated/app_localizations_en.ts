/*
 * Supplies the English wording of a betting and wallet app through the AppLocalizations interface.
 * Fixed texts are readonly fields filled in when the object is created; texts that carry an amount
 * are methods that place their argument in a template and return the finished sentence. The object
 * keeps no changing state, so members can be read in any order. The implements clause makes the
 * compiler reject the class when a required member is absent, so a key added to the interface
 * needs a text here and in the Hindi table together.
 */
import type { AppLocalizations } from './app_localizations';

/** English: the reference texts every other table translates. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The capitals are part of the text, so a screen gets them without styling. A readonly field
   * also takes its literal as its type, here 'ACCEPT' rather than string. Code that must work with
   * both languages therefore has to be typed with the interface, not with this class.
   */
  readonly accept = 'ACCEPT';
  readonly account = 'Account';
  readonly accountHolder = 'A/C Holder';
  readonly accountHolderName = 'Account Holder Name';
  readonly add = 'Add';
  /**
   * Same English as pleaseAddBet, but the Hindi texts differ: बेट here, बिड there. Merging the
   * keys would change what Hindi users read.
   */
  readonly addAtLeastOneBet = 'Please add at least one bet';
  readonly addFund = 'Add Fund';
  readonly addFundHistory = 'Add Fund History';
  readonly addFundHistorySubtitle = 'You can check your add point history';
  readonly addFundSubtitle = 'You can add fund to your wallet';
  readonly addMoneyByWin = 'Add Money By Win';
  /**
   * Equal to ankHint, yet a separate key: rewording one leaves the other as it was. The same holds
   * for digit, pana and point with their hints.
   */
  readonly ank = 'Ank';
  readonly ankHint = 'Ank';
  readonly availableBalance = 'Available Balance';
  readonly bankAccountNumber = 'Bank Account Number';
  readonly bankDetail = 'Bank Detail';
  readonly bankDetails = 'Bank Details';
  readonly bankDetailSubtitle = 'Add your bank detail for withdrawals';
  readonly bankName = 'Bank Name';
  /**
   * Covers an unknown outcome, which is neither betsSubmitted nor betSubmissionFailed. Wording it
   * as a failure would invite the user to place the same bet twice.
   */
  readonly betMayHaveGoneThrough = 'Your bet may have gone through';
  /**
   * Sends the user to My Bids, the exact text of myBids. If that label is reworded, this sentence
   * must follow, or it names something the user cannot find.
   */
  readonly betMayHaveGoneThroughText = 'We could not confirm whether your bet was placed. Please check My Bids before you try again.';
  /**
   * Identical to betsSubmittedSuccess, betsSubmittedSuccessfully and betSuccess in English. Hindi
   * spreads three different nouns over these four keys, so they are not interchangeable.
   */
  readonly betsSubmitted = 'Bets submitted successfully!';
  readonly betsSubmittedSuccess = 'Bets submitted successfully!';
  readonly betsSubmittedSuccessfully = 'Bets submitted successfully!';
  readonly betSubmissionFailed = 'Bet submission failed';
  readonly betSuccess = 'Bets submitted successfully!';
  /**
   * The \n is a real line break. Plain HTML folds it into a space, so the two sentences stand on
   * separate lines only where the display keeps breaks, for example with CSS white-space:
   * pre-line. marketNotActive has the same form.
   */
  readonly bettingClosed = 'Betting is Closed for today.\nPlease come next day to play.';
  readonly bidAmount = 'Bid Amount';
  readonly bidHistory = 'Bid History';
  readonly bidHistoryDesc = 'You can view your market bid history';
  readonly bidNote = '*Note: Bid once played cannot be cancelled*';
  readonly bidPlay = 'Bid Play';
  readonly bids = 'Bids';
  readonly byGames = 'By Games';
  readonly byGameType = 'By Game Type';
  readonly byWinningStatus = 'By Winning Status';
  readonly cancel = 'Cancel';
  readonly charts = 'Charts';
  readonly close = 'CLOSE';
  readonly closeAnk = 'Close Ank';
  readonly closeTime = 'Close Time';
  readonly closeToday = 'Close for today';
  readonly completed = 'Completed';
  readonly cp = 'CP';
  readonly credit = 'Credit';
  readonly currentBalance = 'Current Balance';
  readonly cycleJodi = 'Cycle Jodi';
  readonly date = 'Date';
  readonly debit = 'Debit';
  readonly delete = 'Delete';
  readonly depositMode = 'Deposit Mode';
  readonly digit = 'Digit';
  readonly digitBasedJodi = 'Digit Based Jodi';
  readonly digitHint = 'Digit';
  readonly doublePana = 'Double Pana';
  readonly doublePanaBulk = 'Double Pana Bulk';
  readonly doublePanaBulkTitle = 'DOUBLE PANA BULK';
  readonly dpCommon = 'DP Common';
  readonly dpMotor = 'DP Motor';
  readonly easyMode = 'EASY MODE';
  readonly enterAmount = 'Enter Amount';
  readonly enterAtLeastOneDigit = 'Please enter points for at least one digit';
  readonly enterAtLeastOneRedJodi = 'Please enter points for at least one Red Jodi';
  readonly enterCloseAnk = 'Enter Close Ank:';
  readonly enterClosePana = 'Enter Close Pana:';
  readonly enterDigit = 'Enter Digit';
  /**
   * The colon belongs to the text, so a layout that adds its own would show two. enterDigit
   * carries none.
   */
  readonly enterDigits = 'Enter Digits:';
  readonly enterJodiDigit = 'Enter Jodi Digit:';
  /**
   * Unique means repeats do not count: 1123 holds three different digits and falls short of 4. The
   * number is plain wording, so a changed limit needs new text in both languages.
   */
  readonly enterMinDigits = 'Enter minimum 4 unique digits';
  readonly enterMinTwoDigits = 'Enter minimum 2 unique digits';
  readonly enterOpenAnk = 'Enter Open Ank:';
  readonly enterOpenCloseAnk = 'Enter Open & Close Ank';
  readonly enterOpenPana = 'Enter Open Pana:';
  readonly enterPana = 'Enter Pana:';
  readonly enterPointForJodi = 'Please enter points for at least one Jodi';
  readonly enterPoints = 'Enter Points:';
  /**
   * Same English as enterPointsForPana. In Hindi this one opens with कृपया (please) and the other
   * does not.
   */
  readonly enterPointsForAtLeastOnePana = 'Please enter points for at least one Pana';
  readonly enterPointsForAtLeastOneTriplePana = 'Please enter points for at least one Triple Pana';
  readonly enterPointsForPana = 'Please enter points for at least one Pana';
  readonly enterSingleDigit = 'Enter Single Digit:';
  readonly enterSinglePana = 'Enter Single Pana:';
  readonly enterTwoDigit = 'Enter Two Digit:';
  readonly enterValidJodi = 'Enter valid 2 digit Jodi';
  readonly enterValidPana = 'Please enter valid Pana';
  readonly evenDigits = 'EVEN Digits';
  readonly failedToSubmit = 'Failed to submit bets';
  readonly failedToSubmitBets = 'Failed to submit bets';
  readonly filter = 'Filter';
  readonly filterType = 'Filter Type';
  /**
   * Double quotes are needed because of the apostrophe; in single quotes the string would end
   * right after Query unless the apostrophe were escaped.
   */
  readonly forFundQuery = "For Fund Query's please Call Or Whatsapp";
  readonly fullSangam = 'Full Sangam';
  readonly fullSangamTitle = 'FULL SANGAM';
  readonly funds = 'Funds';
  readonly fundsView = 'Funds';
  readonly game = 'Game';
  readonly gameChart = 'Game Chart';
  readonly gameChartList = 'Game Chart List';
  readonly gameName = 'Game Name';
  readonly gameRate = 'Game Rate';
  readonly gameResults = 'Game Results';
  readonly gameResultsDesc = 'You can view your market result history';
  readonly gameType = 'Game Type';
  readonly gameTypeNotAvailable = 'Game type not available';
  readonly halfSangamA = 'Half Sangam (A)';
  /**
   * Not simply halfSangamA in capitals: upper-casing that label gives 'HALF SANGAM (A)' with a
   * space before the bracket, and this text has none. Deriving titles with toUpperCase would alter
   * this one and halfSangamBTitle.
   */
  readonly halfSangamATitle = 'HALF SANGAM(A)';
  readonly halfSangamB = 'Half Sangam (B)';
  readonly halfSangamBTitle = 'HALF SANGAM(B)';
  readonly home = 'Home';
  readonly howToDeposit = 'How to Deposit';
  readonly howToDepositDesc = 'Learn how to easily add points to your wallet';
  readonly howToPlay = 'How to Play';
  readonly howToPlayDesc = 'Watch this video to understand how to play the game easily.';
  readonly howToWithdraw = 'How to Withdraw';
  readonly howToWithdrawDesc = 'Check out the quick guide on how to withdraw points';
  readonly ifsc = 'IFSC';
  /**
   * Same sentence as insufficientWallet, in Hindi too. Editing only one would make screens
   * describe the same condition differently.
   */
  readonly insufficientBalance = 'Insufficient wallet balance';
  readonly insufficientWallet = 'Insufficient wallet balance';
  readonly invalidAmount = 'Invalid amount';
  readonly jackpotBidDesc = 'You can view Jackpot history';
  readonly jackpotBidHistory = 'ID Jackpot Bid History';
  readonly jackpotChart = 'Jackpot Chart';
  readonly jackpotChartSubtitle = 'Jackpot Chart Date Time wise';
  readonly jackpotResultDesc = 'You can view Jackpot result';
  readonly jackpotResultHistory = 'ID Jackpot Result History';
  readonly jackpotResults = 'Jackpot Results History';
  readonly jodi = 'Jodi';
  readonly jodiBulk = 'Jodi Bulk';
  readonly jodiFamily = 'Jodi Family';
  readonly language = 'Language';
  readonly loadingMoreTransactions = 'Loading more transactions...';
  /**
   * Reads like pleaseLogin in English, while Hindi says बिड for this key and बेट for the other.
   * pleaseLoginToContinue is the variant that does not mention bets.
   */
  readonly loginToPlaceBet = 'Please login to place bets';
  readonly loginWalletIssue = 'Login / Wallet issue';
  readonly logout = 'Logout';
  readonly logoutConfirm = 'Are you sure you want to logout?';
  readonly loose = 'Loose';
  readonly lost = 'Lost';
  readonly mainMarketResults = 'Main Market Results History';
  readonly market = 'Market';
  readonly marketNotActive = 'Market is not active yet.\nPlease wait for opening time.';
  readonly marketResults = 'Market Results History';
  readonly matkaChart = 'Matka Chart';
  readonly matkaChartSubtitle = 'Jodi and Panel chart Result';
  readonly mode = 'Mode';
  readonly myBids = 'My Bids';
  readonly noBetsAdded = 'No bets added';
  readonly noCharts = 'No charts available';
  readonly noDepositHistory = 'No deposit history found';
  readonly noFamilyPannaFound = 'No family panna found';
  readonly noGameResults = 'No Game Results';
  readonly noMarkets = 'No markets available';
  readonly noPannaMatched = 'No panna matched';
  readonly noStarline = 'No Starline available';
  readonly noticeBoard = 'Notice board / Rules';
  readonly notification = 'Notification';
  readonly noTransactions = 'No transactions found';
  readonly noWithdrawHistory = 'No withdraw history found';
  readonly numberHint = 'Number';
  readonly oddDigits = 'ODD Digits';
  readonly oddEven = 'Odd Even';
  readonly oddEvenTitle = 'ODD EVEN';
  readonly ok = 'OK';
  readonly open = 'OPEN';
  readonly openAnk = 'Open Ank';
  readonly openTime = 'Open Time';
  readonly pana = 'Pana';
  readonly panaFamily = 'Pana Family';
  readonly panaFamilyTitle = 'PANA FAMILY';
  readonly panaHint = 'Pana';
  readonly panel = 'Panel';
  readonly passbook = 'Passbook';
  readonly payNow = 'Pay Now';
  readonly pending = 'Pending';
  readonly playDate = 'Play Date';
  readonly playGame = 'Play Game';
  readonly pleaseAddBet = 'Please add at least one bet';
  readonly pleaseEnterAmount = 'Please enter amount';
  readonly pleaseEnterWithdrawAmount = 'Please enter withdraw amount';
  readonly pleaseLogin = 'Please login to place bets';
  readonly pleaseLoginToContinue = 'Please login to continue';
  readonly point = 'Point';
  readonly pointHint = 'Point';
  readonly points = 'Points';
  readonly pointsHint = 'Points';
  readonly previousBalance = 'Previous Balance';
  readonly processing = 'Processing...';
  readonly redJodi = 'Red Jodi';
  readonly redJodiTitle = 'RED JODI';
  readonly requestType = 'Request Type';
  readonly retry = 'Retry';
  readonly runningNow = 'Running Now';
  /**
   * The day comes first, since 25 cannot be a month. This is display text only: JavaScript does
   * not guarantee that Date can parse this order.
   */
  readonly sampleDate = '25-01-2026';
  readonly saveDetail = 'Save Detail';
  readonly saving = 'Saving...';
  readonly selectAtLeastOneDigit = 'Please select at least one digit';
  readonly selectDate = 'Select Date';
  readonly selectGameType = 'Select Game Type:';
  readonly selectLanguage = 'Select Language';
  readonly selectOddEven = 'Select ODD or EVEN';
  readonly selectSpDpTp = 'Select SP / DP / TP';
  readonly sendAgain = 'Send Again';
  readonly sendRequest = 'Send Request';
  readonly shareApp = 'Share App';
  readonly singleDigit = 'Single Digit';
  readonly singleDigitBulk = 'Single Digit Bulk';
  readonly singlePana = 'Single Pana';
  readonly singlePanaBulk = 'Single Pana Bulk';
  readonly singlePanaBulkTitle = 'SINGLE PANA BULK';
  readonly singlePanaLabel = 'Single Pana';
  readonly sorry = 'Sorry!';
  readonly spCommon = 'SP Common';
  readonly spDpTp = 'SP DP TP';
  readonly spDpTpTitle = 'SP DP TP';
  readonly specialMode = 'SPECIAL MODE';
  readonly spMotor = 'SP Motor';
  readonly starlineBidDesc = 'You can view starline history';
  readonly starlineBidHistory = 'ID Starline Bid History';
  readonly starlineChart = 'Starline Chart';
  readonly starlineChartSubtitle = 'Starline Chart Date Time wise';
  readonly starlineGames = 'Starline Games';
  readonly starlineResultDesc = 'You can view starline result';
  readonly starlineResultHistory = 'ID Starline Result History';
  readonly starlineResults = 'Starline Results History';
  readonly startBetMessage = 'Start placing bets to see your transaction history';
  readonly submit = 'Submit';
  readonly submitAgain = 'Submit Again';
  readonly submitBet = 'Submit Bet';
  readonly telegramChannel = 'Telegram Channel';
  readonly termsAndConditions = 'Terms & Conditions';
  readonly timeTable = 'Time Table';
  readonly totalBidPoints = 'Total Bid Points';
  readonly totalBids = 'Total Bids';
  readonly transactionAmount = 'Transaction Amount';
  readonly transactionHistory = 'Transaction History';
  readonly transactionId = 'Transaction ID';
  readonly triplePana = 'Triple Pana';
  readonly triplePanaTitle = 'TRIPLE PANA';
  readonly twoDigitPana = 'Two Digit Pana';
  readonly type = 'Type';
  readonly unknownMarket = 'Unknown Market';
  readonly updateDetail = 'Update Detail';
  readonly upiBank = 'UPI / Bank';
  readonly viewChart = 'Chart';
  /**
   * Says nothing about direction, whereas the Hindi text means balance after deduction. Next to a
   * credit it would read correctly in English but not in Hindi.
   */
  readonly walletAfter = 'Wallet Balance After';
  readonly walletBefore = 'Wallet Balance Before';
  readonly whatsapp = 'Whatsapp';
  readonly whatsappChannel = 'Whatsapp Channel';
  readonly win = 'Win';
  readonly withdrawalMayHaveGoneThrough = 'Your withdrawal request may have gone through';
  /**
   * Withdraw History repeats the text of withdrawHistory, so the two change together. The check
   * comes before the retry because a second request could duplicate one that was already received.
   */
  readonly withdrawalMayHaveGoneThroughText = 'We could not confirm whether your request was received. Please check the Withdraw History before you try again.';
  readonly withdrawDelay = 'Withdraw request krne ke baad payment delay ho sakta hai.';
  readonly withdrawFund = 'Withdraw Fund';
  readonly withdrawFundHistory = 'Withdraw Fund History';
  readonly withdrawFundHistorySubtitle = 'You can check your withdraw point history';
  readonly withdrawFundSubtitle = 'You can withdraw winnings';
  readonly withdrawHistory = 'Withdraw History';
  /**
   * Indian digit grouping: 1,00,000 is one hundred thousand. Both limits are fixed words that
   * withdrawTerm2 repeats, so a new limit has to be written in each text and in Hindi.
   */
  readonly withdrawLimit = 'Minimum withdraw Rs.500/- maximum withdraw Rs.1,00,000/- hai Daily!';
  /**
   * The hours also appear in withdrawTime. No clock is read here, so the wording has to be kept in
   * step by hand with whatever hours are enforced.
   */
  readonly withdrawTerm1 = 'Withdraw time Morning 10am to Evening 9pm Daily!';
  readonly withdrawTerm2 = 'Minimum withdraw Rs.500/- maximum withdraw Rs.1,00,000/- Daily!';
  readonly withdrawTerm3 = 'After placing withdraw request, payment may take 10 minutes to reflect in your bank account. Please do not disturb via message!';
  readonly withdrawTerm4 = 'Please check your bank details before placing withdraw request. If bank details are incorrect, it will be your responsibility!';
  readonly withdrawTime = 'Withdraw time Morning 10am se Evening 9pm hai Daily!';
  readonly won = 'Won';

  /**
   * The sign ≥ includes the minimum itself: 10 gives 'Enter valid point ≥ 10', so a check behind
   * this message has to accept 10. Like the other methods, it sits on the prototype, so copying
   * the table with object spread keeps the texts but loses the methods.
   */
  enterValidPoint(min: unknown): string {
    // String converts the value without checking it: null prints as null and undefined as
    // undefined. A caller should have a real minimum before asking for the text.
    return `Enter valid point ≥ ${String(min)}`;
  }

  /**
   * 500 gives '* balance to be maintained is 500 Point *'. The word Point stays singular for
   * larger numbers, and the stars are literal characters.
   */
  maintainBalanceNote(balance: number): string {
    return `* balance to be maintained is ${String(balance)} Point *`;
  }

  /**
   * The rupee sign is added here, so pass the bare amount: 500 shows ₹500, while an argument that
   * already has the sign would show it twice.
   */
  maintainMinimumBalance(amount: unknown): string {
    return `You must maintain minimum ₹${String(amount)} balance`;
  }

  /**
   * Adds no currency sign, unlike the deposit and withdrawal texts: 10 gives 'Minimum bet amount
   * is 10'. It does not use this, so it also works when passed around as a plain function.
   */
  minBetAmount(min: unknown): string {
    return `Minimum bet amount is ${String(min)}`;
  }

  /**
   * The limit applies per digit, not to the total: with a minimum of 10 and three digits chosen,
   * the whole stake is at least 30.
   */
  minBetEachDigit(min: number): string {
    return `Minimum bet amount is ${String(min)} for each digit`;
  }

  minBetPoints(min: unknown): string {
    return `Minimum Bet Points ${String(min)} required`;
  }

  /**
   * Returns the same sentence as minBetAmount for the same argument, in both languages, so a
   * change of wording belongs in both methods.
   */
  minimumBetAmount(min: unknown): string {
    return `Minimum bet amount is ${String(min)}`;
  }

  /**
   * Counts per Jodi: an amount of 10 with four Jodis means at least 40 in total.
   */
  minimumBetForEachJodi(amount: unknown): string {
    return `Minimum bet amount is ${String(amount)} for each Jodi`;
  }

  minimumDepositIs(amount: number): string {
    // No rounding or padding takes place: 99.5 prints as ₹99.5, not ₹99.50, and a failed number
    // conversion shows up as ₹NaN.
    return `Minimum deposit is ₹${String(amount)}`;
  }

  /**
   * The caller supplies the minimum, while withdrawLimit and withdrawTerm2 state 500 as fixed
   * text. Passing 1000 would give 'Minimum withdrawal is ₹1000' and contradict them on screen.
   */
  minimumWithdrawIs(amount: number): string {
    return `Minimum withdrawal is ₹${String(amount)}`;
  }
}
