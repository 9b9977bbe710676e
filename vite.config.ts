import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { iconModulesPlugin } from './scripts/iconModules.mjs';
import { outsideHostDefines } from './scripts/outsideHosts.mjs';
import { securityPolicyPlugin } from './scripts/securityPolicy.mjs';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

// The test operator (or any operator) that the dev server and the preview server forward to,
// so the app, the chart pages and the payment page share one origin.
const operatorUrl = process.env.OPERATOR_URL ?? 'http://127.0.0.1:8787';
const proxy = Object.fromEntries(
  ['/api', '/CHART', '/Payment_Gateway', '/tarvi.apk', '/__operator', '/ifsc/', '/mode-icons/'].map((prefix) => [
    prefix,
    { target: operatorUrl, changeOrigin: false },
  ]),
);

// The UI runs on Preact through its React compatibility layer: the code and the libraries keep
// the React API, and a phone parses about 60 kB less script before the first screen.
const preactCompat = Object.entries({
  react: 'preact/compat',
  'react/jsx-runtime': 'preact/compat/jsx-runtime',
  'react/jsx-dev-runtime': 'preact/compat/jsx-dev-runtime',
  'react-dom': 'preact/compat',
  'react-dom/client': 'preact/compat/client',
}).map(([name, replacement]) => ({ find: new RegExp(`^${name}$`), replacement }));

export default defineConfig(({ mode }) => ({
  plugins: [securityPolicyPlugin(), iconModulesPlugin()],
  // The outside hosts' settings reach the app with their defaults filled in, from the module the
  // page's policy reads them from too.
  define: outsideHostDefines(loadEnv(mode, projectRoot, 'VITE_')),
  resolve: { alias: preactCompat },
  // JSX compiles to the automatic runtime, whose 'react/jsx-runtime' the aliases point at Preact.
  oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
  server: { proxy, host: '127.0.0.1' },
  preview: { proxy, host: '127.0.0.1' },
  // The manifest lets scripts/bundle-report.mjs tell the start-up chunks from the lazy ones.
  build: {
    target: 'es2020',
    sourcemap: false,
    manifest: true,
    rolldownOptions: {
      // A library's 'use client' marks server components apart, which this app has none of.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'operator/**/*.test.{ts,mjs}', 'scripts/**/*.test.{ts,mjs}', 'bench/**/*.test.mjs'],
    environment: 'node',
    restoreMocks: true,
    setupFiles: ['src/test/asyncWaits.ts'],
    // Libraries that import React go through the aliases too, so they share the app's runtime;
    // the Testing Library's ES build, as its CommonJS one would load React itself.
    // Its act comes from src/app/testAct.ts, which keeps React's timing.
    alias: [
      { find: /^@testing-library\/react$/, replacement: '@testing-library/react/dist/@testing-library/react.esm.js' },
      { find: /^react-dom\/test-utils$/, replacement: fileURLToPath(new URL('src/app/testAct.ts', import.meta.url)) },
    ],
    server: { deps: { inline: ['@testing-library/react', 'downshift', 'sonner', 'react-icons'] } },
  },
}));
