// `npm run test:e2e`: starts the test operator on a free port, serves the built app with
// Vite's preview server (proxying the operator's paths to it), runs the end-to-end tests and
// stops everything. Extra arguments go to Vitest. Exit code: the tests' result.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The operator's markets run on Indian time; operator, browser and tests agree on it.
process.env.TZ ??= 'Asia/Kolkata';

if (!existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('e2e: dist/ is missing; run `npm run build` first.');
  process.exit(1);
}

const { serveApp } = await import('../scripts/serveApp.mjs');
const { appUrl, operator, close } = await serveApp();
console.log(`e2e: app ${appUrl}, test operator ${operator.url}`);

let code;
try {
  code = await new Promise((resolve, reject) => {
    const vitest = spawn(
      process.execPath,
      [path.join(root, 'node_modules', 'vitest', 'vitest.mjs'), 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
      { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_APP_URL: appUrl } },
    );
    vitest.on('error', reject);
    vitest.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
  });
} finally {
  await close();
}
process.exit(code);
