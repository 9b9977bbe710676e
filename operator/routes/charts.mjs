// The operator's chart pages (the app opens them in its web view) and two demo pages whose links
// try every way out of that view. One template; the pages differ in title, style and body.

const BASE_STYLE = `  body { font-family: sans-serif; margin: 12px; }
  h1 { font-size: 18px; color: #8e0e00; }`;

const TABLE_STYLE = `  table { border-collapse: collapse; width: 100%; text-align: center; }
  td, th { border: 1px solid #ccc; padding: 4px; }`;

/** Titles the page after `?market=` in the browser, as the operator's pages do. */
const MARKET_TITLE = (title) => `<script>
  const market = new URLSearchParams(location.search).get('market');
  if (market) document.getElementById('title').textContent = market + ' ${title}';
</script>`;

/** A page: `title` heads it (id "title"); `marketTitle` puts the market's name before it. */
function page({ title, style = '', body, marketTitle = false }) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
${[BASE_STYLE, style].filter(Boolean).join('\n')}
</style>
</head>
<body>
${[`<h1 id="title">${title}</h1>`, body, marketTitle && MARKET_TITLE(title)].filter(Boolean).join('\n')}
</body>
</html>
`;
}

const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const PANEL_WEEK = ['123 47 590', '240 12 480', '136 90 280', '470 35 258', '158 68 279', '380 21 128'];

/** A chart: the week's days over rows of results. */
function chart(title, rows) {
  const row = (cells, tag) => `  <tr>${cells.map((cell) => `<${tag}>${cell}</${tag}>`).join('')}</tr>`;
  const table = ['<table>', row(WEEK, 'th'), ...rows.map((cells) => row(cells, 'td')), '</table>'].join('\n');
  return page({ title, style: TABLE_STYLE, body: table, marketTitle: true });
}

const LINKS = `<ul>
  <li><a id="chart" href="/CHART/demo/other.html?market=KALYAN">Panel chart</a></li>
  <li><a id="upi" href="upi://pay?pa=tarvi@okaxis&amp;pn=Tarvi%20Games&amp;am=500&amp;cu=INR">Pay by UPI</a></li>
  <li><a id="upi-no-payee" href="upi://pay?pn=Tarvi%20Games&amp;am=500">Pay by UPI (no payee)</a></li>
  <li><a id="intent" href="intent://pay?pa=tarvi@okaxis#Intent;scheme=upi;package=com.google.android.apps.nbu.paisa.user;end">Pay by intent</a></li>
  <li><a id="script" href="javascript:document.title='followed'">Script link</a></li>
  <li><a id="tel" href="tel:+919876543210">Call support</a></li>
  <li><a id="outside" href="https://example.com/results" target="_blank">Results elsewhere</a></li>
  <li><button id="redirect" type="button" onclick="location.href = 'https://example.com/redirected'">Redirect by script</button></li>
</ul>`;

/** The pages by path (the query is the page's own to read). */
export const CHART_PAGES = {
  '/CHART/jodi/milan-morning.php': chart('Jodi Chart', [
    ['47', '12', '90', '35', '68', '21'],
    ['03', '58', '76', '44', '19', '82'],
  ]),
  '/CHART/panel/milan-morning.php': chart('Panel Chart', [PANEL_WEEK]),
  '/CHART/panel/starline.php': chart('Starline Chart', [PANEL_WEEK]),
  '/CHART/panel/jackpot.php': chart('Jackpot Chart', [PANEL_WEEK]),
  '/CHART/demo/links.html': page({ title: 'Chart links', style: '  li { margin: 10px 0; }', body: LINKS }),
  '/CHART/demo/other.html': page({
    title: 'Panel Chart',
    body: '<p><a id="back" href="/CHART/demo/links.html">All chart links</a></p>',
    marketTitle: true,
  }),
};

export default function register(router) {
  for (const [path, html] of Object.entries(CHART_PAGES)) {
    router.get(path, () => ({ status: 200, text: html, contentType: 'text/html; charset=utf-8' }));
  }
}
