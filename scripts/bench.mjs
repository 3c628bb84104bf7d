#!/usr/bin/env node
/* global document, window, performance, requestIdleCallback, requestAnimationFrame, PerformanceObserver */
// The benchmark of what a user waits for (not part of the tests). Builds the app and a floor app
// (one login-like screen made of the same packages), serves both with compression on loopback and
// prints one table, every figure the median of RUNS with its spread (lowest-highest), the goal
// beside it and whether it holds:
//   - start-up to the login screen against the floor app, with real CPU throttling (CDP, 4x), the
//     two interleaved run by run; Lighthouse's simulated figures of the same beside them;
//   - the initial output as the build counts it and the script bytes the login start fetches;
//   - start-up of a signed-in user to the main menu (real throttling, the stored records in place);
//   - tap -> the first content each tile's screen exists for (its first row, card or form field);
//   - the news and message lists with 1,000 rows each: render, scroll, longest task and frame;
//   - the events, evaluation courses, booking grid and attendance lists likewise, each reply of the
//     stand-in gateway grown to 1,000 records in the bench (its longest list repeated);
//   - the JS heap after 30 round trips menu -> a feature -> back, against the heap after the first.
// Long tasks are recorded from the page's start and given to the phase their start time falls in.
// Flags: --no-build (use the builds as they are), --runs N (at least 5), --www DIR (measure another
// build of the app, e.g. that of an earlier commit), --parts start,taps,lists,heap (some of them),
// --lists news,events,evaluation,booking,attendance (which lists the lists part measures; all by default).
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromium } from '@playwright/test';
import { startGateway } from '../dev/gateway/server.mjs';
import { buildEnv } from './build-env.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const floorDir = join(here, 'bench', 'floor');
const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const RUNS = Math.max(5, Number(arg('--runs', 5)));
// the parts to measure: start (start-ups and bytes), taps, lists, heap; all by default
const PARTS = new Set(arg('--parts', 'start,taps,lists,heap').split(','));
// the lists of the lists part, by the first word of their names
const LISTS = arg('--lists', null)?.split(',');
const listWanted = (name) => !LISTS || LISTS.includes(name.split(' ')[0]);
const CPU = 4;
const PORT = Number(process.env.BENCH_PORT ?? 8132); // app, floor and the Lighthouse browser: three ports
const appWww = resolve(arg('--www', join(here, '..', 'www')));
const student = { userName: '6512345678@stu.tavik.ac.th', password: 'Student#2027' };

const chromePath =
  process.env.CHROME_PATH ??
  process.env.CHROME_BIN ??
  execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();

function build(cwd, env) {
  const built = spawnSync('npx', ['ng', 'build'], { stdio: 'inherit', cwd, env });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
if (!process.argv.includes('--no-build')) {
  if (!process.argv.includes('--www')) build(join(here, '..'), buildEnv);
  // the floor as the bundler splits it by default: merging leaves its shared chunks unpreloaded
  build(floorDir, process.env);
}

// ---------------------------------------------------------------------------------------------
// figures

const sorted = (xs) => [...xs].sort((a, b) => a - b);
/** median with its spread; an empty list gives NaN */
const stat = (xs) => {
  const s = sorted(xs);
  if (!s.length) return { median: NaN, min: NaN, max: NaN, n: 0 };
  const m = s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
  return { median: m, min: s[0], max: s.at(-1), n: s.length };
};
const ms = (s) => `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}-${s.max.toFixed(0)})`;

/**
 * The initial output as the build counts it: the styles and scripts index.html loads and every
 * chunk those import statically, transitively (a dynamic `import()` is not initial).
 */
function initialOutput(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g))
    files.add(m[1]);
  for (const f of files) {
    if (!f.endsWith('.js')) continue;
    const code = readFileSync(join(dir, f), 'utf8');
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g)) files.add(m[1]);
  }
  let js = 0;
  let css = 0;
  for (const f of files) {
    const size = statSync(join(dir, f)).size;
    if (f.endsWith('.js')) js += size;
    else css += size;
  }
  return { jsKB: js / 1000, totalKB: (js + css) / 1000 };
}

// ---------------------------------------------------------------------------------------------
// browsers

const app = await startGateway({ port: PORT, www: appWww });
// the floor app and Lighthouse's browser only for the start-ups: the other parts take one port
const floor = PARTS.has('start') ? await startGateway({ port: PORT + 1, www: join(floorDir, 'www') }) : null;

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

