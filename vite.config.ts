import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// The test operator (or any operator) that the dev server and the preview server forward to,
// so the app, the chart pages and the payment page share one origin.
const operatorUrl = process.env.OPERATOR_URL ?? 'http://127.0.0.1:8787';
const proxy = Object.fromEntries(
  ['/api', '/CHART', '/Payment_Gateway', '/tarvi.apk', '/__operator', '/ifsc/', '/mode-icons/'].map((prefix) => [
    prefix,
    { target: operatorUrl, changeOrigin: false },
  ]),
);

export default defineConfig({
  plugins: [react()],
  server: { proxy, host: '127.0.0.1' },
  preview: { proxy, host: '127.0.0.1' },
  // The manifest lets scripts/bundle-report.mjs tell the start-up chunks from the lazy ones.
  build: { target: 'es2020', sourcemap: false, manifest: true },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'operator/**/*.test.{ts,mjs}', 'scripts/**/*.test.{ts,mjs}', 'bench/**/*.test.mjs'],
    environment: 'node',
    restoreMocks: true,
  },
});
