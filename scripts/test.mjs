// `npm test`: every check in order (types, lint, formatting, unit and component tests, browser
// journeys); stops at the first failure and exits non-zero.
import { run, runBin } from './lib.mjs';

const steps = [
  ['type check', () => runBin('tsc', ['--noEmit'])],
  ['type check (mock API)', () => runBin('tsc', ['--noEmit', '-p', 'mock-api/tsconfig.json'])],
  ['lint', () => runBin('eslint', ['.', '--max-warnings=0'])],
  ['formatting', () => runBin('prettier', ['--check', '.'])],
  ['unit and component tests', () => runBin('jest', ['--ci'])],
  ['browser journeys', () => run(process.execPath, ['scripts/e2e.mjs'])],
];

for (const [name, step] of steps) {
  console.log(`\n▶ ${name}`);
  const code = await step();
  if (code !== 0) {
    console.error(`\n✖ ${name} failed (exit ${code})`);
    process.exit(code || 1);
  }
}
console.log('\n✔ every check passed');
