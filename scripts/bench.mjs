// `npm run bench`: start-up benchmark (not part of `npm test`). Builds three web exports – ours,
// ours with 40 extra screens registered, and a bare Expo + React Navigation app with one screen –
// and loads them interleaved (bare, ours, ours+40, bare, …) in headless Chromium at 390×844,
// each load cold in a fresh context. For both of our first screens (role selection on an empty
// store, the home for a stored resident) it prints the median over 10 loads of the time from
// navigation to the first screen, and the JS requested before that screen appeared (gzip bytes
// of the files fetched, from the network), each beside the bare app's and as a ratio.
// The shared list's and the feed's append figures follow (scripts/bench-list.mjs, bench-feed.mjs).
// `--trace` also writes one Chromium performance trace per app and screen into bench-results/.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { BARE_SELECTOR, buildBareApp, writeExtraScreens } from './bench-apps.mjs';
import { median } from './bench-browser.mjs';
import { chromiumArgs, exportWeb, findChromium, freePort, root, startMockApi } from './lib.mjs';

const RUNS = 10;
const EXTRA_SCREENS = 40;
const GOALS = { time: 1.25, js: 2.5 };
const tracing = process.argv.includes('--trace');
const out = path.join(root, 'bench-results');

const jsFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });

const gzipSize = (file) => gzipSync(readFileSync(file)).length;

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium was not found: install it or set CHROMIUM_PATH.');
  process.exit(1);
}

/** One app under test: its export, the server that serves it, and its chunk sizes. */
const makeApp = async (name, build) => {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const dist = await build(base);
  const gzipByPath = new Map(
    jsFiles(dist).map((file) => [
      `/${path.relative(dist, file).split(path.sep).join('/')}`,
      gzipSize(file),
    ]),
  );
  const total = [...gzipByPath.values()].reduce((sum, size) => sum + size, 0);
  return { name, base, dist, gzipByPath, total };
};

const ours = await makeApp('ours', async (base) => {
  const dist = path.join(out, 'dist');
  await exportWeb(dist, base);
  return dist;
});
const oursExtra = await makeApp(`ours+${EXTRA_SCREENS}`, async (base) => {
  const dist = path.join(out, 'dist-extra');
  const table = writeExtraScreens(path.join(out, 'extra-screens'), EXTRA_SCREENS);
  await exportWeb(dist, base, { QUORIN_BENCH_EXTRA_SCREENS: table });
  return dist;
});
const bare = await makeApp('bare', async () => {
  const dir = path.join(out, 'bare-app');
  const dist = path.join(dir, 'dist');
  await buildBareApp(dir, dist);
  return dist;
});
const apps = [bare, ours, oursExtra];

const servers = [];
for (const app of apps) {
  servers.push(await startMockApi(new URL(app.base).port, app.dist, { quiet: true }));
}
const browser = await chromium.launch({ executablePath, args: chromiumArgs });

/** A signed-in resident's store, as the app writes it after the phone-and-code sign-in. */
const residentStore = async (base) => {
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

/**
 * One cold load: a fresh context (empty cache), the store seeded before any script runs. The
 * page itself notes when the selector first matches a laid-out element (ms since navigation
 * start); scripts count when their request started before that moment.
 */
const coldLoad = async (app, stored, selector, tracePath) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  await context.addInitScript(
    ({ values, wanted }) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.clear();
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }
      const seen = () => {
        const element = document.querySelector(wanted);
        if (!element || element.getBoundingClientRect().width === 0) return false;
        window.__firstScreenAt = performance.now();
        return true;
      };
      const watcher = new MutationObserver(() => seen() && watcher.disconnect());
      watcher.observe(document, { childList: true, subtree: true, attributes: true });
    },
    { values: stored, wanted: selector },
  );
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.resourceType() !== 'script') return;
    scripts.push({ path: new URL(response.url()).pathname, startedAt: request.timing().startTime });
  });
  if (tracePath) await browser.startTracing(page, { path: tracePath, screenshots: true });
  await page.goto(app.base);
  await page.waitForSelector(selector, { state: 'visible', timeout: 30000 });
  await page.waitForFunction(() => window.__firstScreenAt !== undefined);
  const { at, origin } = await page.evaluate(() => ({
    at: window.__firstScreenAt,
    origin: performance.timeOrigin,
  }));
  if (tracePath) await browser.stopTracing();
  await context.close();
  const before = scripts.filter((script) => script.startedAt <= origin + at);
  const js = before.reduce((sum, script) => sum + (app.gzipByPath.get(script.path) ?? 0), 0);
  return { time: at, js, files: before.length };
};

