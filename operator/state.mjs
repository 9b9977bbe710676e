// Seeded demo data of the test operator. Every area keeps its data here so that one reset
// (POST /__operator/reset) puts all of it back; add your area's fields to createState().

/** An ISO moment with zone: `hour`:`minute` local time, `daysAgo` days before today. */
export function localMoment(daysAgo, hour, minute, now = new Date()) {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hour, minute);
  return at.toISOString();
}

/** `localMoment` for the seeded history, which is the past: a moment of today still ahead (just after midnight) is now. */
export function pastMoment(daysAgo, hour, minute, now = new Date()) {
  const at = localMoment(daysAgo, hour, minute, now);
  return new Date(at) > now ? now.toISOString() : at;
}

// [daysAgo, hour, minute, kind, market, game, session, number, points, settlement]
const SEEDED_BETS = [
  [0, 0, 5, 'main', 'KALYAN_OPEN', 'single', 'OPEN', '5', '50', {}],
  [0, 0, 10, 'main', 'KALYAN CLOSE', 'jodi', 'CLOSE', '47', '20', {}],
  [0, 0, 15, 'main', 'Milan Morning', 'singlepatti', 'OPEN', '128', '10', { outcome: 'cancelled' }],
  [1, 10, 30, 'main', 'TIME_BAZAR_OPEN', 'single', 'OPEN', '3', '100', { outcome: 'won', winAmount: '950' }],
  [1, 11, 0, 'main', 'TIME_BAZAR_CLOSE', 'single', 'CLOSE', '8', '40', { outcome: 'lost' }],
  [1, 12, 45, 'main', 'Main Bazar', 'jodi', 'OPEN', '12', '25', { outcome: 'lost' }],
  [3, 21, 7, 'main', 'Rajdhani Day', 'doublepatti', 'CLOSE', '337', '30', { outcome: 'won', winAmount: '9000' }],
  [0, 0, 20, 'starline', '10:00 AM', 'single', '', '7', '10', {}],
  [1, 10, 0, 'starline', '10:00 AM', 'singlepatti', '', '240', '20', { outcome: 'won', winAmount: '3000' }],
  [0, 0, 25, 'jackpot', '12:30 PM', 'jodi', '', '27', '10', {}],
  [2, 12, 0, 'jackpot', '12:30 PM', 'jodi', '', '84', '15', { outcome: 'lost' }],
];

function seededBets(now = new Date()) {
  let wallet = 5000;
  return SEEDED_BETS.map(([daysAgo, hour, minute, kind, market, game, session, number, points, settlement], index) => {
    const walletBefore = wallet.toFixed(2);
    wallet -= Number(points);
    return {
      id: index + 1,
      mobile: '9876543210',
      kind,
      market,
      game,
      session,
      number,
      points,
      timing: kind === 'main' ? '' : market,
      placedAt: pastMoment(daysAgo, hour, minute, now),
      // A win or refund is booked a minute after the bet, and no later than the seeding.
      settledAt: pastMoment(daysAgo, hour, minute + 1, now),
      walletBefore,
      walletAfter: wallet.toFixed(2),
      ...settlement,
    };
  });
}

