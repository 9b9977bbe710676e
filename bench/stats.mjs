// The arithmetic of the benchmark: medians, ratios to the floor page, request counts against
// their allowance, verdicts and the printed table.

/** The median of the numbers given; null when there are none. */
export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Each run's value as a multiple of the same run's floor page, and their median (the figure a
 * timing budget is held to: the ratio of each run, so a slow run is weighed against its own floor).
 */
export function perFloor(values, floors) {
  const ratios = values.map((value, run) => {
    const floor = floors[run];
    return typeof value === 'number' && typeof floor === 'number' && floor > 0 ? value / floor : null;
  });
  return { ratios, perFloor: median(ratios) };
}

/** The lowest and highest of the numbers given, as [low, high]; null when there are none. */
export function spread(values) {
  const numbers = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  return numbers.length === 0 ? null : [Math.min(...numbers), Math.max(...numbers)];
}

/** Requests per endpoint path, from the operator's request log. */
export function countByEndpoint(log) {
  const counts = {};
  for (const entry of log) counts[entry.path] = (counts[entry.path] ?? 0) + 1;
  return counts;
}

/** The endpoints called more often than allowed (an unlisted one is allowed none). */
export function overAllowance(counts, allowance) {
  return Object.entries(counts)
    .map(([path, count]) => ({ path, count, allowed: allowance[path]?.[0] ?? 0 }))
    .filter(({ count, allowed }) => count > allowed);
}

/**
 * Whether a figure's result meets its limit: true, false, or null when it has none (or no value).
 * A `perFloor` limit is held against the median ratio to the floor, any other against the median.
 */
export function meets(figure, result) {
  const value = figure.perFloor !== undefined ? result?.perFloor : result?.median;
  if (value === null || value === undefined) return null;
  if (figure.perFloor !== undefined) return value <= figure.perFloor;
  if (figure.max !== undefined) return value <= figure.max;
  if (figure.below !== undefined) return value < figure.below;
  if (figure.min !== undefined) return value >= figure.min;
  return null;
}

function formatNumber(value, unit) {
  if (unit === 'bytes') return value >= 1e6 ? `${(value / 1e6).toFixed(2)} MB` : `${(value / 1000).toFixed(1)} kB`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === '×') return `${value.toFixed(2)}×`;
  return String(Math.round(value));
}

export function formatBudget(figure) {
  if (figure.perFloor !== undefined) return `≤ ${figure.perFloor}× floor${figure.floor === 'cpu' ? ' CPU' : ''}`;
  if (figure.max !== undefined) return `≤ ${formatNumber(figure.max, figure.unit)}`;
  if (figure.below !== undefined) return `< ${formatNumber(figure.below, figure.unit)}`;
  if (figure.min !== undefined) return `≥ ${formatNumber(figure.min, figure.unit)}`;
  return '';
}

/**
 * Rows of [label, median, median ratio to the floor, spread over the runs (of the ratio where
 * there is one), budget, mark]; a figure that failed the run is marked as asserted.
 */
export function tableRows(figures, results) {
  return Object.entries(figures)
    .filter(([id]) => id in results)
    .map(([id, figure]) => {
      const result = results[id];
      const verdict = meets(figure, result);
      const mark = verdict === null ? '' : verdict ? '✓' : figure.asserted ? '✗ (fails the run)' : '✗';
      const shown = result.median === null ? 'n/a' : formatNumber(result.median, figure.unit);
      const hasRatio = typeof result.perFloor === 'number';
      const ratio = hasRatio ? formatNumber(result.perFloor, '×') : '';
      const range = spread(hasRatio ? result.ratios : (result.values ?? []));
      const unit = hasRatio ? '×' : figure.unit;
      const ranged = range && (result.values ?? []).length > 1 ? `${formatNumber(range[0], unit)}–${formatNumber(range[1], unit)}` : '';
      return [figure.label, result.note ? `${shown} ${result.note}` : shown, ratio, ranged, formatBudget(figure), mark];
    });
}

/**
 * One result from several benchmark results (runs of one commit made apart, e.g. interleaved with
 * another's): each figure's values and ratios put together, its median and median ratio taken
 * again over them all.
 */
export function mergeResults(resultsList) {
  const ids = [...new Set(resultsList.flatMap((r) => Object.keys(r)))];
  return Object.fromEntries(
    ids.map((id) => {
      const parts = resultsList.map((r) => r[id]).filter(Boolean);
      const values = parts.flatMap((p) => p.values ?? []);
      const withRatios = parts.filter((p) => Array.isArray(p.ratios));
      const merged = { values, median: median(values) };
      if (withRatios.length > 0) {
        merged.ratios = withRatios.flatMap((p) => p.ratios);
        merged.perFloor = median(merged.ratios);
      }
      return [id, merged];
    }),
  );
}

/**
 * Rows of [label, first, second, change, budget, the second's mark] for the figures in both
 * results: the median ratio to the floor where there is one, else the median, and the second as
 * a percentage off the first.
 */
export function compareRows(figures, first, second) {
  return Object.entries(figures)
    .filter(([id]) => first[id] && second[id])
    .map(([id, figure]) => {
      const ratio = typeof first[id].perFloor === 'number' && typeof second[id].perFloor === 'number';
      const [a, b] = [first[id], second[id]].map((r) => (ratio ? r.perFloor : r.median));
      const shown = (v) => (typeof v === 'number' ? formatNumber(v, ratio ? '×' : figure.unit) : 'n/a');
      const change = typeof a === 'number' && typeof b === 'number' && a !== 0 ? `${b >= a ? '+' : '−'}${Math.abs((b / a - 1) * 100).toFixed(0)} %` : '';
      const verdict = meets(figure, second[id]);
      return [figure.label, shown(a), shown(b), change, formatBudget(figure), verdict === null ? '' : verdict ? '✓' : '✗'];
    });
}

/** Left-aligned columns separated by two blanks. */
export function formatTable(header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((row) => [...row[i]].length)));
  const line = (row) => row.map((cell, i) => cell + ' '.repeat(widths[i] - [...cell].length)).join('  ').trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
