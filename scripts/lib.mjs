// Shared by the start, test, journey and benchmark scripts: free ports, child processes that
// stop with us, the web export and the mock back end.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

export const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/** Runs a command to its end; resolves with its exit code. */
export const run = (command, args, options = {}) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });

export const runBin = (name, args, options) => run(bin(name), args, options);

/** Builds the web export into `outDir` for an app that talks to `apiHost`. */
export const exportWeb = async (outDir, apiHost, extraEnv = {}) => {
  const code = await runBin('expo', ['export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...process.env, EXPO_PUBLIC_API_HOST: apiHost, CI: '1', ...extraEnv },
  });
  if (code !== 0) throw new Error(`web export failed (${code})`);
};

/**
 * Starts the mock back end serving `webRoot`; resolves once it answers. `testHooks` turns on
 * its `/__mock/...` test hooks (off whatever the environment says, unless asked for).
 */
export const startMockApi = async (port, webRoot, { quiet = false, testHooks = false } = {}) => {
  const child = spawn(bin('tsx'), ['mock-api/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      WEB_ROOT: webRoot,
      MOCK_API_TEST_HOOKS: testHooks ? '1' : '0',
    },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    detached: false,
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 3000).unref();
    });
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('the mock API stopped while starting');
    try {
      const answer = await fetch(`http://127.0.0.1:${port}/__mock/health`);
      if (answer.ok) return { child, stop };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await stop();
  throw new Error('the mock API did not start in time');
};

/** What headless Chromium is started with for journeys and benchmarks: quiet and repeatable. */
export const chromiumArgs = JSON.parse(
  readFileSync(path.join(root, 'scripts', 'chromium-args.json'), 'utf8'),
);

/** Chromium from CHROMIUM_PATH or the PATH. */
export const findChromium = () => {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
};
