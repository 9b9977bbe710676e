/*
 * Fetches each chart page from an operator serving only the charts area and checks its status,
 * type, title, heading and one piece of its body. The pages are built once when the module loads
 * and requests change nothing, so no reset is needed between cases.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startOperator } from '../server.mjs';
import charts from './charts.mjs';

let operator;

beforeAll(async () => {
  operator = await startOperator({ areas: [charts] });
});
afterAll(() => operator.close());

describe('chart pages', () => {
  // The app opens the first four with the market in the query; the web view's tests the demo pages.
  it.each([
    ['/CHART/jodi/milan-morning.php?market=Kalyan%20Night', 'Jodi Chart', '<td>03</td>'],
    ['/CHART/panel/milan-morning.php?market=Kalyan%20Night', 'Panel Chart', '<td>123 47 590</td>'],
    ['/CHART/panel/starline.php?market=10%3A00%20AM', 'Starline Chart', '<td>123 47 590</td>'],
    ['/CHART/panel/jackpot.php?market=10%3A00%20AM', 'Jackpot Chart', '<td>123 47 590</td>'],
    ['/CHART/demo/links.html', 'Chart links', 'href="/CHART/demo/other.html?market=KALYAN"'],
    ['/CHART/demo/other.html', 'Panel Chart', 'href="/CHART/demo/links.html"'],
  ])('%s is an HTML page headed "%s"', async (path, title, content) => {
    const res = await fetch(operator.url + path);
    const html = await res.text();
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(html).toContain(`<title>${title}</title>`);
    // The heading is the bare title even when `?market=` is sent: the market name is put in by the
    // page's own script, which fetch does not run.
    expect(html).toContain(`<h1 id="title">${title}</h1>`);
    expect(html).toContain(content);
  });

  it('answers 404 for a chart page it does not have', async () => {
    expect((await fetch(`${operator.url}/CHART/jodi/unknown.php`)).status).toBe(404);
  });
});
