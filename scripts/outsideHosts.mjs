// The outside hosts the app reaches, by setting name, with their defaults. vite.config.ts defines
// them for the app and the page's Content-Security-Policy allows the same ones, so the two read
// one value.

/** Each setting's default: the IFSC lookup of the bank details screen, the withdrawal modes' icons. */
export const OUTSIDE_HOST_DEFAULTS = Object.freeze({
  VITE_IFSC_LOOKUP_URL: 'https://ifsc.razorpay.com',
  VITE_MODE_ICON_BASE: 'https://img.icons8.com/color/48',
});

/** The settings' values in `env` (Vite's loaded env), each falling back to its default. */
export function outsideHosts(env) {
  return Object.fromEntries(Object.entries(OUTSIDE_HOST_DEFAULTS).map(([name, fallback]) => [name, env[name] ?? fallback]));
}

/** Vite `define` entries that hand the values to the app as `import.meta.env.<setting>`. */
export function outsideHostDefines(env) {
  return Object.fromEntries(Object.entries(outsideHosts(env)).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]));
}
