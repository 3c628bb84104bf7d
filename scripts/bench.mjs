#!/usr/bin/env node
/* global document, performance, requestIdleCallback, requestAnimationFrame, PerformanceObserver */
// The benchmark of what a user waits for (not part of the tests). Builds the app and a floor app
// (one login-like screen made of the same packages), serves both with compression on loopback and
// prints one table:
//   - start-up to the login screen, and of the floor app (Lighthouse, mobile, 4x CPU, no network
//     throttling, median of 5), with the ratios to the floor;
//   - start-up of a signed-in user to the main menu (Lighthouse with the stored records in place);
//   - tap -> first content for every tile that opens a screen (median of 5, 4x CPU);
//   - the news list with 1,000 messages: render time and the longest task while scrolling;
//   - the JS heap after 30 round trips menu -> a feature -> back, against the heap after the first.
// Flags: --no-build (use www/ as it is), --runs N (Lighthouse runs, default 5).
import { spawnSync, execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromium } from '@playwright/test';
import { startGateway } from '../dev/gateway/server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const floorDir = join(here, 'bench', 'floor');
const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const RUNS = Number(arg('--runs', 5));
const TAPS = 5;
const CPU = 4;
const student = { userName: '6512345678@stu.tavik.ac.th', password: 'Student#2027' };

const chromePath =
  process.env.CHROME_PATH ??
  process.env.CHROME_BIN ??
  execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();

function build(cwd) {
  const built = spawnSync('npx', ['ng', 'build'], { stdio: 'inherit', cwd });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
if (!process.argv.includes('--no-build')) {
  build(join(here, '..'));
  build(floorDir);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const app = await startGateway({ port: 0 });
const floor = await startGateway({ port: 0, www: join(floorDir, 'www') });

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

const lighthouseSettings = (keepStorage) => ({
  extends: 'lighthouse:default',
  settings: {
    formFactor: 'mobile',
    screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 3, disabled: false },
    throttlingMethod: 'simulate',
    disableStorageReset: keepStorage,
    throttling: {
      cpuSlowdownMultiplier: CPU,
      rttMs: 0,
      throughputKbps: 0,
      requestLatencyMs: 0,
      downloadThroughputKbps: 0,
      uploadThroughputKbps: 0,
    },
  },
});

/** Median FCP, LCP, TBT, CLS and the script bytes of RUNS Lighthouse runs of `url`. */
async function startUp(port, url, keepStorage = false) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const result = await lighthouse(
      url,
      { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      lighthouseSettings(keepStorage),
    );
    runs.push(result.lhr);
  }
  const audit = (id) => median(runs.map((r) => r.audits[id].numericValue));
  const scripts = runs[0].audits['network-requests'].details.items.filter((r) => r.resourceType === 'Script');
  return {
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    jsKB: scripts.reduce((s, r) => s + r.transferSize, 0) / 1024,
    jsRawKB: scripts.reduce((s, r) => s + (r.resourceSize ?? 0), 0) / 1024,
  };
}

/** Signs in through the login screen and the terms; ends on the main menu. */
async function signIn(page) {
  await page.goto(`${app.url}/`);
  const fields = page.locator('app-login ion-input input');
  await fields.nth(0).fill(student.userName);
  await fields.nth(1).fill(student.password);
  await page.locator('app-login ion-button.login-button').click();
  await page.locator('app-disclaimer ion-button.agree-button').click();
  await page.locator('app-menu button.menu-tile').first().waitFor();
}

const idle = (page) =>
  page.evaluate(
    () =>
      new Promise((done) =>
        requestIdleCallback(() => setTimeout(() => requestIdleCallback(() => done()), 100)),
      ),
  );

/** Time from a click on `selector` until a new screen (or modal) shows content. */
async function tapToContent(page, selector) {
  return page.evaluate(
    (sel) =>
      new Promise((resolve) => {
        const before = new Set(document.querySelectorAll('.ion-page, ion-modal'));
        const start = performance.now();
        const shown = () => {
          const fresh = [...document.querySelectorAll('.ion-page, ion-modal')].filter(
            (el) => !before.has(el) && !el.matches('app-menu'),
          );
          const content = fresh.find((el) => {
            const r = el.getBoundingClientRect();
            return (
              r.width > 0 && (el.querySelector('ion-title')?.textContent?.trim() || el.querySelector('img'))
            );
          });
          if (content) return resolve(performance.now() - start);
          if (document.querySelector('ion-alert')) return resolve(-1); // a dialog first (secure tile)
          // a tile that opens nothing: no screen, no overlay and no request within 3 s
          const busy = document.querySelector('ion-loading') || fresh.length;
          if (performance.now() - start > (busy ? 10000 : 3000)) return resolve(-2);
          requestAnimationFrame(shown);
        };
        document.querySelector(sel).click();
        requestAnimationFrame(shown);
      }),
    selector,
  );
}

