// Browser journeys: builds the web export for a free local port, starts the mock back end
// serving it, runs Playwright on Chromium, and stops everything. Exits non-zero on failure.
import path from 'node:path';

import { exportWeb, findChromium, freePort, root, runBin, startMockApi } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

const port = await freePort();
const baseUrl = `http://127.0.0.1:${port}`;
const dist = path.join(root, 'dist-e2e');

await exportWeb(dist, baseUrl, { EXPO_PUBLIC_E2E: '1' });
// The journeys reset the data and read the request log through the test hooks.
const { stop } = await startMockApi(port, dist, { quiet: true, testHooks: true });
let code = 1;
try {
  code = await runBin(
    'playwright',
    ['test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      env: { ...process.env, E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromium },
    },
  );
} finally {
  await stop();
}
process.exit(code);
