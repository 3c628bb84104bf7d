#!/usr/bin/env node
// Every check of the project: lint, production build, phone projects, unit tests, browser tests.
// Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

/**
 * The fixed time zone makes date results the same on every machine, colour codes are kept out of
 * the output, and a CI value already set by the caller wins over 'true'.
 */
const env = { ...process.env, TZ: 'Asia/Bangkok', FORCE_COLOR: '0', CI: process.env.CI ?? 'true' };
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

// Reports of an earlier run go first: a step that is skipped or crashes would otherwise have its
// old counts added to this run's totals.
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

let failedSteps = 0;
/**
 * Counts a failed command instead of stopping, so one run shows the problems of all the steps. The
 * exit code is returned for steps that depend on it.
 */
const step = (name, cmd, args) => {
  console.log(`\n=== ${name}`);
  const code = run(cmd, args);
  if (code !== 0) {
    failedSteps++;
    console.log(`=== ${name}: failed (exit ${code})`);
  }
  return code;
};

step('lint', 'npm', ['run', '--silent', 'lint']);

// a release build must refuse the KUD test server (plain http) before it builds anything
console.log('\n=== release guard');
const guard = spawnSync('node', ['scripts/build-release.mjs'], {
  env: { ...env, APP_KUD_IS_DEV: 'true' },
  encoding: 'utf8',
});
// The message is checked as well as the exit code, because the build script could also stop for an
// unrelated reason, such as another missing setting.
if (guard.status === 0 || !/KUD test server/.test(guard.stderr)) {
  failedSteps++;
  console.log('=== release guard: a release build with the KUD test server was not refused');
}
const built = step('build', 'npm', ['run', '--silent', 'build']) === 0;
// the Android and iOS projects: `npx cap sync` on the build, permissions and texts
if (built) step('phone projects', 'node', ['scripts/phone-check.mjs']);
step('unit tests', 'npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=json',
  '--reporters=default',
  '--output-file=reports/unit.json',
]);
if (built) step('browser tests', 'npx', ['playwright', 'test']);

function vitestCounts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const r = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: r.numPassedTests ?? 0, failed: (r.numFailedTests ?? 0) + (r.numFailedTestSuites ? 0 : 0) };
}

/**
 * A flaky test, one that passed only on a retry, counts as failed: 40 expected, 1 unexpected and 2
 * flaky give 40 passed, 3 failed.
 */
function playwrightCounts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const s = JSON.parse(readFileSync(file, 'utf8')).stats ?? {};
  return { passed: s.expected ?? 0, failed: (s.unexpected ?? 0) + (s.flaky ?? 0) };
}

function phoneCounts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const r = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: r.passed ?? 0, failed: r.failed ?? 0 };
}

const unit = vitestCounts('reports/unit.json');
const e2e = playwrightCounts('reports/e2e.json');
const phone = phoneCounts('reports/phone.json');
console.log(
  `\nunit: ${unit.passed} passed, ${unit.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed; ` +
    `phone projects: ${phone.passed} passed, ${phone.failed} failed`,
);
if (failedSteps) console.log(`${failedSteps} step(s) failed (see above)`);
const passed = unit.passed + e2e.passed + phone.passed;
/**
 * Failed steps add to failed tests: 2 failed unit tests plus their failed step give 3. Lint, which
 * has no test counts, still fails the run this way.
 */
const failed = unit.failed + e2e.failed + phone.failed + failedSteps;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
