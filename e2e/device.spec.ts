/*
 * Exercises the app's device functions in a plain browser, calling them through
 * `window.__deviceHarness` inside the page and judging the result from outside by new tabs,
 * downloads, overlays and recorded events. Each test starts from a reset gateway, opens the app
 * with stored records, and waits in `deviceReady` before it touches the harness. Where an action
 * raises a tab or a download, the wait for that event is created first and awaited afterwards,
 * because an event that fires before anyone listens is lost.
 */
import { Page, expect, test } from '@playwright/test';
import { gateway, openWithRecords, tapDay, watchConsole } from './support';

/**
 * The language code decides the button labels: the date-and-time test starts from these records
 * and looks for "OK", while the picker tests that start from empty records look for the Thai
 * labels.
 */
const signedIn = {
  user_data: { Error: '', StudentProfile: { studentCode: '6512345678' } },
  notification_data: {
    reg_code: null,
    GetNotificationConfigResponse: { registerId: '0', languageCode: 'EN' },
  },
};

// Without the reset, replies or state left by one test could decide the outcome of the next.
test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

/** Waits until the device members are reachable (the platform is ready). */
async function deviceReady(page: Page): Promise<void> {
  // The `!` after `__deviceHarness` elsewhere is a compile-time promise only. A harness call made
  // before this wait ends would throw inside the page.
  await page.waitForFunction(() => !!window.__deviceHarness);
}

/** Asks for a date the way a screen does; the answer comes when the picker closes. */
function askDate(page: Page, mode: 'date' | 'date-time' = 'date'): Promise<string> {
  // The callback runs in the page and can't see this function's variables, so the mode travels as
  // an argument. `evaluate` waits for the promise that `getDate` gives, so callers must hold the
  // returned promise, work the picker and only then await it; awaiting it at once would hang until
  // the test times out.
  return page.evaluate((m) => window.__deviceHarness!.getDate(m), mode);
}

test.describe('start-up in a browser', () => {
  // Makes one test per start state. `as const` keeps each entry a fixed pair, so `name` and
  // `records` get their own types when taken apart.
  for (const [name, records] of [
    ['no stored user', {}],
    ['a stored user', signedIn],
  ] as const) {
    test(`with ${name} no plug-in call fails`, async ({ page }) => {
      // Hides the global `console` within the test. It is attached before the app opens so that
      // messages logged during start-up are counted too.
      const console = watchConsole(page);
      await openWithRecords(page, records);
      // The stored user decides the first screen: without one the login page shows, with one the
      // main menu does.
      await expect(page.locator(name === 'no stored user' ? 'app-login' : 'app-menu')).toBeVisible();
      await deviceReady(page);
      // Leaves about half a second after that late call, so a failure in it is logged before the
      // console is checked.
      await page.waitForTimeout(1500); // the second splash-screen hide runs after 1000 ms
      console.expectNone();
    });
  }
});

test.describe('the date picker', () => {
  test('opens on today and returns the day the user picks', async ({ page }) => {
    const console = watchConsole(page);
    await openWithRecords(page, {});
    await deviceReady(page);
    const answer = askDate(page);
    const picker = page.locator('app-date-picker');
    await expect(picker).toBeVisible();
    const now = new Date();
    // The picker opens on today, so the test must choose another day to prove that the tap
    // counted: on the 15th it taps 16, on other dates 15. Both days exist in every month.
    const day = now.getDate() === 15 ? 16 : 15;
    // `getMonth()` counts from 0 while `data-month` counts from 1, so January gives "1". Naming
    // the month also rules out a button with the same day number in a neighbouring month.
    await tapDay(
      page,
      picker.locator(`ion-datetime button[data-day="${day}"][data-month="${now.getMonth() + 1}"]`),
    );
    await picker.getByRole('button', { name: 'ตกลง' }).click();
    // Only year, month and day are compared, so the time of day in the answer doesn't matter.
    const picked = new Date(await answer);
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([
      now.getFullYear(),
      now.getMonth(),
      day,
    ]);
    await expect(picker).toHaveCount(0);
    console.expectNone();
  });

  test('in date-and-time mode returns the picked time as well', async ({ page }) => {
    await openWithRecords(page, signedIn);
    await expect(page.locator('app-menu')).toBeVisible();
    await deviceReady(page);
    // Taken before the picker opens. The picked time has its seconds cut off and can therefore lie
    // before this moment: 10:05:50 here and 10:05:00 in the answer differ by 50 seconds. Hence the
    // absolute difference and the two-minute limit, which also covers the delay in opening.
    const before = Date.now();
    const answer = askDate(page, 'date-time');
    const picker = page.locator('app-date-picker');
    await expect(picker.locator('ion-datetime')).toBeVisible();
    await picker.getByRole('button', { name: 'OK' }).click();
    const picked = new Date(await answer).getTime();
    // opened on now, to the minute
    expect(Math.abs(picked - before)).toBeLessThan(2 * 60_000);
  });

  test('cancelled, gives "N"', async ({ page }) => {
    await openWithRecords(page, {});
    await deviceReady(page);
    const answer = askDate(page);
    await page.locator('app-date-picker').getByRole('button', { name: 'ยกเลิก' }).click();
    // Cancelling resolves the promise instead of rejecting it, so a caller has to compare with "N"
    // before parsing; `new Date('N')` is an invalid date.
    expect(await answer).toBe('N');
  });
});

