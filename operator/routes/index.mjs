// The endpoint modules of the test operator, one per area. Each exports
// `default function register(router, state)`; add one import and one list entry per area.

import auth from './auth.mjs';
import bets from './bets.mjs';
import charts from './charts.mjs';
import chat from './chat.mjs';
import config from './config.mjs';
import home from './home.mjs';
import ifsc from './ifsc.mjs';
import modeIcons from './modeIcons.mjs';
import notifications from './notifications.mjs';
import payments from './payments.mjs';
import popup from './popup.mjs';
import records from './records.mjs';
import reports from './reports.mjs';
import slots from './slots.mjs';
import wallet from './wallet.mjs';

export default [config, auth, home, notifications, popup, chat, bets, reports, records, slots, wallet, payments, ifsc, modeIcons, charts];
