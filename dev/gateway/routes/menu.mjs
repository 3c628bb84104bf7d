// Main menu: the menu list by person type, badges, usage log, card-reader account, QR picture,
// and the outside sites the menu opens (thesis site, e-library store pages).
import { reply } from '../server.mjs';

const lower = (v) => String(v ?? '').toLowerCase();
/**
 * Undefined when no account matches or the accounts are absent. Both sides are lowered, so the
 * letter case of the user name does not matter.
 */
const accountOf = (fixtures, userName) =>
  (fixtures.users?.accounts ?? []).find((a) => a.userName.toLowerCase() === lower(userName));

/** A QR-looking picture (25 x 25 modules) drawn from the text; the same text gives the same picture. */
function qrPicture(text) {
  // Folds the text into an unsigned 32-bit seed. `Math.imul` keeps the product within 32 bits,
  // where plain multiplication would lose low digits, and `>>> 0` drops the sign.
  let seed = 2166136261;
  for (const ch of text) seed = Math.imul(seed ^ ch.codePointAt(0), 16777619) >>> 0;
  // Each call advances `seed` and scales its low 16 bits to 0 to 1. The picture therefore depends
  // on the number and order of calls, so changing the loops below changes every picture.
  const random = () => ((seed = Math.imul(seed ^ (seed >>> 15), 2246822519) >>> 0) & 0xffff) / 0xffff;
  const n = 25;
  const cells = [];
  const finder = (x, y) => x < 7 && y < 7;
  // Mirrors the top-left 7 x 7 corner to the top right (x 18 to 24) and the bottom left (y 18 to
  // 24); the fourth corner has none.
  const inFinder = (x, y) => finder(x, y) || finder(n - 1 - x, y) || finder(x, n - 1 - y);
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      // Skips the three corners and a one-module blank border around them, for example x 17 to 24
      // with y 0 to 7 at the top right. `eye` draws the corners afterwards.
      if (inFinder(x, y) || (x < 8 && y < 8) || (x > n - 9 && y < 8) || (x < 8 && y > n - 9)) continue;
      // Row 6 and column 6 alternate by parity: (8, 6) is filled and (9, 6) is blank. They draw no
      // random number.
      const timing = (x === 6 || y === 6) && (x + y) % 2 === 0;
      // The offset of 4 is the quiet margin: 4 + 25 + 4 makes the 33 units of the view box.
      if (timing || (x !== 6 && y !== 6 && random() < 0.5)) cells.push(`M${x + 4} ${y + 4}h1v1h-1z`);
    }
  // The even-odd rule cuts the 5 x 5 square out of the 7 x 7 one, leaving a ring around the 3 x 3
  // centre. Coordinates already include the margin, so `n - 3` is 22, that is 18 + 4.
  const eye = (x, y) =>
    `<path d="M${x} ${y}h7v7h-7zM${x + 1} ${y + 1}v5h5v-5z" fill-rule="evenodd"/><path d="M${x + 2} ${y + 2}h3v3h-3z"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 33 33" width="330" height="330" shape-rendering="crispEdges">` +
    `<rect width="33" height="33" fill="#fff"/><g fill="#111">${eye(4, 4)}${eye(n - 3, 4)}${eye(4, n - 3)}` +
    `<path d="${cells.join('')}"/></g></svg>`
  );
}

/**
 * Both strings go into the markup as they stand; the callers pass fixed text.
 */
const page = (title, text) =>
  reply.html(
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body style="font-family:sans-serif;padding:2em"><h1>${title}</h1><p>${text}</p></body></html>`,
  );

export default function register(gw) {
  gw.rest('Menu/GetMenu', ({ q, fixtures }) => ({ menus: fixtures.menu.menus[q.personType] ?? [] }));

  gw.rest('Notification/CountNotification', ({ q, fixtures }) => ({
    GetCountNotificationResponse: { NotificationMsg: fixtures.menu.counts[q.studentCode] ?? [] },
  }));

  // The booking keys of the fixture must be in lower case, since the person id is lowered before
  // the lookup. The count is text, "0" for an unknown person.
  gw.rest('Reservation/CountEOBooking', ({ q, fixtures }) => ({
    GetKUDCountResponse: { count: fixtures.menu.bookings[lower(q.bookPersonId)] ?? '0' },
  }));

  gw.rest('User/LogsUseMobileApp', () => ({ Result: 'Y' }));

  // the card-reader account of a user whose password is right
  gw.rest('QEL/GetUserDevicePassword', ({ q, fixtures }) => {
    const account = accountOf(fixtures, q.username);
    // An unknown user, a wrong password and an account without a device all get the same reply,
    // with `success` as text and not a boolean.
    if (!account || account.password !== q.password) return { success: 'false' };
    const device = fixtures.menu.qelAccounts[account.userName.toLowerCase()];
    return device ? { success: 'true', ...device } : { success: 'false' };
  });

  gw.rest('User/QRCodeGetQRCode', ({ q }) => {
    // Both values feed the picture, so a request lacking either is refused before anything is
    // drawn.
    if (!q.idCard || !q.userAD) return reply.status(400, { Error: 'idCard and userAD are required' });
    return {
      __reply: { status: 200, raw: qrPicture(`${q.idCard}|${q.userAD}`), contentType: 'image/svg+xml' },
    };
  });

  gw.route('GET', '/standin/thesis', () => page('Online thesis (stand-in)', 'The online thesis site.'));
  gw.route('GET', '/standin/elib-appstore', () =>
    page('E-Library on the App Store (stand-in)', 'The store page.'),
  );
  gw.route('GET', '/standin/elib-playstore', () =>
    page('E-Library on Google Play (stand-in)', 'The store page.'),
  );
}
