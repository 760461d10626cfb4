// `npm run bench`: start-up benchmark (not part of `npm test`). Builds the web export, prints
// the JS bundle's size (raw and gzip), then the median over 10 cold loads in headless Chromium
// of the time from navigation to the first screen: role selection on an empty store, and the
// home for a stored resident.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportWeb, findChromium, freePort, root, startMockApi } from './lib.mjs';

const RUNS = 10;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const jsFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium was not found: install it or set CHROMIUM_PATH.');
  process.exit(1);
}

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const dist = path.join(root, 'bench-results', 'dist');
await exportWeb(dist, base);

const bundles = jsFiles(path.join(dist, '_expo'));
const raw = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

const { stop } = await startMockApi(port, dist, { quiet: true });
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

const residentStore = async () => {
  const signUp = await fetch(`${base}/api/auth/signUp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '60000002', countrycode: '+507' }),
  });
  if (!signUp.ok) throw new Error('sign-up failed');
  const verified = await fetch(`${base}/api/auth/verifyOtp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '60000002', otp: '1234', type: 'login' }),
  });
  const body = await verified.json();
  return {
    UserRole: 'user',
    UserToken: body.token,
    AppUserDetail: JSON.stringify(body.userDetail),
    currentSociety: JSON.stringify({
      id: 1,
      status: 'accept',
      data: { name: 'Quorin Gardens', type: 'Mix' },
    }),
  };
};

/** One cold load: a fresh browser context (empty cache), the store seeded before any script. */
const coldLoad = async (stored, selector) => {
  const context = await browser.newContext({
    viewport: { width: 412, height: 839 },
    deviceScaleFactor: 2,
  });
  await context.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(base);
  await page.waitForSelector(selector, { state: 'visible', timeout: 30000 });
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
};

const measure = async (name, storedFactory, selector) => {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await coldLoad(await storedFactory(), selector));
  console.log(`${name}: median ${median(times)} ms over ${RUNS} cold loads (${times.join(', ')})`);
};

try {
  console.log(`JS bundle: ${raw} bytes raw, ${gzip} bytes gzip (${bundles.length} file(s))`);
  await measure(
    'first screen, empty store (role selection)',
    async () => ({}),
    '[data-testid="role-selection"]',
  );
  await measure(
    'first screen, stored resident (home)',
    residentStore,
    '[data-testid^="home-tile-"]',
  );
} finally {
  await browser.close();
  await stop();
}

// The shared list's figure (its own script).
await (await import('./bench-list.mjs')).benchList();
