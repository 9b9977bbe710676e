import { defineConfig } from 'vitest/config';

// End-to-end tests share one test operator, so files run one after another.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // The JSON file lets .ci/run total the results.
    reporters: ['default', ['json', { outputFile: 'test-results/e2e.json' }]],
  },
});
