#!/usr/bin/env node
// Stand-in for the institution's gateway, the KUD back end and its token service.
// Serves the built app and, on the same origin, the operations the app calls.
// Listens on loopback only. Test hooks live under /__gateway/ (see README).
import { createServer } from 'node:http';
import { readFile, readdir, stat } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { extname, join, normalize, resolve, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Fixtures, routes and the default app folder are found from this module's place, so the working
 * directory does not matter.
 */
const here = dirname(fileURLToPath(import.meta.url));
const REST_PREFIX = '/V3/ZavidorEvezod/REST/';

/**
 * The type chosen here also decides in `serveStatic` whether a file is compressed. An extension
 * not listed is sent as application/octet-stream.
 */
const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

/**
 * A fixture that is not valid JSON rejects here, which stops `startGateway` before it listens.
 */
async function loadFixtures() {
  const dir = join(here, 'fixtures');
  const out = {};
  for (const name of (await readdir(dir)).filter((n) => n.endsWith('.json')).sort()) {
    // event-calendar.json is fixtures.eventCalendar
    const key = name.slice(0, -5).replace(/-([a-z])/g, (_, c) => c.toUpperCase());
    out[key] = JSON.parse(await readFile(join(dir, name), 'utf8'));
  }
  return out;
}

/** The gateway: routes, request log, scripted replies. */
export class Gateway {
  constructor(fixtures) {
    // The loaded fixtures are kept untouched and handlers work on a clone, so whatever a test
    // changes is undone by a reset.
    this.pristine = fixtures;
    this.routes = [];
    this.reset();
  }

  /** Back to the start: fixtures, log, scripts and settings. */
  reset() {
    // Fixtures and state are renewed before the hooks run, because the hooks fill the state from
    // the fixtures. Routes and hooks survive a reset, but references to the old `fixtures`,
    // `state` or `log` objects go stale.
    this.fixtures = structuredClone(this.pristine);
    this.log = [];
    this.scripts = [];
    this.config = {};
    this.state = {};
    for (const fn of this.resetHooks ?? []) fn(this);
  }

  onReset(fn) {
    // The constructor's reset has already passed when route modules register, so the hook is also
    // run at once; otherwise its state would be missing until the first reset. For the same reason
    // the list is created on demand.
    (this.resetHooks ??= []).push(fn);
    fn(this);
  }

  /** A gateway REST operation, e.g. rest('User/Authentication', handler). */
  rest(op, handler) {
    this.route('GET', REST_PREFIX + op, handler);
  }

  /** Any route; method '*' for all. */
  route(method, path, handler) {
    this.routes.push({ method, path, handler });
  }

  find(method, path) {
    // Paths are compared whole, without patterns, and the first registered match wins.
    return this.routes.find((r) => (r.method === '*' || r.method === method) && r.path === path);
  }

  /** The operation name a script or log entry uses: the REST part, else the path. */
  static opName(path) {
    return path.startsWith(REST_PREFIX) ? path.slice(REST_PREFIX.length) : path;
  }

  /**
   * Takes the oldest script for the operation and uses up one of its turns: `times: 3` answers
   * three calls and is then removed. A script with no `times`, or with 0, answers once.
   */
  takeScript(op) {
    const at = this.scripts.findIndex((s) => s.op === op);
    if (at < 0) return undefined;
    const script = this.scripts[at];
    if (!script.times || --script.times <= 0) this.scripts.splice(at, 1);
    return script;
  }
}

const json = (status, body, headers = {}) => ({ status, body, headers });

function isLoopbackOrigin(origin) {
  return /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/.test(origin ?? '');
}

async function readBody(req) {
  const chunks = [];
  // Decoding waits until the chunks are joined, since a multi-byte character, such as a Thai
  // letter, can be split between two of them.
  for await (const c of req) chunks.push(c);
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Text that fails to parse as JSON is passed on as a string, so handlers must check the type of
 * `body`. An empty body is undefined, and of repeated form fields the last one wins.
 */
function parseBody(text, type = '') {
  if (!text) return undefined;
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (type.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text));
  return text;
}

/**
 * Compressed files by path and modification time: a rebuilt file gets a new key and is compressed
 * again.
 */
const gzCache = new Map();

async function serveStatic(www, pathname, req, res) {
  let rel = decodeURIComponent(pathname);
  if (rel.endsWith('/')) rel += 'index.html';
  let file = normalize(join(www, rel));
  if (!file.startsWith(www)) return false;
  let info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) {
    // A missing path without an extension, such as /home/profile, is treated as an app route and
    // gets index.html. A missing /main.js returns false, so the caller answers 404 and not a page.
    if (extname(rel)) return false;
    file = join(www, 'index.html');
    info = await stat(file).catch(() => undefined);
    if (!info) return false;
  }
  const type = MIME[extname(file)] ?? 'application/octet-stream';
  const headers = {
    'Content-Type': type,
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
  };
  // Only scripts and styles with a hash-like name part, such as main.1a2b3c4d.js, keep the
  // one-year immutable caching. Others, such as logo.png, can change under the same name and must
  // be revalidated.
  if (!/\.[0-9a-z]{8,}\.(js|css)$/i.test(file) && !file.endsWith('index.html'))
    headers['Cache-Control'] = 'no-cache';
  let data = await readFile(file);
  if (/gzip/.test(req.headers['accept-encoding'] ?? '') && /text|json|svg|javascript/.test(type)) {
    const key = `${file}:${info.mtimeMs}`;
    if (!gzCache.has(key)) gzCache.set(key, gzipSync(data, { level: 9 }));
    data = gzCache.get(key);
    headers['Content-Encoding'] = 'gzip';
    headers['Vary'] = 'Accept-Encoding';
  }
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : data);
  return true;
}