const lighthouseSettings = {
  extends: 'lighthouse:default',
  settings: {
    formFactor: 'mobile',
    screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 3, disabled: false },
    throttlingMethod: 'simulate',
    throttling: {
      cpuSlowdownMultiplier: CPU,
      rttMs: 0,
      throughputKbps: 0,
      requestLatencyMs: 0,
      downloadThroughputKbps: 0,
      uploadThroughputKbps: 0,
    },
  },
};

/** One Lighthouse run (simulated throttling): FCP, LCP and the script bytes. */
async function lighthouseRun(port, url) {
  const { lhr } = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    lighthouseSettings,
  );
  const scripts = lhr.audits['network-requests'].details.items.filter((r) => r.resourceType === 'Script');
  // requested before the login screen's largest paint (the start), not what the first idle prefetches
  const painted = lhr.audits['metrics'].details.items[0].observedLargestContentfulPaint;
  const start = scripts.filter((r) => r.networkRequestTime <= painted);
  return {
    startRawKB: start.reduce((s, r) => s + (r.resourceSize ?? 0), 0) / 1024,
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    jsKB: scripts.reduce((s, r) => s + r.transferSize, 0) / 1024,
    jsRawKB: scripts.reduce((s, r) => s + (r.resourceSize ?? 0), 0) / 1024,
  };
}

// every page records its long tasks, paints and largest paint from its first script on
const recorder = () => {
  window.__tasks = [];
  window.__lcp = 0;
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // scrolls `el` to its end in 300 px steps, one per frame: the longest frame and the longest task
  window.__scrollThrough = async (el) => {
    const start = performance.now();
    let frame = 0;
    let last = start;
    for (let y = 0; y < el.scrollHeight; y += 300) {
      el.scrollTop = y;
      await new Promise((r) => requestAnimationFrame(r));
      const now = performance.now();
      frame = Math.max(frame, now - last);
      last = now;
    }
    const end = performance.now();
    await new Promise((r) => setTimeout(r, 300)); // the last step's task reaches the observer
    const tasks = window.__tasks.filter((x) => x.start >= start && x.start < end);
    return { frame, scrollTask: Math.max(0, ...tasks.map((x) => x.duration)) };
  };
};

const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] });
async function throttledPage(context) {
  const page = await context.newPage();
  await page.addInitScript(recorder);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  return { page, session };
}
const newContext = () =>
  browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true });