async function backToMenu(page) {
  await page
    .locator('ion-loading')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await page.waitForTimeout(400); // the push animation ends
  const tapped = await page.evaluate(() => {
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
    const home =
      document.querySelector('ion-modal ion-button.home') ?? pages.at(-1)?.querySelector('ion-button.home');
    home?.click();
    return !!home;
  });
  if (!tapped) await page.goto(`${app.url}/`);
  await page.locator('app-menu:not(.ion-page-hidden) button.menu-tile').first().waitFor();
  await page
    .locator('ion-modal')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await page
    .locator('ion-loading')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await idle(page);
}

const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
const out = {};
try {
  out.login = await startUp(chrome.port, `${app.url}/`);
  out.floor = await startUp(chrome.port, `${floor.url}/`);
  console.log('login', out.login, 'floor', out.floor);

  // the signed-in start: sign in once in the same browser, then measure with the records kept
  const cdp = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const seedPage = await cdp.contexts()[0].newPage();
  await signIn(seedPage);
  await seedPage.close();
  out.menu = await startUp(chrome.port, `${app.url}/`, true);
  console.log('menu', out.menu);
  await cdp.close();

  const browser = await chromium.launch({ executablePath: chromePath });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const session = await page.context().newCDPSession(page);
  await signIn(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await idle(page);
  // let the tiles' screens load ahead as they do for a user who looks at the menu first
  await page.waitForTimeout(4000);

  const codes = await page
    .locator('app-menu button.menu-tile')
    .evaluateAll((els) => els.map((e) => e.dataset['code']));
  out.taps = [];
  for (const code of codes) {
    if (['OUT', 'LIB', 'ETH', 'FUV', 'QEL'].includes(code)) continue; // sign-out, outside sites, password first
    const times = [];
    for (let i = 0; i < TAPS; i++) {
      const t = await tapToContent(
        page,
        `app-menu:not(.ion-page-hidden) button.menu-tile[data-code="${code}"]`,
      );
      if (t < 0) break;
      times.push(t);
      await page
        .locator('ion-loading')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      await backToMenu(page);
    }
    console.log(`tap ${code}: ${times.map((t) => t.toFixed(0)).join(', ') || 'no screen'} ms`);
    if (times.length) out.taps.push({ code, ms: median(times) });
    else await backToMenu(page);
  }

  // the news list with 1,000 messages
  const messages = Array.from({ length: 1000 }, (_, i) => ({
    logId: String(100000 + i),
    mainTopic: `Message ${i + 1}: the class moves to another room`,
    subTopic: 'Registrar',
    sendDatetime: '01/02/2569 09:30',
    readStatus: i % 3 ? 'Y' : 'N',
    content: '<p>Details</p>',
  }));
  await page.request.post(`${app.url}/__gateway/script`, {
    data: { op: 'Notification/EventNotification', body: { NotificationMsg: messages }, times: 1 },
  });
  await page.locator('app-menu button.menu-tile[data-code="NEW"]').click();
  await page.locator('app-news').waitFor();
  await page
    .locator('ion-loading')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  out.list = await page.evaluate(
    () =>
      new Promise((resolve) => {
        let longest = 0;
        const observer = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
        });
        observer.observe({ type: 'longtask', buffered: false });
        const tab = document.querySelector('app-news ion-segment-button[value="message"]');
        const start = performance.now();
        tab.click();
        // rendered: every row, or, in a virtual list, the rows in sight over the 1,000 rows' height
        const rendered = () => {
          const rows = document.querySelectorAll('app-news .message-row');
          const viewport = document.querySelector('app-news cdk-virtual-scroll-viewport');
          const sized = viewport && rows.length > 0 && viewport.scrollHeight >= 1000 * rows[0].offsetHeight;
          if (rows.length >= 1000 || sized || performance.now() - start > 20000) {
            const render = performance.now() - start;
            const renderTask = longest;
            longest = 0;
            const content = document.querySelector('app-news ion-content');
            const scroller = viewport ? Promise.resolve(viewport) : content.getScrollElement();
            scroller.then(async (el) => {
              for (let y = 0; y < el.scrollHeight; y += 600) {
                el.scrollTop = y;
                await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
              }
              observer.disconnect();
              resolve({
                rows: viewport ? 1000 : rows.length,
                shown: rows.length,
                render,
                renderTask,
                scrollTask: longest,
              });
            });
            return;
          }
          requestAnimationFrame(rendered);
        };
        requestAnimationFrame(rendered);
      }),
  );
  await backToMenu(page);

  // heap: 30 round trips menu -> news -> menu
  const heap = async () => {
    await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize;
  };
  const trip = async () => {
    await page.locator('app-menu:not(.ion-page-hidden) button.menu-tile[data-code="SET"]').click();
    await page.locator('app-setting').waitFor();
    await page.locator('app-setting ion-button.home').click();
    await page.locator('app-menu:not(.ion-page-hidden) button.menu-tile').first().waitFor();
    await page
      .locator('ion-loading')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
  };
  await trip();
  const first = await heap();
  for (let i = 1; i < 30; i++) await trip();
  const last = await heap();
  out.heap = { first, last, growth: (last - first) / first };
  await browser.close();
} finally {
  await chrome.kill();
  app.server.close();
  floor.server.close();
}

