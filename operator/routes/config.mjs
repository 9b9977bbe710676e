// Version check, operator configuration and the share text.

// The version the operator currently ships; a test asks for an update with a scenario.
export const CURRENT_VERSION = '2.5';

// The configuration items as the operator's database returns them: each column under its
// position and under its name.
const CONFIG_ITEMS = [
  ['1', 'app_name', 'Tarvi'],
  ['2', 'support_hours', '10:00-22:00'],
].map(([sn, key, value]) => ({ 0: sn, sn, 1: key, data_key: key, 2: value, data: value }));

export default function register(router) {
  router.post('/api/ax_validversion.php', () => ({ status: true, version: CURRENT_VERSION }));

  router.post('/api/get_config.php', () => ({ error: false, data: CONFIG_ITEMS }));

  router.get('/api/welcome_msg.php', () => ({
    status: 'success',
    message: 'Play Tarvi Matka: download the app at https://tarvi.example.com/download',
  }));
}
