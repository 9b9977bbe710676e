// `node bench/compare.mjs before.json after.json`: two benchmark results side by side (the same
// commit with and without load, or two commits measured in one sitting), each figure's median
// ratio to its floor (or its median, where it has none) and how far the second is from the first.
import { readFileSync } from 'node:fs';
import { FIGURES } from './budgets.mjs';
import { compareRows, formatTable } from './stats.mjs';

const [firstPath, secondPath] = process.argv.slice(2);
if (!firstPath || !secondPath) {
  console.error('usage: node bench/compare.mjs first.json second.json');
  process.exit(2);
}
const [first, second] = [firstPath, secondPath].map((file) => JSON.parse(readFileSync(file, 'utf8')));
const describe = (r) => `${r.runs} run${r.runs === 1 ? '' : 's'}${r.busyLoops ? `, ${r.busyLoops} busy loops` : ''}`;
console.log(`first: ${firstPath} (${describe(first)})\nsecond: ${secondPath} (${describe(second)})\n`);
console.log(formatTable(['figure', 'first', 'second', 'change', 'budget', ''], compareRows(FIGURES, first.figures, second.figures)));