const ms = (v) => `${v.toFixed(0)} ms`;
const verdict = (ok) => (ok ? 'met' : 'MISSED');
const rows = [
  [
    'login start: FCP',
    ms(out.login.fcp),
    `${(out.login.fcp / out.floor.fcp).toFixed(2)}x floor`,
    '<= 1.3x floor',
    verdict(out.login.fcp <= 1.3 * out.floor.fcp),
  ],
  [
    'login start: LCP',
    ms(out.login.lcp),
    `${(out.login.lcp / out.floor.lcp).toFixed(2)}x floor`,
    '<= 1.0 s, <= 1.3x floor',
    verdict(out.login.lcp <= 1000 && out.login.lcp <= 1.3 * out.floor.lcp),
  ],
  ['login start: TBT / CLS', `${ms(out.login.tbt)} / ${out.login.cls.toFixed(3)}`, '', '', ''],
  [
    'login start: JavaScript',
    `${out.login.jsRawKB.toFixed(0)} kB raw`,
    `${out.login.jsKB.toFixed(0)} kB gzip`,
    '<= 600 kB raw',
    verdict(out.login.jsRawKB <= 600),
  ],
  [
    'floor app: FCP / LCP',
    `${ms(out.floor.fcp)} / ${ms(out.floor.lcp)}`,
    `${out.floor.jsRawKB.toFixed(0)} kB raw`,
    '',
    '',
  ],
  [
    'signed-in start: menu LCP',
    ms(out.menu.lcp),
    `FCP ${ms(out.menu.fcp)}`,
    '<= 1.5 s',
    verdict(out.menu.lcp <= 1500),
  ],
  ...out.taps.map((t) => [
    `tap ${t.code} -> content`,
    ms(t.ms),
    `median of ${TAPS}`,
    '<= 300 ms',
    verdict(t.ms <= 300),
  ]),
  [
    'news, 1,000 messages: render',
    ms(out.list.render),
    `${out.list.rows} rows (${out.list.shown} built), longest task ${ms(out.list.renderTask)}`,
    '<= 500 ms',
    verdict(out.list.render <= 500),
  ],
  [
    'news, 1,000 messages: scroll',
    `longest task ${ms(out.list.scrollTask)}`,
    '',
    '<= 50 ms',
    verdict(out.list.scrollTask <= 50),
  ],
  [
    'heap after 30 round trips',
    `${(out.heap.last / 1048576).toFixed(1)} MB`,
    `first ${(out.heap.first / 1048576).toFixed(1)} MB, ${(out.heap.growth * 100).toFixed(1)} %`,
    '<= 10 %',
    verdict(out.heap.growth <= 0.1),
  ],
];
const widths = [0, 1, 2, 3, 4].map((i) => Math.max(...rows.map((r) => String(r[i]).length), 6));
console.log(`\nWhat a user waits for (Chromium, ${CPU}x CPU, Lighthouse median of ${RUNS})`);
console.log(['what', 'figure', 'beside', 'goal', ''].map((h, i) => h.padEnd(widths[i])).join('  '));
for (const r of rows) console.log(r.map((c, i) => String(c).padEnd(widths[i])).join('  '));
