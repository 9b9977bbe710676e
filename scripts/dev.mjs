// `npm run dev`: the test operator on port 8787 and Vite's dev server on 5173 proxying to it.
// Ctrl-C stops both.
import { createServer } from 'vite';
import { startOperator } from '../operator/server.mjs';

const OPERATOR_PORT = 8787;

const operator = await startOperator({ port: OPERATOR_PORT, log: true });
console.log(`Test operator on ${operator.url} (demo player 9876543210 / demo1234)`);
// vite.config.ts reads this while the dev server loads it.
process.env.OPERATOR_URL = operator.url;
// The outside hosts (IFSC lookup, mode icons) are the test operator's paths in dev.
process.env.VITE_IFSC_LOOKUP_URL ??= '/ifsc';
process.env.VITE_MODE_ICON_BASE ??= '/mode-icons';

let vite;
try {
  vite = await createServer({ server: { port: 5173, strictPort: true, host: '127.0.0.1' } });
  await vite.listen();
  vite.printUrls();
} catch (error) {
  await operator.close();
  throw error;
}

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([vite.close(), operator.close()]);
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
