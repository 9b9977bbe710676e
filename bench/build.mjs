// The production build the benchmark measures, made in a folder of its own so that it never
// disturbs dist/, which the end-to-end tests may be serving. The floor page goes in with it.
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { standInGameMenu } from '../e2e/standInGameMenu.mjs';
import { bundleReport } from '../scripts/bundle-report.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Where the floor page is served from, next to the app. */
export const FLOOR_PATH = '/__bench/floor.html';

export async function buildApp() {
  const outDir = mkdtempSync(path.join(tmpdir(), 'tarvi-bench-'));
  const { build } = await import('vite');
  // The game menu is a placeholder yet: a stand-in lets the board flow tap its way to a board.
  await build({ root, logLevel: 'warn', plugins: [standInGameMenu()], build: { outDir, emptyOutDir: true } });
  const floorDir = path.join(outDir, path.dirname(FLOOR_PATH));
  mkdirSync(floorDir, { recursive: true });
  copyFileSync(path.join(root, 'bench', 'floor.html'), path.join(floorDir, 'floor.html'));
  copyFileSync(path.join(root, 'src', 'assets', 'images', 'tarvi_logo.svg'), path.join(floorDir, 'tarvi_logo.svg'));
  return { outDir, bundle: bundleReport(outDir), remove: () => rmSync(outDir, { recursive: true, force: true }) };
}

/** The gzipped size of the built files at these URL paths, each counted once. */
export function gzipBytes(outDir, urlPaths) {
  let total = 0;
  for (const urlPath of new Set(urlPaths)) total += gzipSync(readFileSync(path.join(outDir, urlPath))).length;
  return total;
}
