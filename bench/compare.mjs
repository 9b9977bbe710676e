// `node bench/compare.mjs before.json after.json`: two benchmark results side by side (the same
// commit with and without load, or two commits measured in one sitting), each figure's median
// ratio to its floor (or its median, where it has none) and how far the second is from the first.
// Either side may be several results joined by commas (interleaved runs of one commit): their
// runs are put together.
import { readFileSync } from 'node:fs';
import { FIGURES } from './budgets.mjs';
import { compareRows, formatTable, mergeResults } from './stats.mjs';

const [firstPath, secondPath] = process.argv.slice(2);
if (!firstPath || !secondPath) {
  console.error('usage: node bench/compare.mjs first.json second.json');
  process.exit(2);
}
const side = (paths) => {
  const reports = paths.split(',').map((file) => JSON.parse(readFileSync(file, 'utf8')));
  const loops = [...new Set(reports.map((r) => r.busyLoops ?? 0))];
  return { runs: reports.reduce((n, r) => n + r.runs, 0), busyLoops: loops.join('/'), figures: mergeResults(reports.map((r) => r.figures)) };
};
const [first, second] = [firstPath, secondPath].map(side);
const describe = (r) => `${r.runs} run${r.runs === 1 ? '' : 's'}${r.busyLoops !== '0' ? `, ${r.busyLoops} busy loops` : ''}`;
console.log(`first: ${firstPath} (${describe(first)})\nsecond: ${secondPath} (${describe(second)})\n`);
console.log(formatTable(['figure', 'first', 'second', 'change', 'budget', ''], compareRows(FIGURES, first.figures, second.figures)));
