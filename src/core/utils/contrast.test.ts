/*
 * Checks the contrast formula on fixed pairs, then holds colours taken from the real style sheets
 * to a minimum ratio. The sheets are read as text when the module loads, and the last table picks
 * its colours while the tests are being collected. A missing sheet, rule or property therefore
 * stops the whole file, not one case.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contrastRatio } from './contrast';

const styleSheet = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');
const drawerCss = styleSheet('../../app/drawer/AppDrawer.module.css');
const chatCss = styleSheet('../../views/chat/Chat.module.css');
const marketCss = styleSheet('../widgets/MarketItem.module.css');

describe('contrastRatio', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#000', '#fff', 21],
    ['#8e0e00', '#8e0e00', 1],
    ['#777777', '#ffffff', 4.48],
    ['#ffffff', '#e53935', 4.23],
  ])('%s on %s is %d:1', (foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it('refuses a colour it cannot read', () => {
    expect(() => contrastRatio('red', '#fff')).toThrow('not a hex colour: red');
  });
});

/** The hex colours of `property` in the rule for `selector` of a style sheet. */
function coloursOf(css: string, selector: string, property: string): string[] {
  // The selector must be one class that starts a line, so an indented rule is not found; the body
  // ends at the first closing brace.
  const rule = new RegExp(`(^|\\n)${selector.replace('.', '\\.')}\\s*\\{([^}]*)\\}`).exec(css);
  if (!rule) throw new Error(`no rule ${selector}`);
  // The property must follow a blank, a semicolon or the start, so "color" does not match inside
  // "background-color".
  const declaration = new RegExp(`(^|[\\s;])${property}\\s*:([^;]*);`).exec(rule[2]!);
  if (!declaration) throw new Error(`no ${property} in ${selector}`);
  // A gradient gives one entry for each hex stop; a value without hex colours gives an empty list.
  return declaration[2]!.match(/#[0-9a-f]{3,6}\b/gi) ?? [];
}

describe('the small texts a player reads in bright light', () => {
  // Body text needs 4.5:1; every one of these is below 18.66 px bold.
  const WHITE = '#ffffff';
  const WAVE_GREY = '#e0e0e0'; // the darkest stop of the market card's wave
  it.each<[string, string[], string[]]>([
    ['the chat’s "Online" on white', coloursOf(chatCss, '.online', 'color'), [WHITE]],
    ['the market card’s "Open Bids"/"Close Bids" on the card and its wave', coloursOf(marketCss, '.timeLabel', 'color'), [WHITE, WAVE_GREY]],
    ['the drawer’s white counter on its pill', [WHITE], coloursOf(drawerCss, '.itemBadge', 'background')],
    ['white "Play Now" along its green gradient', [WHITE], coloursOf(marketCss, '.play', 'background')],
  ])('%s', (_what, foregrounds, backgrounds) => {
    // With an empty list the loops below would compare nothing and the case would pass.
    expect(foregrounds.length * backgrounds.length).toBeGreaterThan(0);
    for (const foreground of foregrounds)
      for (const background of backgrounds)
        expect(contrastRatio(foreground, background), `${foreground} on ${background}`).toBeGreaterThanOrEqual(4.5);
  });
});