const screens = [
  {
    title: 'role selection, empty store',
    tag: 'role',
    selector: '[data-testid="role-selection"]',
    store: async () => ({}),
  },
  {
    title: 'home drawn, stored resident',
    tag: 'home',
    selector: '[data-testid="home-scroll"]',
    store: residentStore,
  },
  {
    // The bare app asks the back end nothing; the home's tiles wait for the society's feature
    // list as well, so this figure carries one round trip to the back end that the bare one does not.
    title: 'home with its tiles from the back end, stored resident',
    tag: 'home-tiles',
    selector: '[data-testid^="home-tile-"]',
    store: residentStore,
  },
];

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (value, against, goal) =>
  `${(value / against).toFixed(2)}×${goal ? (value / against <= goal ? ' (goal met)' : ` (goal ≤ ${goal}×)`) : ''}`;

try {
  console.log('\nJS of all chunks (gzip):');
  for (const app of apps) {
    console.log(`  ${app.name.padEnd(8)} ${kb(app.total)} in ${app.gzipByPath.size} file(s)`);
  }
  for (const screen of screens) {
    const results = new Map(apps.map((app) => [app, []]));
    for (let run = 0; run < RUNS; run += 1) {
      for (const app of apps) {
        const isBare = app === bare;
        const stored = isBare ? {} : await screen.store(app.base);
        const trace =
          tracing && run === 0 ? path.join(out, `trace-${app.name}-${screen.tag}.json`) : null;
        results
          .get(app)
          .push(await coldLoad(app, stored, isBare ? BARE_SELECTOR : screen.selector, trace));
      }
    }
    const summary = new Map(
      [...results].map(([app, loads]) => [
        app,
        {
          time: median(loads.map((load) => load.time)),
          js: median(loads.map((load) => load.js)),
          files: median(loads.map((load) => load.files)),
          times: loads.map((load) => Math.round(load.time)),
        },
      ]),
    );
    const against = summary.get(bare);
    console.log(`\nFirst screen: ${screen.title} (median of ${RUNS} cold loads each)`);
    for (const app of apps) {
      const { time, js, files, times } = summary.get(app);
      const vs =
        app === bare
          ? ''
          : `  time ${ratio(time, against.time, GOALS.time)}, JS ${ratio(js, against.js, GOALS.js)}`;
      console.log(
        `  ${app.name.padEnd(8)} ${time.toFixed(0).padStart(5)} ms, JS before it ${kb(js)} in ${files} file(s)${vs}`,
      );
      console.log(`           loads: ${times.join(', ')} ms`);
    }
    const normal = summary.get(ours);
    const extra = summary.get(oursExtra);
    console.log(
      `  with ${EXTRA_SCREENS} more screens: time ${ratio(extra.time, normal.time)}, JS before the first screen ${ratio(extra.js, normal.js)} of the normal build`,
    );
  }
} finally {
  await browser.close();
  for (const server of servers) await server.stop();
}

// The shared list's figure (its own script), then the feed's on the same export.
await (await import('./bench-list.mjs')).benchList();
await (
  await import('./bench-feed.mjs')
).benchFeed({
  dist: path.join(root, 'bench-results', 'dist-list'),
});