/** A start with real throttling: FCP, LCP and the longest task before LCP (after a settled load). */
async function realStart(context, url, ready) {
  const { page } = await throttledPage(context);
  await page.goto(url, { waitUntil: 'load' });
  await page.locator(ready).first().waitFor();
  await page.waitForTimeout(1500); // the largest paint settles
  const r = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    lcp: window.__lcp,
    tasks: window.__tasks,
  }));
  await page.close();
  return {
    fcp: r.fcp,
    lcp: r.lcp,
    task: Math.max(0, ...r.tasks.filter((t) => t.start < r.lcp).map((t) => t.duration)),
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

/** The first content each tile's screen exists for; a tile not named here: its first row, card or field. */
const CONTENT = {
  NEW: '.news-row',
  SET: 'ion-toggle, ion-radio',
  QRC: 'canvas, img, svg',
};
const ANY_CONTENT =
  'ion-content ion-item, ion-content ion-card, ion-content ion-input, ion-content ion-select, ion-content ion-checkbox, ion-content ion-radio, ion-content ion-toggle, ion-content button, ion-content ion-button, ion-content tr, ion-content .row, ion-content ion-segment-button, ion-content img, ion-content app-load-failed, ion-content .empty';

/**
 * Time from a click on `selector` until the new screen (or modal) shows its first content, and
 * the longest task that started in between.
 */
async function tapToContent(page, selector, content) {
  return page.evaluate(
    ([sel, wanted]) =>
      new Promise((resolve) => {
        const before = new Set(document.querySelectorAll('.ion-page, ion-modal'));
        const start = performance.now();
        const done = (t) => {
          const tasks = window.__tasks.filter((x) => x.start >= start && x.start < start + t);
          resolve({ ms: t, task: Math.max(0, ...tasks.map((x) => x.duration)) });
        };
        const shown = () => {
          const fresh = [...document.querySelectorAll('.ion-page, ion-modal')].filter(
            (el) => !before.has(el) && !el.matches('app-menu'),
          );
          const hit = fresh.some((page) =>
            [...page.querySelectorAll(wanted)].some((el) => {
              // drawn: laid out, in the viewport, not hidden (Ionic hides a component until it has loaded)
              const r = el.getBoundingClientRect();
              return (
                r.width > 0 &&
                r.height > 0 &&
                r.top < window.innerHeight &&
                r.bottom > 0 &&
                r.left < window.innerWidth &&
                el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
              );
            }),
          );
          if (hit) return done(performance.now() - start);
          if (document.querySelector('ion-alert')) return resolve({ ms: -1 }); // a dialog first
          const busy = document.querySelector('ion-loading') || fresh.length;
          if (performance.now() - start > (busy ? 10000 : 3000)) return resolve({ ms: -2 });
          requestAnimationFrame(shown);
        };
        document.querySelector(sel).click();
        requestAnimationFrame(shown);
      }),
    [selector, content],
  );
}

async function settle(page) {
  await page
    .locator('ion-loading')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

async function backToMenu(page) {
  await settle(page);
  await page.waitForTimeout(400); // the push animation ends
  await page.keyboard.press('Escape').catch(() => undefined);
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
  await settle(page);
  await idle(page);
}

/** Opens the news with `rows` news items and messages; times both lists' render and scroll. */
async function longLists(page, rows) {
  const messages = Array.from({ length: rows }, (_, i) => ({
    logId: String(100000 + i),
    mainTopic: `Message ${i + 1}: the class moves to another room`,
    subTopic: 'Registrar',
    sendDatetime: '01/02/2569 09:30',
    readStatus: i % 3 ? 'Y' : 'N',
    content: '<p>Details</p>',
  }));
  const news = Array.from({ length: rows }, (_, i) => ({
    messageId: String(200000 + i),
    messageDetailId: String(300000 + i),
    mainTopic: `News ${i + 1}: the library opens late this week`,
    subTopic: 'Library',
    sendDatetime: '01/02/2569 09:30',
    image: null,
  }));
  await page.request.post(`${app.url}/__gateway/script`, {
    data: [
      { op: 'Notification/News', body: { News: news }, times: 1 },
      { op: 'Notification/EventNotification', body: { NotificationMsg: messages }, times: 1 },
    ],
  });
  const open = await tapToContent(
    page,
    'app-menu:not(.ion-page-hidden) button.menu-tile[data-code="NEW"]',
    '.news-row',
  );
  await settle(page);
  await idle(page);
  const measure = (rowSelector, tab) =>
    page.evaluate(
      ([rowSel, tabValue]) =>
        new Promise((resolve) => {
          const tasksIn = (a, b) =>
            Math.max(0, ...window.__tasks.filter((x) => x.start >= a && x.start < b).map((x) => x.duration));
          const start = performance.now();
          if (tabValue) document.querySelector(`app-news ion-segment-button[value="${tabValue}"]`).click();
          const rendered = () => {
            const rowsNow = document.querySelectorAll(`app-news ${rowSel}`);
            if (!rowsNow.length && performance.now() - start < 20000) return requestAnimationFrame(rendered);
            const render = performance.now() - start;
            // the render's tasks end before the next frames; wait two frames, then scroll
            requestAnimationFrame(() =>
              requestAnimationFrame(async () => {
                const renderTask = tasksIn(start, performance.now());
                const el =
                  document.querySelector('app-news cdk-virtual-scroll-viewport') ??
                  (await document.querySelector('app-news ion-content').getScrollElement());
                const { frame, scrollTask } = await window.__scrollThrough(el);
                resolve({ built: rowsNow.length, render, renderTask, scrollTask, frame });
              }),
            );
          };
          requestAnimationFrame(rendered);
        }),
      [rowSelector, tab],
    );
  const newsList = await measure('.news-row', null);
  const messageList = await measure('.message-row', 'message');
  await backToMenu(page);
  return { open, newsList, messageList };
}

/**
 * Makes the stand-in gateway's reply of `op` carry `rows` records: its longest list (or the record
 * sent alone where a list could be, or the reply itself when it is a bare list) repeated, every
 * copy's texts told apart (only the members `vary` names, when given); `query` rewrites the query
 * the route sees (e.g. a range that holds all its records), `where` names where the list is;
 * undone by the result.
 */
function growReply(op, rows, { patch = (r) => r, vary, query = (q) => q, where } = {}) {
  const route =
    app.gw.find('GET', `/V3/ZavidorEvezod/REST/${op}`) ?? app.gw.find('GET', op) ?? app.gw.find('POST', op);
  if (!route) throw new Error(`no route ${op}`);
  const handler = route.handler;
  const copy = (record, i) =>
    Object.fromEntries(
      Object.entries(record).map(([k, v]) => [
        k,
        typeof v === 'string' && v && i && (!vary || vary.includes(k)) ? `${v}-${i}` : v,
      ]),
    );
  const longest = (node, found = { at: null, key: null, len: 0 }) => {
    if (!node || typeof node !== 'object') return found;
    for (const [k, v] of Object.entries(node)) {
      if (Array.isArray(v) && v.length && typeof v[0] === 'object' && v.length >= found.len)
        found = { at: node, key: k, len: v.length };
      else if (!Array.isArray(v) && v && typeof v === 'object' && /list|List/.test(k) && found.len === 0)
        found = { at: node, key: k, len: 1 };
      found = longest(v, found);
    }
    return found;
  };
  route.handler = async (ctx) => {
    const answer = await handler({ ...ctx, q: query(ctx.q ?? {}) });
    if (!answer || typeof answer !== 'object' || '__reply' in answer) return answer; // a refusal or a status
    const reply = { v: structuredClone(answer) };
    const { at, key } = Array.isArray(reply.v)
      ? { at: reply, key: 'v' }
      : (where?.(reply.v) ?? longest(reply.v));
    if (at?.[key]) {
      const records = [].concat(at[key]);
      at[key] = Array.from({ length: rows }, (_, i) =>
        copy(records[i % records.length], Math.floor(i / records.length) ? i : 0),
      );
    }
    return patch(reply.v);
  };
  return () => (route.handler = handler);
}

/**
 * Opens a list screen through `taps` (the last one opens the list) and times it: from the last tap
 * to the first row drawn, the longest task of that render, then a scroll through the whole list
 * in 300 px steps, one per frame (its longest task and its longest frame). A tap before the last
 * is a selector (its first match clicked) or a step of its own, `async (page) => ...`.
 */
async function listRun(page, { taps, host, row }) {
  for (const t of taps.slice(0, -1)) {
    if (typeof t === 'function') await t(page);
    else await page.locator(t).first().click();
    await settle(page);
    await page.waitForTimeout(400);
  }
  await idle(page);
  return page.evaluate(
    ([tap, hostSel, rowSel]) =>
      new Promise((resolve) => {
        const tasksIn = (a, b) =>
          Math.max(0, ...window.__tasks.filter((x) => x.start >= a && x.start < b).map((x) => x.duration));
        const hostNow = () => [...document.querySelectorAll(`${hostSel}:not(.ion-page-hidden)`)].at(-1);
        const start = performance.now();
        [...document.querySelectorAll(tap)].at(-1).click();
        const rendered = () => {
          const rowsNow = hostNow()?.querySelectorAll(rowSel) ?? [];
          if (rowsNow.length < 2 && performance.now() - start < 20000) return requestAnimationFrame(rendered);
          const render = performance.now() - start;
          requestAnimationFrame(() =>
            requestAnimationFrame(async () => {
              const renderTask = tasksIn(start, performance.now());
              // the list's own scrolling element where it has one, else the screen's ion-content
              const el =
                hostNow().querySelector('cdk-virtual-scroll-viewport, .scroller') ??
                (await hostNow().querySelector('ion-content').getScrollElement());
              await new Promise((r) => setTimeout(r, 500)); // the push animation ends
              const { frame, scrollTask } = await window.__scrollThrough(el);
              resolve({ built: rowsNow.length, render, renderTask, scrollTask, frame });
            }),
          );
        };
        requestAnimationFrame(rendered);
      }),
    [taps.at(-1), host, row],
  );
}

/** The password the card-reader tile asks for, unless its last confirmation is recent. */
async function confirmPassword(page) {
  const dialog = page.locator('ion-alert:not(.overlay-hidden) input[type="password"]');
  await Promise.race([
    dialog.waitFor().catch(() => undefined),
    page
      .locator('app-qel-page')
      .waitFor()
      .catch(() => undefined),
  ]);
  if (!(await dialog.count())) return;
  await dialog.fill(student.password);
  await page
    .locator('ion-alert:not(.overlay-hidden) button.alert-button:not(.alert-button-role-cancel)')
    .click();
  await page.locator('app-qel-page').waitFor();
}

/** A date row of the card-reader search set to the day its picker opens on (today). */
const pickToday = (row) => async (page) => {
  await page.locator(`app-qel-page ${row} ion-button.pick`).click();
  await page.locator('app-date-picker ion-datetime').waitFor();
  await page.waitForTimeout(400); // the picker's animation ends
  await page.locator('app-date-picker button.confirm').click();
  await page.locator('app-date-picker').waitFor({ state: 'detached' });
};

/** The other lists that can hold hundreds of rows, each grown to 1,000 records. */
const OTHER_LISTS = [
  {
    name: 'events',
    op: 'EventRegis/getEventAll',
    patch: (r) => ({ ...r, totalPage: 1 }),
    taps: [
      'app-menu:not(.ion-page-hidden) button.menu-tile[data-code="EVN"]',
      'app-event-menu ion-item.event',
    ],
    host: 'app-event',
    row: '.event-card',
  },
  {
    name: 'booking grid',
    op: '/kud/api/getStadiumDaySlot',
    // the day's slots told apart by their times only: their states pick the buttons
    vary: ['STARTTIME', 'ENDTIME'],
    taps: [
      'app-menu:not(.ion-page-hidden) button.menu-tile[data-code="RES"]',
      'app-reservation-group .group-row',
      'app-reservation-stadium .stadium-row',
    ],
    host: 'app-reservationtime',
    row: '.slot .time',
  },
  {
    name: 'attendance',
    op: 'QEL/GetAttendanceByUser',
    // every record of the person, whatever the range and page asked for
    query: (q) => ({ ...q, fromDate: '00000000', toDate: '99999999', page: '1', rowsPerPage: '1000' }),
    where: (reply) => ({ at: reply, key: 'Attendance' }),
    taps: [
      'app-menu:not(.ion-page-hidden) button.menu-tile[data-code="QEL"]',
      confirmPassword,
      pickToday('.start-date'),
      pickToday('.end-date'),
      'app-qel-page ion-button.submit',
    ],
    host: 'app-qel-report',
    row: '.record-header',
  },
  {
    name: 'evaluation courses',
    op: 'Evaluation/EvaluateCourse',
    taps: ['app-menu:not(.ion-page-hidden) button.menu-tile[data-code="EVA"]'],
    host: 'app-evaluation',
    row: '.course',
  },
];

// ---------------------------------------------------------------------------------------------
// the runs

const chrome = PARTS.has('start')
  ? await chromeLauncher.launch({ chromePath, chromeFlags: flags, port: PORT + 2 })
  : null;
const out = {
  real: { login: [], floor: [], menu: [] },
  lh: { login: [], floor: [] },
  taps: {},
  lists: [],
  others: {},
};
try {
  // start-ups, the app and the floor interleaved
  for (let i = 0; i < (PARTS.has('start') ? RUNS : 0); i++) {
    const a = await newContext();
    out.real.login.push(await realStart(a, `${app.url}/`, 'app-login ion-input'));
    await a.close();
    const f = await newContext();
    out.real.floor.push(await realStart(f, `${floor.url}/`, 'app-floor-login ion-input'));
    await f.close();
    out.lh.login.push(await lighthouseRun(chrome.port, `${app.url}/`));
    out.lh.floor.push(await lighthouseRun(chrome.port, `${floor.url}/`));
    console.log(`start ${i + 1}/${RUNS}`, out.real.login.at(-1), out.real.floor.at(-1));
  }

  const context = await newContext();
  const { page, session } = await throttledPage(context);
  await signIn(page);
  for (let i = 0; i < (PARTS.has('start') ? RUNS : 0); i++)
    out.real.menu.push(await realStart(context, `${app.url}/`, 'app-menu button.menu-tile'));
  await idle(page);
  // let the tiles' screens load ahead as they do for a user who looks at the menu first
  await page.waitForTimeout(4000);

  const codes = !PARTS.has('taps')
    ? []
    : await page.locator('app-menu button.menu-tile').evaluateAll((els) => els.map((e) => e.dataset['code']));
  for (const code of codes) {
    if (['OUT', 'LIB', 'ETH', 'FUV', 'QEL'].includes(code)) continue; // sign-out, outside sites, password first
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const t = await tapToContent(
        page,
        `app-menu:not(.ion-page-hidden) button.menu-tile[data-code="${code}"]`,
        CONTENT[code] ?? ANY_CONTENT,
      );
      if (t.ms < 0) break;
      runs.push(t);
      await backToMenu(page);
    }
    console.log(
      `tap ${code}: ${runs.map((t) => `${t.ms.toFixed(0)} (task ${t.task.toFixed(0)})`).join(', ') || 'no screen'} ms`,
    );
    if (runs.length) out.taps[code] = runs;
    else await backToMenu(page);
  }

  for (let i = 0; i < (PARTS.has('lists') && listWanted('news') ? RUNS : 0); i++) {
    out.lists.push(await longLists(page, 1000));
    console.log(`lists ${i + 1}/${RUNS}`, JSON.stringify(out.lists.at(-1)));
  }
  for (const list of PARTS.has('lists') ? OTHER_LISTS.filter((l) => listWanted(l.name)) : []) {
    const undo = growReply(list.op, 1000, list);
    out.others[list.name] = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        out.others[list.name].push(await listRun(page, list));
        console.log(`${list.name} ${i + 1}/${RUNS}`, JSON.stringify(out.others[list.name].at(-1)));
        await backToMenu(page);
      }
    } finally {
      undo();
    }
  }

  // heap: 30 round trips menu -> settings -> menu
  const heap = async () => {
    await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize;
  };
  const trip = async () => {
    await page.locator('app-menu:not(.ion-page-hidden) button.menu-tile[data-code="SET"]').click();
    await page.locator('app-setting').waitFor();
    await page.locator('app-setting ion-button.home').click();
    await page.locator('app-menu:not(.ion-page-hidden) button.menu-tile').first().waitFor();
    await settle(page);
  };
  if (PARTS.has('heap')) {
    await trip();
    const first = await heap();
    for (let i = 1; i < 30; i++) await trip();
    const last = await heap();
    out.heap = { first, last, growth: (last - first) / first };
  }
} finally {
  await browser.close();
  await chrome?.kill();
  app.server.close();
  floor?.server.close();
}