test.describe('links and files in a browser', () => {
  test('a gateway path opens in a new tab; "javascript:" and "@host" tricks open nothing', async ({
    page,
    context,
  }) => {
    await openWithRecords(page, {});
    await deviceReady(page);
    // Collects every tab the context opens from here on, including the legitimate one. The final
    // length of 1 therefore means that the three later calls added nothing.
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    const tab = context.waitForEvent('page');
    await page.evaluate(() => window.__deviceHarness!.openLink('/standin/device/page?step=2'));
    const newTab = await tab;
    await newTab.waitForLoadState();
    // The path is given without `/V3` and arrives with it, the query kept. The origin is left out
    // of the comparison.
    expect(new URL(newTab.url()).pathname + new URL(newTab.url()).search).toBe(
      '/V3/standin/device/page?step=2',
    );
    await newTab.close();
    // In a URL, text before "@" is user information, not the host. The last address begins like
    // the app's own host but leads to example.org, so comparing only the start of the text would
    // let it through.
    await page.evaluate(() => {
      const h = window.__deviceHarness!;
      h.openLink('javascript:alert(1)');
      h.openLinkAddress('javascript:alert(1)');
      h.openLinkAddress(`http://${location.host}@example.org/`);
    });
    // A tab that should not appear gives nothing to wait for, so a fixed pause gives a late one
    // time to show up.
    await page.waitForTimeout(500);
    expect(opened).toHaveLength(1);
  });

  test('a gateway file downloads with its own name and the toast; a missing one says so', async ({
    page,
  }) => {
    const console = watchConsole(page);
    await openWithRecords(page, {});
    await deviceReady(page);
    const download = page.waitForEvent('download');
    await page.evaluate(() =>
      window.__deviceHarness!.loadFile('/standin/device/agenda.pdf', '../../agenda.pdf', 'EV01'),
    );
    // The name passed in climbs two folders with "../../"; only its last part may survive as the
    // file name.
    expect((await download).suggestedFilename()).toBe('agenda.pdf');
    await expect(page.locator('ion-toast')).toContainText('dowload complete');
    await page.evaluate(() =>
      window.__deviceHarness!.loadFile('/standin/device/missing.pdf', 'x.pdf', 'EV01'),
    );
    // The toast of the first download may still be on screen, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText('dowload not complete');
    // A dismissed overlay can stay in the document while hidden, so only visible ones count.
    await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
    // The missing file is expected to log a 404 or a failed download. Any other console error
    // still fails the test.
    expect(console.errors.filter((e) => !/404|download: failed/.test(e))).toEqual([]);
  });

  test('an event for the calendar downloads as a calendar file', async ({ page }) => {
    await openWithRecords(page, {});
    await deviceReady(page);
    const download = page.waitForEvent('download');
    await page.evaluate(() =>
      window.__deviceHarness!.createOtherEventCalendar(
        'ปฐมนิเทศ, 2568',
        '',
        'null',
        '2025-01-15T09:30:00+07:00',
        '2025-01-15T11:00:00+07:00',
      ),
    );
    const file = await download;
    expect(file.suggestedFilename()).toBe('event.ics');
    // Turns the stream's events into one promise: chunks are gathered in `out`, "end" delivers the
    // text and "error" rejects.
    const text = await new Promise<string>((resolve, reject) => {
      void file.createReadStream().then((stream) => {
        let out = '';
        stream.on('data', (c) => (out += c));
        stream.on('end', () => resolve(out));
        stream.on('error', reject);
      });
    });
    // A comma separates values in iCalendar text, so one inside a title needs a backslash. The
    // doubled backslash here is a single one in the file.
    expect(text).toContain('SUMMARY:ปฐมนิเทศ\\, 2568');
    // The empty string and the word "null" passed above both come out as a dash.
    expect(text).toContain('LOCATION:-');
    expect(text).toContain('DESCRIPTION:-');
    // 09:30 at +07:00 is 02:30 UTC, written as 023000Z.
    expect(text).toContain('DTSTART:20250115T023000Z');
  });
});

