#!/usr/bin/env node
// Start-up benchmark (not part of the tests): builds, serves www/ with compression on loopback,
// runs Lighthouse (mobile, 4x CPU slowdown, no network throttling) against the first screen in
// Debian's chromium and reads the JS heap in use once the first screen shows.
import { spawnSync, execFileSync } from 'node:child_process';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromium } from '@playwright/test';
import { startGateway } from '../dev/gateway/server.mjs';

const chromePath =
  process.env.CHROME_PATH ??
  process.env.CHROME_BIN ??
  execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const { server, url } = await startGateway({ port: 0 });
const flags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
if (process.getuid?.() === 0) flags.push('--no-sandbox');
const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
try {
  const runs = [];
  for (let i = 0; i < 3; i++) {
    const result = await lighthouse(
      `${url}/`,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      {
        extends: 'lighthouse:default',
        settings: {
          formFactor: 'mobile',
          screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 3, disabled: false },
          throttlingMethod: 'simulate',
          throttling: {
            cpuSlowdownMultiplier: 4,
            rttMs: 0,
            throughputKbps: 0,
            requestLatencyMs: 0,
            downloadThroughputKbps: 0,
            uploadThroughputKbps: 0,
          },
        },
      },
    );
    runs.push(result.lhr);
  }
  const median = (xs) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const audit = (id) => median(runs.map((r) => r.audits[id].numericValue));
  const score = median(runs.map((r) => r.categories.performance.score * 100));
  const js = runs[0].audits['network-requests'].details.items
    .filter((r) => r.resourceType === 'Script')
    .reduce((s, r) => s + r.transferSize, 0);

  const browser = await chromium.launch({ executablePath: chromePath });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${url}/`);
  await page.locator('app-login').waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await browser.close();

  console.log('\nStart-up (median of 3 runs, first screen: login)');
  console.log(`  JavaScript transferred (gzip): ${(js / 1024).toFixed(1)} KB   (goal ≤ 170 KB)`);
  console.log(`  Lighthouse performance:        ${score.toFixed(0)}        (goal ≥ 95)`);
  console.log(`  First Contentful Paint:        ${audit('first-contentful-paint').toFixed(0)} ms`);
  console.log(`  Largest Contentful Paint:      ${audit('largest-contentful-paint').toFixed(0)} ms`);
  console.log(
    `  Total Blocking Time:           ${audit('total-blocking-time').toFixed(0)} ms   (goal ≤ 100 ms)`,
  );
  console.log(
    `  Cumulative Layout Shift:       ${audit('cumulative-layout-shift').toFixed(3)}   (goal ≤ 0.05)`,
  );
  console.log(`  JS heap in use:                ${(heap.usedSize / 1024 / 1024).toFixed(1)} MB`);
} finally {
  await chrome.kill();
  server.close();
}
