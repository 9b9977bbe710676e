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
    // The day's markets with their open and close times; the home area seeds them.
    markets: [],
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
