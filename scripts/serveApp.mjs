// Serves a built app the way the tests and the benchmark see it: the test operator on a free
// port, and Vite's preview server over the build with the operator's paths proxied to it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** @param {{ outDir?: string }} [options] outDir: the build to serve (default dist/) */
export async function serveApp({ outDir = path.join(root, 'dist') } = {}) {
  // The operator's markets run on Indian time; operator, browser and tests agree on it.
  process.env.TZ ??= 'Asia/Kolkata';
  const { startOperator } = await import('../operator/server.mjs');
  const operator = await startOperator({ port: 0 });
  // vite.config.ts reads this while preview() loads it.
  process.env.OPERATOR_URL = operator.url;
  const { preview } = await import('vite');
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: true },
  });
  const appUrl = `http://127.0.0.1:${server.httpServer.address().port}`;
  return {
    appUrl,
    operator,
    async close() {
      await server.close();
      await operator.close();
    },
  };
}