// ---------------------------------------------------------------------------------------------
// the table

const of = (list, key) => stat(list.map((r) => r[key]));
const held = (ok) => (ok ? 'held' : 'MISSED');
const ratio = (a, b) => `${(a.median / b.median).toFixed(2)}x floor`;
const build_ = initialOutput(appWww);
const real = { login: {}, floor: {}, menu: {} };
for (const k of ['login', 'floor', 'menu'])
  for (const f of ['fcp', 'lcp', 'task']) real[k][f] = of(out.real[k], f);
const lh = { login: {}, floor: {} };
for (const k of ['login', 'floor'])
  for (const f of ['fcp', 'lcp', 'jsKB', 'jsRawKB', 'startRawKB']) lh[k][f] = of(out.lh[k], f);

const rows = [
  [
    'initial output (build count)',
    `${build_.totalKB.toFixed(0)} kB`,
    `JS ${build_.jsKB.toFixed(0)} kB`,
    '<= 650 kB',
    held(build_.totalKB <= 650),
  ],
  ...(!PARTS.has('start')
    ? []
    : [
        [
          'login start: FCP',
          ms(real.login.fcp),
          ratio(real.login.fcp, real.floor.fcp),
          '<= 1.3x floor',
          held(real.login.fcp.median <= 1.3 * real.floor.fcp.median),
        ],
        [
          'login start: LCP',
          ms(real.login.lcp),
          ratio(real.login.lcp, real.floor.lcp),
          '<= 1.3x floor',
          held(real.login.lcp.median <= 1.3 * real.floor.lcp.median),
        ],
        ['login start: longest task', ms(real.login.task), `floor ${ms(real.floor.task)}`, '', ''],
        ['floor: FCP / LCP', `${ms(real.floor.fcp)} / ${ms(real.floor.lcp)}`, '', '', ''],
        [
          'simulated (Lighthouse) FCP',
          ms(lh.login.fcp),
          `floor ${ms(lh.floor.fcp)}, ${ratio(lh.login.fcp, lh.floor.fcp)}`,
          '',
          '',
        ],
        [
          'simulated (Lighthouse) LCP',
          ms(lh.login.lcp),
          `floor ${ms(lh.floor.lcp)}, ${ratio(lh.login.lcp, lh.floor.lcp)}`,
          '',
          '',
        ],
        [
          'login start: JS fetched to its paint',
          `${lh.login.startRawKB.median.toFixed(0)} kB raw`,
          `floor ${lh.floor.startRawKB.median.toFixed(0)} kB`,
          '<= 600 kB raw',
          held(lh.login.startRawKB.median <= 600),
        ],
        [
          'login start: JS fetched to first idle',
          `${lh.login.jsRawKB.median.toFixed(0)} kB raw`,
          `${lh.login.jsKB.median.toFixed(0)} kB gzip; floor ${lh.floor.jsRawKB.median.toFixed(0)} kB`,
          '',
          '',
        ],
        [
          'signed-in start: menu LCP',
          ms(real.menu.lcp),
          `FCP ${ms(real.menu.fcp)}`,
          '<= 1.5 s',
          held(real.menu.lcp.median <= 1500),
        ],
      ]),
  ...Object.entries(out.taps).map(([code, runs]) => {
    const t = of(runs, 'ms');
    return [
      `tap ${code} -> content`,
      ms(t),
      `longest task ${ms(of(runs, 'task'))}`,
      '<= 300 ms',
      held(t.median <= 300),
    ];
  }),
  ...(() => {
    if (!out.lists.length) return [];
    const open = stat(out.lists.map((l) => l.open.ms));
    const part = (name, key) => {
      const l = out.lists.map((x) => x[key]);
      const render = of(l, 'render');
      const rt = of(l, 'renderTask');
      const st = of(l, 'scrollTask');
      const fr = of(l, 'frame');
      return [
        [`${name}, 1,000 rows: render`, ms(render), `${l[0].built} rows built`, '', ''],
        [`${name}: render, longest task`, ms(rt), '', '<= 50 ms', held(rt.median <= 50)],
        [`${name}: scroll, longest task`, ms(st), '', '<= 50 ms', held(st.median <= 50)],
        [`${name}: scroll, longest frame`, ms(fr), '', '<= 20 ms', held(fr.median <= 20)],
      ];
    };
    return [
      ['tap NEW, 1,000 rows -> content', ms(open), '', '<= 300 ms', held(open.median <= 300)],
      ...part('news', 'newsList'),
      ...part('messages', 'messageList'),
    ];
  })(),
  ...Object.entries(out.others).flatMap(([name, l]) => {
    const rt = of(l, 'renderTask');
    const st = of(l, 'scrollTask');
    const fr = of(l, 'frame');
    return [
      [`${name}, 1,000 rows: tap -> rows`, ms(of(l, 'render')), `${l[0]?.built} rows built`, '', ''],
      [`${name}: render, longest task`, ms(rt), '', '<= 50 ms', held(rt.median <= 50)],
      [`${name}: scroll, longest task`, ms(st), '', '<= 50 ms', held(st.median <= 50)],
      [`${name}: scroll, longest frame`, ms(fr), '', '<= 20 ms', held(fr.median <= 20)],
    ];
  }),
  ...(!out.heap
    ? []
    : [
        [
          'heap after 30 round trips',
          `${(out.heap.last / 1048576).toFixed(1)} MB`,
          `first ${(out.heap.first / 1048576).toFixed(1)} MB, ${(out.heap.growth * 100).toFixed(1)} %`,
          '< 10 %',
          held(out.heap.growth < 0.1),
        ],
      ]),
];
const widths = [0, 1, 2, 3, 4].map((i) => Math.max(...rows.map((r) => String(r[i]).length), 6));
console.log(
  `\nWhat a user waits for (Chromium, ${CPU}x CPU by CDP, 390x844; median (lowest-highest) of ${RUNS}; ${appWww})`,
);
console.log(['what', 'figure', 'beside', 'goal', ''].map((h, i) => h.padEnd(widths[i])).join('  '));
for (const r of rows) console.log(r.map((c, i) => String(c).padEnd(widths[i])).join('  '));
