// Seeded demo data of the test operator. Every area keeps its data here so that one reset
// (POST /__operator/reset) puts all of it back; add your area's fields to createState().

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
    // Every placed bet, one entry per number, in the shape the bet endpoints store.
    bets: [],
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
