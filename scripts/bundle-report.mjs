// Runs after `vite build`: the gzipped size of the JavaScript the app loads at start (the entry
// chunks and their static imports, transitively; CSS apart) and of all JavaScript.
// Printed, and written to dist/bundle-report.json for the benchmark.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/** Manifest keys of the chunks loaded at start: entries and what they import statically. */
export function startChunks(manifest) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...seen];
}

/** The JS and CSS files (relative to dist) loaded at start. */
export function startFiles(manifest) {
  const keys = startChunks(manifest);
  const js = keys.map((k) => manifest[k].file).filter((f) => f.endsWith('.js'));
  const css = [...new Set(keys.flatMap((k) => manifest[k].css ?? []))];
  return { js, css };
}

function listFiles(dir, ext) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && e.name.endsWith(ext))
    .map((e) => path.relative(dir, path.join(e.parentPath, e.name)).split(path.sep).join('/'));
}

function measure(distDir, files) {
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(path.join(distDir, file));
    bytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  return { files: [...files].sort(), bytes, gzipBytes };
}

export function bundleReport(distDir) {
  const manifest = JSON.parse(readFileSync(path.join(distDir, '.vite', 'manifest.json'), 'utf8'));
  const start = startFiles(manifest);
  return {
    startJs: measure(distDir, start.js),
    startCss: measure(distDir, start.css),
    allJs: measure(distDir, listFiles(distDir, '.js')),
  };
}

const kB = (n) => `${(n / 1000).toFixed(1)} kB`;

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const distDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
  const report = bundleReport(distDir);
  writeFileSync(path.join(distDir, 'bundle-report.json'), `${JSON.stringify(report, null, 2)}\n`);
  const line = (label, m) => `  ${label.padEnd(22)} ${kB(m.gzipBytes).padStart(9)} gzip  (${kB(m.bytes)}, ${m.files.length} files)`;
  console.log('Bundle report:');
  console.log(line('JS loaded at start', report.startJs));
  console.log(line('CSS loaded at start', report.startCss));
  console.log(line('all JS', report.allJs));
}
