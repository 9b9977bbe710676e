// Stands in for the outside image host of the withdrawal modes' icons: one small SVG per mode.
export const MODE_ICON_PREFIX = '/mode-icons/';

const ICONS = {
  'paytm.png': ['#00baf2', 'P'],
  'google-pay-india.png': ['#34a853', 'G'],
  'phone-pe.png': ['#5f259f', 'Pe'],
  'bank-building.png': ['#8e0e00', 'B'],
};

function svg([color, letter]) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<rect width="48" height="48" rx="10" fill="${color}"/>` +
    `<text x="24" y="31" font-size="20" font-family="sans-serif" fill="#fff" text-anchor="middle">${letter}</text></svg>`
  );
}

export default function register(router) {
  for (const [file, look] of Object.entries(ICONS)) {
    router.get(`${MODE_ICON_PREFIX}${file}`, () => ({ status: 200, text: svg(look), contentType: 'image/svg+xml' }));
  }
}
