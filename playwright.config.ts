/*
 * Runs the browser tests one at a time against a local gateway that Playwright starts itself. The
 * browser path is looked up while the configuration loads, so a missing browser stops the run
 * before any test starts.
 */
import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** Debian's chromium (or CHROME_BIN): Playwright's own browser download cannot work here. */
function chromium(): string {
  if (process.env.CHROME_BIN) return process.env.CHROME_BIN;
  try {
    // When neither name is found the shell exits non-zero and `execFileSync` throws, which leads
    // to the message below. `trim` removes the newline that would spoil the path.
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: install it or set CHROME_BIN');
  }
}

/**
 * One value feeds `baseURL`, the readiness URL and `GATEWAY_PORT`, so server and tests stay on the
 * same port.
 */
const port = Number(process.env.E2E_PORT ?? 8101);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'reports/e2e.json' }]],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: {
    command: 'node dev/gateway/server.mjs',
    url: `${baseURL}/__gateway/config`,
    env: { GATEWAY_PORT: String(port), ...(process.env.E2E_WWW ? { GATEWAY_WWW: process.env.E2E_WWW } : {}) },
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
