/*
 * Runs `startFiles` on a small in-memory manifest, so no build output is needed.
 */
import { describe, expect, it } from 'vitest';
import { startFiles } from './bundle-report.mjs';

describe('files loaded at start', () => {
  it('follows static imports transitively, once each, and leaves dynamic imports out', () => {
    // `_react.js` and `_shared.js` import each other, so the walk ends only because visited keys
    // are skipped. `_chart.js` is reached only through the dynamic Funds chunk, and
    // `assets/index.css` is listed by two chunks but must come out once.
    const manifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_react.js', '_shared.js'], css: ['assets/index.css'], dynamicImports: ['src/views/funds/Funds.tsx'] },
      '_react.js': { file: 'assets/react.js', imports: ['_shared.js'] },
      '_shared.js': { file: 'assets/shared.js', imports: ['_react.js'], css: ['assets/shared.css', 'assets/index.css'] },
      'src/views/funds/Funds.tsx': { file: 'assets/Funds.js', isDynamicEntry: true, imports: ['_shared.js', '_chart.js'], css: ['assets/Funds.css'] },
      '_chart.js': { file: 'assets/chart.js' },
      'src/assets/logo.png': { file: 'assets/logo.png' },
    };
    const { js, css } = startFiles(manifest);
    // Sorted because the files come in the order the walk meets them.
    expect(js.sort()).toEqual(['assets/index.js', 'assets/react.js', 'assets/shared.js']);
    expect(css.sort()).toEqual(['assets/index.css', 'assets/shared.css']);
  });
});