export function createState() {
  return {
    // Registered players; `session` is the token of the player's latest login or registration.
    players: [
      {
        mobile: '9876543210',
        password: 'demo1234',
        name: 'Demo Player',
        email: 'demo.player@example.com',
        wallet: '1500',
        session: null,
        active: '1',
      },
    ],
    // The day's markets. Times are minutes from the moment of the request, so each market keeps
    // its state whenever the tests run: open before `opensIn`, close session until `closesIn`.
    markets: [
      { market: 'Milan Morning', opensIn: 90, closesIn: 210, result: '***-**-***' },
      { market: 'Rajdhani Day', holiday: true, result: '***-**-***' },
      { market: 'Kalyan', opensIn: -60, closesIn: 60, result: '458-7*-***' },
      { market: 'Time Bazar', opensIn: -240, closesIn: -120, result: '123-68-350' },
      { market: 'Main Bazar', opensIn: 30, closesIn: 150, result: '***-**-***' },
    ],
    // The day's slots of the two slot modes. `closesIn`: minutes from the request to the slot's
    // close (a close that would pass midnight is sent as "24:00"); `closesAt`: a fixed 24-hour
    // close, as a slot after midnight has. Starline sends `isOpen` as seeded and leaves the clock
    // to the app; Jackpot slots are open exactly while their close lies ahead.
    starlineRates: { sn: '1', single: 95, jodi: '950', singlepatti: '1600', doublepatti: '3200', triplepatti: '10000', halfsangam: null, fullsangam: '100000' },
    starlineSlots: [
      { name: 'Tarvi Starline', closesIn: -120, isOpen: '1', result: '139-3' },
      { name: 'Tarvi Starline', closesIn: 1, isOpen: '1', result: '' },
      { name: 'Tarvi Starline', closesIn: 90, isOpen: '1', result: null },
      { name: 'Tarvi Starline', closesIn: 150, isOpen: '0', result: '' },
      { name: 'Tarvi Starline', closesAt: '00:30', isOpen: '1', result: '' },
    ],
    jackpotRates: { sn: '1', single: '', jodi: 95, singlepatti: '', doublepatti: '', triplepatti: '' },
    jackpotSlots: [
      { name: 'Tarvi Jackpot', closesIn: -60, result: '27' },
      { name: 'Tarvi Jackpot', closesIn: 1, result: null },
      { name: 'Tarvi Jackpot', closesIn: 120, result: '' },
      { name: 'Tarvi Jackpot', closesAt: '00:30', result: '' },
    ],
    // The operator's settings as the home reply carries them (besides the player's own values).
    homeSettings: {
      min_bid: '10',
      min_withdraw: '500',
      min_deposit: '100',
      max_deposit: '50000',
      minBalanceAfterWithdraw: '0',
      whatsapp: '919876500001',
      whatsapp_support: '919876500002',
      admin_whatsapp: '919876500003',
      admin_contact: '919876500004',
      admin_telegram: 'tarvi_admin',
      admin_telegram_channel: 'https://t.me/tarvi_channel',
      admin_wpchannel: 'https://whatsapp.com/channel/tarvi',
      admin_instagram: 'https://instagram.com/tarvi',
      how_to_play: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      how_yo_deposite: 'https://youtu.be/9bZkp7q19f0',
      how_to_withdraw: '',
      add_money_rule: 'Deposits are credited within 5 minutes.',
      withdraw_money_rule: 'Withdrawals are processed between 10 AM and 10 PM.',
      welcome_msg: 'Welcome to Tarvi! Play responsibly. Support: https://tarvi.example.com/help.',
      homeline: 'Tarvi home line',
      notice_data: {
        notice: 'Withdrawals are paused on Sunday.',
        marquee: 'Tarvi Matka results every day',
        homeline: 'Tarvi home line',
      },
    },
    // Each player's notifications; `daysAgo` 0 is created at the moment of the request.
    notifications: [
      { id: 101, mobile: '9876543210', title: 'Result declared', message: 'Kalyan open result: 458-7', daysAgo: 0 },
      { id: 102, mobile: '9876543210', title: 'Deposit received', message: '₹500 added to your wallet.', daysAgo: 0 },
      { id: 90, mobile: '9876543210', title: 'Welcome', message: 'Thanks for joining Tarvi.', daysAgo: 1 },
      { id: 75, mobile: '9876543210', title: 'Holiday', message: 'Rajdhani Day is closed on Sunday.', daysAgo: 3 },
    ],
    // Saved bank accounts by mobile number ({ holder, ac, ifsc }); the demo player has none yet.
    bankAccounts: {},
    // How deposits are paid: on the payment page (any upi_type but "UPI"), or by hand to the QR
    // code and UPI ID ("UPI"); POST /__operator/payments/mode switches. No qev__url: the
    // operator's own /Payment_Gateway/ page.
    paymentSettings: {
      status: 'success',
      upi_type: 'GATEWAY',
      upi_id: 'tarvi@okaxis',
      qr_code: '/Payment_Gateway/qr.png',
      qev__url: null,
    },
    // The withdrawal rules; the window covers the whole day so requests are taken at any time.
    withdrawSettings: {
      min_withdraw: '500',
      withdraw_with_info: '1',
      withdraw_start: '00:00',
      withdraw_end: '23:59',
      withdraw_status: 'ON',
      processing: '10 minutes',
      withdraw_count_limit: '3',
      withdraw_total_limit: '100000',
      max_withdraw: '50000',
    },
    // Deposit requests, oldest first; 12 of the demo player's, so the history has two pages.
    depositRequests: Array.from({ length: 12 }, (_, i) => ({
      id: 501 + i,
      order_id: `ORD${1001 + i}`,
      name: 'Demo Player',
      email: 'demo.player@example.com',
      mobile: '9876543210',
      amount: String(100 * (i + 1)),
      payment_id: i % 3 === 0 ? null : `pay_${7001 + i}`,
      status: i % 4 === 3 ? 'pending' : 'success',
      created_at: `2025-03-${String(i + 1).padStart(2, '0')} 10:15:00`,
      updated_at: `2025-03-${String(i + 1).padStart(2, '0')} 10:16:00`,
    })),
    // Withdrawal requests, oldest first; 11 of the demo player's, so the history has two pages.
    withdrawRequests: Array.from({ length: 11 }, (_, i) => {
      const mode = ['bank', 'gpay', 'phonepe', 'paytm'][i % 4];
      const day = `2025-02-${String(i + 1).padStart(2, '0')}`;
      return {
        sn: 301 + i,
        mobile: '9876543210',
        amount: String(500 + 100 * i),
        mode,
        info: '',
        paytm: mode === 'paytm' ? '9876500010' : '',
        phonepe: mode === 'phonepe' ? '9876500011' : '',
        gpay: mode === 'gpay' ? '9876500012' : '',
        ac: mode === 'bank' ? '50100012345678' : '',
        ifsc: mode === 'bank' ? 'HDFC0001234' : '',
        holder: 'Demo Player',
        status: i % 2 === 0 ? '1' : '0',
        screenshot_with: '',
        created_at: `${day} 11:00:00`,
        updated_at: `${day} 12:00:00`,
        date: day,
      };
    }),
    // The IFSC lookup service's records by code.
    ifscBanks: {
      HDFC0001234: { BANK: 'HDFC Bank', IFSC: 'HDFC0001234', BRANCH: 'Andheri East', CITY: 'Mumbai', STATE: 'Maharashtra' },
      SBIN0005943: { BANK: 'State Bank of India', IFSC: 'SBIN0005943', BRANCH: 'Shivajinagar', CITY: 'Pune', STATE: 'Maharashtra' },
      ICIC0000104: { BANK: 'ICICI Bank', IFSC: 'ICIC0000104', BRANCH: 'Salt Lake', CITY: 'Kolkata', STATE: 'West Bengal' },
    },
    // Every placed bet, one entry per number, in the shape the bet endpoints store. The seeded
    // ones sit on fixed local hours of the last days; `outcome` ('won', 'lost', 'cancelled';
    // absent while pending), `winAmount` and the wallet figures are the settlement's, seed only.
    bets: seededBets(),
    // The first reply to each money post's `request_id`, by path, player and id: a repeat of
    // the id (a re-send, a retry) gets this reply and changes nothing.
    postReplies: {},
    // Declared results by game type, each on a day counted back from today.
    results: [
      { gametype: 'main', daysAgo: 0, market: 'Kalyan', open_time: '03:45 PM', close_time: '05:45 PM', result: '458-7*-***' },
      { gametype: 'main', daysAgo: 0, market: 'Time Bazar', open_time: '01:00 PM', close_time: '02:00 PM', result: '123-68-350' },
      { gametype: 'main', daysAgo: 1, market: 'Kalyan', open_time: '03:45 PM', close_time: '05:45 PM', result: '290-15-456' },
      { gametype: 'main', daysAgo: 1, market: 'Milan Morning', open_time: '10:15 AM', close_time: '11:15 AM', result: '118-03-157' },
      { gametype: 'main', daysAgo: 2, market: 'Main Bazar', open_time: '09:35 PM', close_time: '11:55 PM', result: '377-70-118' },
      { gametype: 'starline', daysAgo: 0, market: '10:00 AM', open_time: '10:00 AM', close_time: '10:00 AM', result: '139-3' },
      { gametype: 'starline', daysAgo: 0, market: '11:00 AM', open_time: '11:00 AM', close_time: '11:00 AM', result: '***-*' },
      { gametype: 'starline', daysAgo: 1, market: '10:00 AM', open_time: '10:00 AM', close_time: '10:00 AM', result: '240-6' },
      { gametype: 'jackpot', daysAgo: 0, market: '12:30 PM', open_time: '12:30 PM', close_time: '12:30 PM', result: 27 },
      { gametype: 'jackpot', daysAgo: 1, market: '12:30 PM', open_time: '12:30 PM', close_time: '12:30 PM', result: '84' },
    ],
    // Passbook rows that are neither bets nor wallet requests (bonuses, adjustments); with
    // `passbookOnly` they are the whole passbook.
    passbookOnly: false,
    passbookEntries: [
      { mobile: '9876543210', daysAgo: 9, hour: 9, minute: 0, amount: 100, type: 'bonus', remark: 'Welcome bonus' },
      { mobile: '9876543210', daysAgo: 6, hour: 18, minute: 30, amount: 250, type: 'credit', remark: 'Points added by admin' },
      { mobile: '9876543210', daysAgo: 5, hour: 8, minute: 15, amount: -50, type: 'debit', remark: 'Points removed by admin' },
    ],
    // The chart lists: main markets with their sort numbers (one missing, one a word), Starline
    // and Jackpot markets by name.
    charts: {
      data: [
        { sn: '1', market: 'KALYAN', open: '03:45 PM', close: '05:45 PM', days: 'Mon-Sat', sort_no: '10', active: '1', type: 'main', open_status: '1', close_status: '1' },
        { sn: '2', market: 'MILAN MORNING', open: '10:15 AM', close: '11:15 AM', days: 'Mon-Sat', sort_no: '2', active: '1', type: 'main', open_status: '1', close_status: '1' },
        { sn: '3', market: 'TIME & BAZAR', open: '01:00 PM', close: '02:00 PM', days: 'Mon-Sat', active: '1', type: 'main', open_status: '1', close_status: '1' },
        { sn: '4', market: 'MAIN BAZAR', open: '09:35 PM', close: '11:55 PM', days: 'Mon-Fri', sort_no: 'last', active: '1', type: 'main', open_status: '1', close_status: '1' },
      ],
      starline_market: [
        { sn: '1', name: '10:00 AM', market: 'STARLINE', open: '10:00 AM', close: '10:00 AM', auto: '1', active: '1' },
        { sn: '2', name: '11:00 AM', market: 'STARLINE', open: '11:00 AM', close: '11:00 AM', auto: '1', active: '1' },
      ],
      jackpot_market: [
        { sn: '1', name: '12:30 PM', close: '12:30 PM', is_active: '1' },
        { sn: '2', name: '01:30 PM', close: '01:30 PM', active: '1' },
      ],
    },
    // The win ratios as the operator's table holds them; "0" marks a bet type not offered.
    rates: {
      normal_rates: {
        sn: '1', single: '10/95', jodi: '10/950', singlepatti: '10/1500', doublepatti: '10/3000', triplepatti: '10/9000',
        halfsangam: '10/12000', fullsangam: '10/120000', Sp: '10/1400', Dp: '0', round: '0', centerpanna: '0', aki: '0',
        beki: '0', chart50: '0', chart60: '0', chart70: '0', akibekicut30: '0', abr30pana: '0', startend: '0', cyclepana: '0',
        groupjodi: '0', panelgroup: '0', bulkjodi: '0', bulksp: '0', bulkdp: '0', familypannel: '0', familyjodi: '0',
      },
      starline_rates: { sn: '1', single: '10/100', jodi: '0', singlepatti: '10/1600', doublepatti: '10/3200', triplepatti: '10/10000', halfsangam: '0', fullsangam: '0' },
      jackpot_rates: { sn: '1', single: '0', jodi: '10/1000', singlepatti: '0', doublepatti: '0', triplepatti: '0', halfsangam: '0', fullsangam: '0' },
    },
    // The operator's general notices (the notice board).
    popupNotices: [
      { id: '1', title: 'Withdrawal information', message: 'Withdrawals are processed between 10 AM and 10 PM.' },
      { id: '2', title: 'Fair play', message: 'One account per player.' },
    ],
  };
}

/**
 * Puts the seed data back into the same object, so route modules that kept a reference to
 * the state see the fresh data.
 */
export function resetState(state) {
  for (const key of Object.keys(state)) delete state[key];
  Object.assign(state, createState());
  return state;
}

export function findPlayer(state, mobile) {
  return state.players.find((p) => p.mobile === mobile);
}