test.describe('the themed browser in a browser', () => {
  test('reports the addresses it loads and exits when closed by the app or by the user', async ({
    page,
    context,
  }) => {
    await openWithRecords(page, {});
    await deviceReady(page);
    const popup = context.waitForEvent('page');
    await page.evaluate(() => window.__deviceHarness!.openThemedBrowser('/V3/standin/device/page?step=1'));
    const win = await popup;
    // Flattens each event to "name address", so `toContain` compares whole entries of the array.
    // An event without an address leaves a trailing space.
    const events = () =>
      page.evaluate(() => window.__deviceHarness!.browserEvents.map((e) => e.event + ' ' + (e.url ?? '')));
    await expect
      .poll(events)
      .toContain(`loadstop ${new URL('/V3/standin/device/page?step=1', page.url()).href}`);
    // The opened page moves on by itself here, as after a redirect; the app must report the new
    // address, query included, without having asked for it.
    await win.evaluate(() => (location.href = '/V3/standin/device/page?step=2&code=abc'));
    await expect
      .poll(events)
      .toContain(`loadstop ${new URL('/V3/standin/device/page?step=2&code=abc', page.url()).href}`);
    await win.close();
    // The exit entry carries the last address loaded, step 2, not the one the window was opened
    // with.
    await expect
      .poll(events)
      .toContain('exit ' + new URL('/V3/standin/device/page?step=2&code=abc', page.url()).href);
    const all = await events();
    // One closing must be reported once, even though the window loaded two pages.
    expect(all.filter((e) => e.startsWith('exit'))).toHaveLength(1);

    const second = context.waitForEvent('page');
    await page.evaluate(() => window.__deviceHarness!.openThemedBrowser('/V3/standin/device/page?step=3'));
    const win2 = await second;
    await page.evaluate(() => window.__deviceHarness!.closeThemedBrowser());
    await expect.poll(() => win2.isClosed()).toBe(true);
    // The event list keeps growing across windows, so 2 means one exit from the user's closing and
    // one from the app's.
    await expect.poll(async () => (await events()).filter((e) => e.startsWith('exit')).length).toBe(2);
  });
});

test('the network watch hears the browser going off and on line', async ({ page, context }) => {
  await openWithRecords(page, {});
  await deviceReady(page);
  await context.setOffline(true);
  await context.setOffline(false);
  // Compares the whole list, so the order matters and a repeated event fails. Only the connect
  // entry carries a state.
  await expect
    .poll(() => page.evaluate(() => window.__deviceHarness!.networkEvents))
    .toEqual([{ type: 'disconnect' }, { type: 'connect', state: 'online' }]);
});

test('telephone and mail links are handed to the system without leaving the app', async ({ page }) => {
  const console = watchConsole(page);
  await openWithRecords(page, {});
  await deviceReady(page);
  const before = page.url();
  // each hand-over follows a tap, as on a screen
  await page.evaluate(() => {
    // Builds temporary buttons in the page. They are fixed 100 pixels apart with a high z-index,
    // so that neither the app nor the other button covers them and Playwright's real clicks can
    // land.
    for (const [id, top, run] of [
      ['tel', 100, () => window.__deviceHarness!.telTo('0812345678')],
      ['mail', 200, () => window.__deviceHarness!.mailTo('somchai.j@tavik.ac.th?cc=x@example.org')],
    ] as const) {
      const button = document.createElement('button');
      button.id = `test-${id}`;
      button.textContent = id;
      button.style.cssText = `position:fixed;top:${top}px;left:0;z-index:99999`;
      button.addEventListener('click', () => {
        run();
        button.remove();
      });
      document.body.appendChild(button);
    }
  });
  await page.locator('#test-tel').click();
  await page.locator('#test-mail').click();
  await page.waitForTimeout(500);
  // The address and the login screen must both be unchanged: a link followed inside the page would
  // have replaced the app.
  expect(page.url()).toBe(before);
  await expect(page.locator('app-login')).toBeVisible();
  console.expectNone();
});
