// The local stand-in for the marketplace back-end: node:http on 127.0.0.1,
// answering "/api/..." with seed data held in memory for the run.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { GATEWAY_PATH, gatewayPage } from './handlers/payment';
import type { Ctx, JsonObject, Reply, Route, StubSettings } from './http';
import { fields, text } from './http';
import { parseMultipart } from './multipart';
import { isPictureName, renderPicture, sniffImageType } from './pictures';
import { matchRoute } from './router';
import { DEFAULT_OTP } from './seed';
import { StubState } from './state';
import { serveStatic } from './static';

/**
 * Defaults are filled in by startStub. Without staticDir, a path that no other branch handles ends
 * in a 404.
 */
export type StubOptions = {
  /** 0 picks any free port. */
  port?: number;
  /** Enables POST /__reset and GET /__requests. */
  testMode?: boolean;
  /** An exported web build served from the same origin. */
  staticDir?: string;
  /** The one code that signs in; every other is refused. */
  otpCode?: string;
  /** What the version check reports for the buyer app. */
  latestVersion?: string;
  /** Site address for banner links; defaults to the stand-in's own address. */
  websiteUrl?: string;
  /** Prints one line per request. */
  verbose?: boolean;
};

/**
 * port is the one actually bound, also when 0 was requested, and url has no trailing slash, so
 * callers append paths that start with one.
 */
export type StubServer = { url: string; port: number; close: () => Promise<void> };

/**
 * An entry is stored when the request arrives and completed later: body stays null until parsing
 * succeeds, and status stays 0 until the response has finished.
 */
export type LoggedRequest = {
  method: string;
  path: string;
  body: unknown;
  /** Whether an Authorization header came; the token itself is never kept. */
  auth: boolean;
  status: number;
  at: string;
};

const HOST = '127.0.0.1';
/**
 * 16 MiB, or 16,777,216 bytes. A body of exactly this size is still accepted.
 */
const BODY_LIMIT = 16 * 1024 * 1024;
const LOG_LIMIT = 5000;
/**
 * The IPv6 entry keeps its brackets because URL.hostname returns them.
 */
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Writes the head of a JSON reply; the caller sends the returned text (or part of it). */
function jsonHead(res: ServerResponse, code: number, body: JsonObject): string {
  const text = JSON.stringify(body);
  // The length is counted in bytes, not characters: "é" is one character but two bytes in UTF-8,
  // and a length that is too small would truncate the reply.
  res.writeHead(code, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  return text;
}

function sendJson(res: ServerResponse, code: number, body: JsonObject): void {
  res.end(jsonHead(res, code, body));
}

function error(res: ServerResponse, code: number, message: string): void {
  sendJson(res, code, { status: 'error', message, data: null });
}

/**
 * Resolves to 'too-large' instead of rejecting, so callers choose the answer. Past the limit it
 * goes on reading but stops storing, which bounds memory while the client can finish sending and
 * then receive the 413.
 */
function readBody(req: IncomingMessage): Promise<Buffer | 'too-large'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > BODY_LIMIT ? 'too-large' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * An ok result with value undefined means an empty body, which is not an error.
 */
type Parsed = { ok: true; value: unknown } | { ok: false; message: string };

function parseBody(raw: Buffer, contentType: string): Parsed {
  // Multipart is handled on the raw bytes first, since decoding binary file parts as UTF-8 would
  // corrupt them.
  if (/^multipart\/form-data/i.test(contentType)) {
    const value = parseMultipart(raw, contentType);
    return value ? { ok: true, value } : { ok: false, message: 'Malformed multipart body.' };
  }
  const text = raw.toString('utf8');
  // A body that starts with { or [ is parsed as JSON even when the header says form-urlencoded.
  const looksJson = /^\s*[[{]/.test(text);
  if (!looksJson && /^application\/x-www-form-urlencoded/i.test(contentType)) {
    // Form values are strings, and a repeated key keeps its last value: a=1&a=2 gives { a: '2' }.
    return { ok: true, value: Object.fromEntries(new URLSearchParams(text)) };
  }
  // Must come before JSON.parse, which throws on an empty string; requests without a body would
  // otherwise be answered with 400.
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, message: 'Malformed JSON body.' };
  }
}

/** Long strings (base64 pictures) are logged by length only. */
function forLog(value: unknown): unknown {
  // A string of 300 characters is kept whole; one of 301 becomes "<301 characters>". Arrays and
  // objects are rebuilt, so the body given to the handler is not altered.
  if (typeof value === 'string') return value.length > 300 ? `<${value.length} characters>` : value;
  if (Array.isArray(value)) return value.map(forLog);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, forLog(v)]));
  }
  return value;
}