async function control(gw, method, pathname, body, url) {
  const cmd = pathname.slice('/__gateway/'.length);
  if (cmd === 'log' && method === 'GET') {
    const op = url.searchParams.get('op');
    return json(200, op ? gw.log.filter((e) => e.op === op) : gw.log);
  }
  if (cmd === 'log' && method === 'DELETE') return ((gw.log = []), json(200, { ok: true }));
  if (cmd === 'reset' && method === 'POST') return (gw.reset(), json(200, { ok: true }));
  if (cmd === 'script' && method === 'POST') {
    // The default of one turn comes first in the spread, so a `times` in the request overrides it.
    // A single script and an array are both accepted.
    for (const s of Array.isArray(body) ? body : [body]) gw.scripts.push({ times: 1, ...s });
    return json(200, { ok: true });
  }
  // Settings are merged into the current ones, so a key stays until it is overwritten or the
  // gateway is reset.
  if (cmd === 'config' && method === 'POST') return (Object.assign(gw.config, body), json(200, gw.config));
  if (cmd === 'config' && method === 'GET') return json(200, gw.config);
  return json(404, { error: 'unknown control command' });
}

export async function startGateway({
  port = 8100,
  host = '127.0.0.1',
  www = resolve(here, '../../www'),
} = {}) {
  if (!/^(127\.\d+\.\d+\.\d+|localhost|::1)$/.test(host))
    throw new Error('the stand-in gateway listens on loopback only');
  const gw = new Gateway(await loadFixtures());
  const routeDir = join(here, 'routes');
  // Sorting fixes the order of registration, and with it which route wins on a shared path and the
  // order of the reset hooks.
  for (const name of (await readdir(routeDir)).filter((n) => n.endsWith('.mjs')).sort()) {
    const mod = await import(pathToFileURL(join(routeDir, name)).href);
    mod.default(gw);
  }
  const wwwDir = resolve(www);

  // REST operations are GET requests, and `Profile/UpdateProfilePicture` carries a whole picture
  // in the query. The URL counts toward this limit, which is far smaller by default.
  const server = createServer({ maxHeaderSize: 16 * 1024 * 1024 }, async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://gateway.local');
      const origin = req.headers.origin;
      const cors = isLoopbackOrigin(origin)
        ? {
            'Access-Control-Allow-Origin': origin,
            'Access-Control-Allow-Headers': 'Authorization, Content-Type',
            'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
            Vary: 'Origin',
          }
        : {};
      // Preflights are answered before routing, so they neither appear in the log nor use up a
      // script.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        return res.end();
      }
      const text = await readBody(req);
      const body = parseBody(text, req.headers['content-type']);
      const path = url.pathname;

      if (path.startsWith('/__gateway/')) {
        const out = await control(gw, req.method, path, body, url);
        res.writeHead(out.status, { 'Content-Type': 'application/json', ...cors });
        return res.end(JSON.stringify(out.body));
      }

      const route = gw.find(req.method, path);
      if (route) {
        const op = Gateway.opName(path);
        const query = [...url.searchParams.entries()];
        // Logged before the script and the handler run, so dropped and failing calls can be seen
        // too. `query` stays a list of pairs, which keeps order and duplicates; `q` below keeps
        // the last value of a repeated name.
        gw.log.push({
          at: Date.now(),
          method: req.method,
          op,
          path,
          query,
          authorization: req.headers.authorization,
          contentType: req.headers['content-type'],
          body,
        });
        const script = gw.takeScript(op);
        if (script?.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
        // Closing the socket without a response makes the client see a network failure, not an
        // HTTP error.
        if (script?.drop) return req.socket.destroy();
        const ctx = {
          gw,
          req,
          query,
          q: Object.fromEntries(query),
          body,
          headers: req.headers,
          fixtures: gw.fixtures,
          state: gw.state,
          config: gw.config,
          origin: `http://${req.headers.host}`,
        };
        let out;
        // A script with a status or a body replaces the handler, so no state changes. One with
        // only `delayMs` slows the call and lets the handler answer.
        if (script && ('status' in script || 'body' in script)) out = json(script.status ?? 200, script.body);
        else {
          const reply = await route.handler(ctx);
          out = reply && typeof reply === 'object' && '__reply' in reply ? reply.__reply : json(200, reply);
        }
        const headers = { ...cors, ...(out.headers ?? {}) };
        if (out.redirect) {
          res.writeHead(302, { ...headers, Location: out.redirect });
          return res.end();
        }
        if (out.raw !== undefined) {
          res.writeHead(out.status, {
            'Content-Type': out.contentType ?? 'text/html; charset=utf-8',
            ...headers,
          });
          return res.end(out.raw);
        }
        // An empty reply carries no JSON content type. False and 0 are not empty and are sent as
        // JSON.
        if (out.body === undefined || out.body === null || out.body === '') {
          res.writeHead(out.status, headers);
          return res.end();
        }
        res.writeHead(out.status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
        // A string goes out as it is, not quoted, so a script can send prepared or deliberately
        // malformed JSON.
        return res.end(typeof out.body === 'string' ? out.body : JSON.stringify(out.body));
      }

      if ((req.method === 'GET' || req.method === 'HEAD') && (await serveStatic(wwwDir, path, req, res)))
        return;
      res.writeHead(404, { 'Content-Type': 'application/json', ...cors });
      res.end(JSON.stringify({ error: 'not found' }));
    } catch (e) {
      console.error('gateway: handler failed:', e?.message ?? e);
      // Once the headers are out the status can no longer change, and a second `writeHead` would
      // throw inside this handler.
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error: 'stand-in failure' }));
    }
  });
  await new Promise((ok, fail) => {
    // Without this listener, a failure such as a port in use would leave the promise pending
    // instead of rejecting it.
    server.once('error', fail);
    server.listen(port, host, ok);
  });
  // The port is read back from the server, so port 0 reports the one the system picked. An IPv6
  // host needs brackets in a URL.
  return { gw, server, url: `http://${host === '::1' ? '[::1]' : host}:${server.address().port}` };
}

/** Reply helpers for route modules. */
export const reply = {
  status: (status, body) => ({ __reply: { status, body } }),
  empty: () => ({ __reply: { status: 200, body: undefined } }),
  redirect: (location) => ({ __reply: { status: 302, redirect: location } }),
  html: (raw, status = 200) => ({ __reply: { status, raw } }),
};

// True only when the module is started directly; importing it from a route module or a test starts
// no server.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.GATEWAY_PORT ?? 8100);
  const host = process.env.GATEWAY_HOST ?? '127.0.0.1';
  // No top-level await: route modules import this module, which must finish evaluating first.
  startGateway({ port, host, www: process.env.GATEWAY_WWW }).then(({ url, gw }) => {
    console.log(`Stand-in gateway and app: ${url}/`);
    console.log('Demo accounts:');
    for (const a of gw.fixtures.users?.accounts ?? [])
      console.log(`  ${a.userName}  password: ${a.password}  (${a.role})`);
  });
}
