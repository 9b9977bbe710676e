// The scenario switch and the request log that tests drive through /__operator/.

const KINDS = new Set(['reply', 'status', 'text', 'delay', 'drop', 'truncate', 'array']);
/** Kinds that reshape what the path's handler answers, so the handler always runs first. */
export const RESHAPING_KINDS = new Set(['truncate', 'array']);

/** Checks a scenario sent by a test; returns an error text or null. */
export function scenarioError(s) {
  if (s === null || typeof s !== 'object') return 'scenario must be an object';
  if (typeof s.path !== 'string' || !s.path.startsWith('/')) return 'path must start with "/"';
  if (!KINDS.has(s.kind)) return `kind must be one of ${[...KINDS].join(', ')}`;
  if (s.kind === 'status' && !Number.isInteger(s.status)) return 'status scenario needs an integer status';
  if (s.kind === 'text' && typeof s.text !== 'string') return 'text scenario needs a text';
  if (s.kind === 'delay' && !(Number.isFinite(s.delayMs) && s.delayMs >= 0)) return 'delay scenario needs delayMs';
  if (s.afterHandler !== undefined && typeof s.afterHandler !== 'boolean') return 'afterHandler must be a boolean';
  if (s.times !== undefined && !(Number.isInteger(s.times) && s.times > 0)) return 'times must be a positive integer';
  if (s.match !== undefined && !isFieldMatch(s.match)) return 'match must map field names to texts';
  return null;
}

/** `match`: { field: text, … }; the scenario applies only to requests sending these values. */
function isFieldMatch(match) {
  return match !== null && typeof match === 'object' && !Array.isArray(match) && Object.values(match).every((v) => typeof v === 'string');
}

function matches(s, fields) {
  return !s.match || Object.entries(s.match).every(([name, value]) => fields[name] === value);
}

export function createScenarios() {
  const byPath = new Map();
  return {
    /** Replaces the scenario of s.path. Throws on an invalid scenario. */
    set(s) {
      const error = scenarioError(s);
      if (error) throw new Error(error);
      byPath.set(s.path, { ...s, remaining: s.times ?? Infinity });
    },
    clear() {
      byPath.clear();
    },
    /**
     * The scenario that applies to this request (its path, and its `match` against the request's
     * fields, the last of a repeated name counting), counted as used; undefined when none.
     */
    take(path, fields = {}) {
      const s = byPath.get(path);
      if (!s || !matches(s, fields)) return undefined;
      s.remaining -= 1;
      if (s.remaining <= 0) byPath.delete(path);
      return s;
    },
  };
}

function logValue(value) {
  if (value !== null && typeof value === 'object' && Buffer.isBuffer(value.data)) {
    return { filename: value.filename, contentType: value.contentType, size: value.size };
  }
  return value;
}

export function createRequestLog() {
  let entries = [];
  return {
    add({ method, path, bodyKind, entries: fields, query }) {
      entries.push({
        method,
        path,
        bodyKind,
        fields: fields.map(([name, value]) => [name, logValue(value)]),
        query,
        at: new Date().toISOString(),
      });
    },
    list() {
      return entries.slice();
    },
    clear() {
      entries = [];
    },
  };
}
