/*
 * Checks how a welcome message is cut into text and link parts, comparing the complete list each
 * time so that order, boundaries and stray characters all count. Each table row gives a label, a
 * message and the exact parts it must yield, built with two small helpers.
 */
import { describe, expect, it } from 'vitest';
import { splitWelcomeText, type WelcomeTextPart } from './welcomeLinks';

const text = (value: string): WelcomeTextPart => ({ kind: 'text', text: value });
const link = (value: string, url: string | null = value): WelcomeTextPart => ({ kind: 'link', text: value, url });

describe('splitWelcomeText', () => {
  it.each<[string, string, WelcomeTextPart[]]>([
    ['no links', 'Welcome to Tarvi', [text('Welcome to Tarvi')]],
    ['an empty text', '', []],
    ['a link in the middle', 'Join https://t.me/tarvi now', [text('Join '), link('https://t.me/tarvi'), text(' now')]],
    ['a link at both ends', 'http://a.in/x and https://b.in/', [link('http://a.in/x'), text(' and '), link('https://b.in/')]],
    ['a full stop after a link', 'See https://a.in/rules.', [text('See '), link('https://a.in/rules'), text('.')]],
    ['a comma after a link', 'https://a.in/x, then play', [link('https://a.in/x'), text(', then play')]],
    ['dots inside a link', 'https://a.in/v1.2/page.html', [link('https://a.in/v1.2/page.html')]],
    ['an upper-case scheme', 'Go HTTPS://A.IN/X', [text('Go '), link('HTTPS://A.IN/X', 'https://a.in/X')]],
    ['a line break after a link', 'https://a.in\nbye', [link('https://a.in', 'https://a.in/'), text('\nbye')]],
    ['a link that does not parse', 'at https://[bad here', [text('at '), link('https://[bad', null), text(' here')]],
    ['another scheme', 'ftp://a.in javascript:alert(1)', [text('ftp://a.in javascript:alert(1)')]],
  ])('splits %s', (_label, message, parts) => {
    expect(splitWelcomeText(message)).toEqual(parts);
  });
});