/**
 * The scheme matches in any letter case and the token may not contain spaces: "bearer abc" gives
 * "abc", while "Bearer a b" gives null.
 */
function bearer(req: IncomingMessage): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match?.[1] ?? null;
}

function allowCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin) return;
  // An Origin header can hold the word "null", which new URL rejects. Such an origin gets no CORS
  // headers, just like one that is not loopback.
  try {
    if (!LOOPBACK.has(new URL(origin).hostname)) return;
  } catch {
    return;
  }
  // Echoes the exact origin, port included, so Vary has to tell caches that the reply depends on
  // it.
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Runs a route; null when it needs a buyer and none signed in. */
function dispatch(route: Route, ctx: Ctx): Reply | null {
  if (route.auth === 'public') return route.handle(ctx);
  const { buyer } = ctx;
  // Copying the context with the checked buyer gives the handler a type in which buyer cannot be
  // null.
  return buyer ? route.handle({ ...ctx, buyer }) : null;
}

export async function startStub(options: StubOptions = {}): Promise<StubServer> {
  const state = new StubState(Date.now());
  const log: LoggedRequest[] = [];
  const testMode = options.testMode ?? false;
  // Filled in after listening, once the port is known. settings and originOf read it on each call,
  // so they must not copy it here.
  let ownUrl = '';
  const settings = (): StubSettings => ({
    otpCode: options.otpCode ?? DEFAULT_OTP,
    latestVersion: options.latestVersion ?? '1.0.0',
    websiteUrl: (options.websiteUrl ?? ownUrl).replace(/\/+$/, ''),
  });

  // Absolute links follow the host the client used (localhost or 127.0.0.1).
  const originOf = (req: IncomingMessage): string => {
    const host = req.headers.host ?? '';
    // The whole Host header has to match. "localhost:4000" gives links to that host and port;
    // anything else falls back to the server's own address.
    return /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/.test(host) ? `http://${host}` : ownUrl;
  };

  // The handler runs before any delay or drop is applied, so its changes to the state stand even
  // when the client gets the reply late or never in full.
  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const entry: LoggedRequest = {
      method: req.method ?? '',
      path: url.pathname + url.search,
      body: null,
      auth: Boolean(req.headers.authorization),
      status: 0,
      at: new Date().toISOString(),
    };
    // Logged before the body is read, so requests refused with 413, 400 or 404 appear too. At the
    // limit the oldest entry gives way.
    log.push(entry);
    if (log.length > LOG_LIMIT) log.shift();
    // finish fires only after the response was ended, so a reply cut off by cutOff keeps status 0
    // in the log.
    res.on('finish', () => {
      entry.status = res.statusCode;
    });

    const raw = await readBody(req);
    if (raw === 'too-large') return error(res, 413, 'The request body is too large.');
    const parsed = parseBody(raw, req.headers['content-type'] ?? '');
    if (!parsed.ok) return error(res, 400, parsed.message);
    // undefined becomes null because JSON.stringify would leave the key out of the logged entry.
    entry.body = forLog(parsed.value ?? null);

    // Strips the prefix and collapses repeated slashes: "/api//buyer///cart" is matched as
    // "/buyer/cart".
    const path = url.pathname.slice('/api'.length).replace(/\/{2,}/g, '/');
    const match = matchRoute(req.method ?? '', path);
    if (match.kind === 'none') return error(res, 404, 'Not found.');
    if (match.kind === 'method') {
      // Has to be set before error() writes the head; headers cannot be added afterwards.
      res.setHeader('Allow', match.allowed.join(', '));
      return error(res, 405, 'Method not allowed.');
    }
    const token = bearer(req);
    const reply = dispatch(match.route, {
      method: match.route.method,
      params: match.params,
      query: url.searchParams,
      body: parsed.value,
      buyer: token ? state.buyerForToken(token) : null,
      state,
      origin: originOf(req),
      settings: settings(),
      now: Date.now(),
    });
    // Returns before takeDelay and takeDrop, so an unauthenticated request does not use up a
    // pending delay or drop.
    if (!reply) return sendJson(res, 401, { status: 'error', message: 'Unauthenticated.' });
    const held = takeDelay(url.pathname, raw.toString('utf8'));
    if (held > 0) await new Promise((resolve) => setTimeout(resolve, held));
    // Checked after the wait, so one reply can be both delayed and cut off.
    if (takeDrop(url.pathname, raw.toString('utf8'))) return cutOff(res, reply.code, reply.body);
    sendJson(res, reply.code, reply.body);
  }

  // Test mode: the next answer to a path is cut off halfway, after the work was done, as a
  // connection lost while the reply travels.
  const drops: { path: string; match: string }[] = [];
  function takeDrop(pathname: string, raw: string): boolean {
    // Picks the oldest entry whose path equals the full pathname, "/api" included and query
    // excluded. An empty match accepts any body; otherwise the raw body text must contain it. The
    // entry is removed, so it applies once.
    const at = drops.findIndex(
      (d) => d.path === pathname && (d.match === '' || raw.includes(d.match)),
    );
    if (at < 0) return false;
    drops.splice(at, 1);
    return true;
  }

  function cutOff(res: ServerResponse, code: number, body: JsonObject): void {
    // The head announces the full length but half the text follows, so the client sees a broken
    // transfer and not a short reply. Destroying inside the write callback lets that half be
    // handed over first.
    const text = jsonHead(res, code, body);
    res.write(text.slice(0, Math.floor(text.length / 2)), () => res.destroy());
  }

  // Test mode: the next answer to a path (whose body holds `match`, when given) comes late,
  // so that a road can show a superseded reply being dropped.
  const delays: { path: string; match: string; ms: number }[] = [];
  // Selects and consumes an entry by the same rule as takeDrop, and returns 0 when nothing is
  // pending.
  function takeDelay(pathname: string, raw: string): number {
    const at = delays.findIndex(
      (d) => d.path === pathname && (d.match === '' || raw.includes(d.match)),
    );
    if (at < 0) return 0;
    const [delay] = delays.splice(at, 1);
    return delay?.ms ?? 0;
  }

  function handlePicture(req: IncomingMessage, res: ServerResponse, pathname: string): void {
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return error(res, 405, 'Method not allowed.');
    let name: string;
    // decodeURIComponent throws on a malformed escape such as "%zz"; that counts as an unknown
    // picture, not a server error.
    try {
      name = decodeURIComponent(pathname.slice('/kestravon-bucket/'.length));
    } catch {
      return error(res, 404, 'Not found.');
    }
    // An upload takes precedence over a generated picture of the same name. Uploads are cached for
    // five minutes, generated pictures for a year.
    const uploaded = state.uploads.get(name);
    if (!uploaded && !isPictureName(name)) return error(res, 404, 'Not found.');
    const bytes = uploaded ?? renderPicture(name);
    res.writeHead(200, {
      'Content-Type': uploaded ? sniffImageType(uploaded) : 'image/png',
      'Content-Length': bytes.length,
      'Cache-Control': uploaded ? 'public, max-age=300' : 'public, max-age=31536000, immutable',
    });
    // HEAD gets the same headers, Content-Length included, but no bytes.
    res.end(req.method === 'HEAD' ? undefined : bytes);
  }

  function handleTestRoute(req: IncomingMessage, res: ServerResponse, pathname: string): void {
    if (pathname === '/__reset' && req.method === 'POST') {
      state.reset(Date.now());
      // Emptied in place, because the log array is shared with handleApi.
      log.length = 0;
      return sendJson(res, 200, { status: 'success', message: 'Seed data restored.', data: null });
    }
    if (pathname === '/__requests' && req.method === 'GET') {
      return sendJson(res, 200, { status: 'success', message: '', data: log });
    }
    if (pathname === '/__delay' && req.method === 'POST') {
      return void readBody(req).then((raw) => {
        const parsed = raw === 'too-large' ? null : parseBody(raw, 'application/json');
        const b = fields(parsed?.ok ? parsed.value : null);
        // Clamps to 0 through 10000 milliseconds: "abc" gives NaN and then 0, -5 gives 0, and
        // 20000 gives 10000.
        const ms = Math.min(Math.max(Number(b.ms) || 0, 0), 10000);
        delays.push({ path: text(b.path), match: text(b.match), ms });
        sendJson(res, 200, { status: 'success', message: 'Delay set.', data: null });
      });
    }
    if (pathname === '/__drop' && req.method === 'POST') {
      return void readBody(req).then((raw) => {
        const parsed = raw === 'too-large' ? null : parseBody(raw, 'application/json');
        const b = fields(parsed?.ok ? parsed.value : null);
        drops.push({ path: text(b.path), match: text(b.match) });
        sendJson(res, 200, { status: 'success', message: 'Drop set.', data: null });
      });
    }
    if (pathname === '/__requests' && req.method === 'DELETE') {
      log.length = 0;
      return sendJson(res, 200, { status: 'success', message: 'Request log cleared.', data: null });
    }
    error(res, 404, 'Not found.');
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Runs before any branch, so error replies and preflight answers carry the CORS headers too.
    allowCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    let url: URL;
    try {
      // req.url normally holds just path and query, so a base is needed to parse it; the base host
      // is not used afterwards.
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      return error(res, 400, 'Malformed address.');
    }
    const { pathname } = url;
    if (pathname === '/api' || pathname.startsWith('/api/')) return handleApi(req, res, url);
    if (pathname.startsWith('/kestravon-bucket/')) return handlePicture(req, res, pathname);
    if (pathname === GATEWAY_PATH && req.method === 'GET') {
      const page = gatewayPage(state, url.searchParams.get('session') ?? '', originOf(req));
      if (!page) return error(res, 404, 'Payment session not found.');
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(page);
      return;
    }
    // Tested ahead of the static files, so with hooks disabled these paths give a 404 and not the
    // web app's page.
    if (pathname.startsWith('/__')) {
      if (testMode) return handleTestRoute(req, res, pathname);
      return error(res, 404, 'Not found.');
    }
    if (options.staticDir && (await serveStatic(req, res, options.staticDir, pathname))) return;
    error(res, 404, 'Not found.');
  }

  const server = createServer((req, res) => {
    handle(req, res)
      .catch((cause: unknown) => {
        console.error('api-stub: request failed', req.method, req.url, cause);
        // A 500 can be sent only while the head is unwritten; after that, closing the connection
        // is the one way left to signal failure.
        if (!res.headersSent) error(res, 500, 'Server error.');
        else res.destroy();
      })
      .finally(() => {
        if (options.verbose) console.log(`${req.method} ${req.url} ${res.statusCode}`);
      });
  });

  // A failure to bind, such as a port in use, rejects startStub. The listener is removed on
  // success so that it does not swallow later server errors into a settled promise.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  ownUrl = `http://${HOST}:${port}`;

  return {
    url: ownUrl,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // close() stops new connections but waits for open ones, so kept-alive connections are
        // then closed by force; otherwise the promise could stay pending.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
