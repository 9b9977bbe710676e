/*
 * Checks readIconSet, which turns the source text of a generated icon set into icon names paired
 * with the GenIcon call that renders each. A small handwritten set pins the exact output, and
 * changed sets must make it throw. Sets of the installed react-icons package are then read from
 * disk, so the reader is also held to the real file format.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readIconSet } from './iconModules.mjs';

const SET = `// THIS FILE IS AUTO GENERATED
import { GenIcon } from '../lib/index.mjs';
export function MdOne (props) {
  return GenIcon({"tag":"svg","attr":{"viewBox":"0 0 24 24"},"child":[]})(props);
};
export function MdTwo (props) {
  return GenIcon({"tag":"svg","attr":{"d":"M0 0h24"},"child":[]})(props);
};
`;

/**
 * The package's lib entry resolves to a file inside react-icons/lib; the set folders are siblings
 * of that directory, hence the '..' where they are read.
 */
const libraryRoot = path.dirname(createRequire(import.meta.url).resolve('react-icons/lib'));

describe('readIconSet', () => {
  it('reads each icon of a generated set file with the call that renders it', () => {
    expect([...readIconSet(SET)]).toEqual([
      ['MdOne', 'GenIcon({"tag":"svg","attr":{"viewBox":"0 0 24 24"},"child":[]})'],
      ['MdTwo', 'GenIcon({"tag":"svg","attr":{"d":"M0 0h24"},"child":[]})'],
    ]);
  });

  it.each([
    ['an export in another form', `${SET}export const MdThree = () => null;\n`],
    ['no icon at all', '// THIS FILE IS AUTO GENERATED\n'],
  ])('fails the build on a set with %s, rather than drop icons', (_, source) => {
    expect(() => readIconSet(source)).toThrow(/file format has changed/);
  });

  it.each(['md', 'io5', 'fa', 'fa6'])('reads every icon of the installed %s set', (set) => {
    const source = readFileSync(path.join(libraryRoot, '..', set, 'index.mjs'), 'utf8');
    // With the m flag, ^ matches at each line start, so this counts the file's export lines; a
    // skipped icon would leave size below that count.
    expect(readIconSet(source).size).toBe(source.match(/^export /gm).length);
  });
});
