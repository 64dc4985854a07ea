/*
 * Runs a local HTTP and Socket.IO server that answers the app's API from in-memory state. A
 * request has its body read, then goes to the test controls, the generated icons and pictures, the
 * static build, a scripted reply or, last, the router and a feature's handler. `reset` swaps the
 * state object for a freshly seeded one, so code reads it through `state()` or the request context
 * and doesn't hold on to it. Each socket channel has its own Socket.IO server on the shared HTTP
 * server. JSON replies and socket payloads have the fixture origin replaced by an address of this
 * server.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { Server as SocketServer, type Namespace } from 'socket.io';

import { readSettings } from '../src/config/env';
import { SOCKET_CHANNELS, type SocketChannel } from './feature';
import type { Reply, RequestContext } from './http';
import { fail, ok } from './http';
import { Router } from './router';
import { features } from './routes';
import { emptyState, type DevState } from './state';
import { featureIconOf, featureIconSvg } from './featureIcons';
import { FIXTURE_ORIGIN, pictureOf, picturePng } from './pictures';
import { issueToken, readToken, type TokenClaims } from './tokens';

/** The client credential the server accepts: the same setting the app sends. */
export const DEFAULT_CLIENT_CREDENTIAL = readSettings(process.env).clientCredential;

/**
 * A request that got as far as scripts and routes, logged before it's answered. Calls under
 * `__test/` and served icons, pictures and static files don't appear.
 */
export interface LoggedRequest {
  method: string;
  /** Path with its query, as sent, without the leading slash. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /**
   * The parsed value for JSON, the plain text for other types or malformed JSON, and undefined
   * when nothing was sent.
   */
  body: unknown;
}

/** A request body as it arrives: how much came, whether it all came, whether the client closed the request first. */
export interface IncomingBody {
  method: string;
  url: string;
  /**
   * Bytes taken so far, growing chunk by chunk, so a test can watch an upload advance.
   */
  received: number;
  ended: boolean;
  /**
   * Set only when the connection goes before the body has ended; a normal finish leaves it false.
   */
  closed: boolean;
}

export interface SocketConnection {
  channel: SocketChannel;
  id: string;
  auth: Record<string, unknown>;
}

type ScriptedReply = Reply;

export interface DevServerOptions {
  /**
   * Left out, it's 0 and the system picks a free port, so several servers can run side by side.
   */
  port?: number;
  host?: string;
  scenario?: string;
  /** Serve a static web build (with the single-page fallback) besides the API. */
  staticDir?: string;
  clientCredential?: string;
}

export interface DevServer {
  /**
   * Ends in a slash, so paths are appended without one.
   */
  url: string;
  port: number;
  /**
   * A function because `reset` replaces the object: a reference kept from before a reset no longer
   * affects the server.
   */
  state(): DevState;
  requests: LoggedRequest[];
  /** Every body-carrying request as it arrives, updated while it does (an upload's progress, a cancel). */
  bodies: IncomingBody[];
  /**
   * Every accepted connection since the start, including closed ones; `reset` doesn't clear it.
   */
  sockets: SocketConnection[];
  reset(scenario?: string): void;
  /**
   * Replies are used up one per matching request, after which the real handler answers again. A
   * second call for the same method and path replaces what was left.
   */
  script(method: string, path: string, replies: ScriptedReply[]): void;
  emit(channel: SocketChannel, event: string, data: unknown, room?: string): void;
  /** The connections of a channel that are open now. */
  liveSockets(channel: SocketChannel): SocketConnection[];
  /**
   * Drops every connection of a channel as a server restart would (no goodbye, so clients
   * reconnect), and turns new ones away for `downMs`.
   */
  dropSockets(channel: SocketChannel, downMs?: number): void;
  issueToken(claims: TokenClaims, expiresInSeconds?: number): string;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Collects the body and updates `arriving` as it grows. With a rate set, each chunk pauses the
 * request for its share of time: 32768 bytes at 16384 bytes per second hold it for 2 seconds. A
 * rate of 0 or less means no throttling.
 */
function readBody(req: IncomingMessage, arriving: IncomingBody, bytesPerSecond = 0): Promise<{ text: string; value: unknown }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      arriving.received += chunk.length;
      if (bytesPerSecond <= 0) return;
      // Taking the next bytes only after this one's share of time holds the client's sending back.
      req.pause();
      // Unreferenced, so a pending pause doesn't keep the process alive.
      setTimeout(() => req.resume(), (chunk.length / bytesPerSecond) * 1000).unref();
    });
    req.on('error', reject);
    // The client went before its body ended (a cancelled upload): nothing to answer.
    req.on('close', () => {
      // `close` also fires after a body that arrived in full; the flag set in `end` tells the two
      // apart.
      if (arriving.ended) return;
      arriving.closed = true;
      reject(new Error('The request was closed before its body ended'));
    });
    req.on('end', () => {
      arriving.ended = true;
      // Joined before decoding, so a multi-byte character split between two chunks survives.
      const text = Buffer.concat(chunks).toString('utf8');
      const type = String(req.headers['content-type'] ?? '');
      if (!text) return resolve({ text, value: undefined });
      if (type.includes('application/json')) {
        try {
          return resolve({ text, value: JSON.parse(text) });
        } catch {
          // Malformed JSON isn't an error here: the handler receives the raw text as its body.
          return resolve({ text, value: text });
        }
      }
      resolve({ text, value: text });
    });
  });
}

/**
 * Brings both sides of a script lookup to one form: `post` with `/api/v1/x` becomes `POST
 * api/v1/x`. A query string stays part of the key.
 */
const scriptKey = (method: string, path: string) => `${method.toUpperCase()} ${path.replace(/^\//, '')}`;

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const clientCredential = options.clientCredential ?? DEFAULT_CLIENT_CREDENTIAL;
  const router = new Router();
  // Routes are registered once. Handlers get the state with each request, so a reset doesn't have
  // to register them again.
  for (const feature of features) feature.routes?.(router);

  let state = emptyState(options.scenario ?? 'default');
  const requests: LoggedRequest[] = [];
  const bodies: IncomingBody[] = [];
  const sockets: SocketConnection[] = [];
  const scripts = new Map<string, ScriptedReply[]>();
  const namespaces = new Map<SocketChannel, Namespace>();

  // The new state has to be in place before the features seed it. Open sockets, the connection log
  // and a channel's down time are left as they are.
  function reset(scenario = 'default') {
    state = emptyState(scenario);
    for (const feature of features) feature.seed?.(state, scenario);
    scripts.clear();
    // Emptied in place, because the returned server object exposes these same arrays.
    requests.length = 0;
    bodies.length = 0;
  }
  reset(options.scenario);

  // Where the server listens, once it does: socket payloads carry its own picture addresses, as replies do.
  let ownOrigin = FIXTURE_ORIGIN;

  // Sends to one room, or to the whole channel without one; an unknown channel is ignored.
  function emit(channel: SocketChannel, event: string, data: unknown, room?: string) {
    const namespace = namespaces.get(channel);
    if (!namespace) return;
    const text = data === undefined ? undefined : JSON.stringify(data);
    // Only data that mentions the fixture origin takes the trip through JSON; anything else is
    // passed on untouched. Undefined data has no text to search, hence the guard.
    const payload = text === undefined || !text.includes(FIXTURE_ORIGIN) ? data : JSON.parse(text.split(FIXTURE_ORIGIN).join(ownOrigin));
    if (room) namespace.to(room).emit(event, payload);
    else namespace.emit(event, payload);
  }

  // Per channel, the time in epoch milliseconds until which new connections are closed.
  const downUntil = new Map<SocketChannel, number>();

  function liveSockets(channel: SocketChannel): SocketConnection[] {
    const namespace = namespaces.get(channel);
    if (!namespace) return [];
    return [...namespace.sockets.values()].map((socket) => ({ channel, id: socket.id, auth: { ...(socket.handshake.auth ?? {}) } }));
  }

  function dropSockets(channel: SocketChannel, downMs = 0) {
    const namespace = namespaces.get(channel);
    if (!namespace) return;
    // Set before the closing below, so a client that reconnects at once already meets the down
    // time. With 0 it may come straight back.
    downUntil.set(channel, Date.now() + downMs);
    // Closes the underlying transport. A Socket.IO `disconnect` from the server would tell the
    // client to stay away, and it wouldn't reconnect by itself.
    for (const socket of namespace.sockets.values()) socket.conn.close();
  }

  // Sorts the header into client credential, user token or nothing. A revoked, expired or
  // unreadable token counts as `none`, just like a missing header.
  function authenticate(header: string | undefined): { kind: 'basic' | 'bearer' | 'none'; claims: TokenClaims | null; token: string | null } {
    if (!header) return { kind: 'none', claims: null, token: null };
    if (header === `Basic ${clientCredential}`) return { kind: 'basic', claims: null, token: null };
    if (header.startsWith('Bearer ')) {
      const token = header.slice('Bearer '.length);
      const claims = readToken(token);
      // `exp` is in seconds and the clock in milliseconds: an `exp` of 1000 lapses at 1,000,000
      // ms. Claims without `exp` don't lapse.
      const live = claims && !state.revokedTokens.has(token) && (!claims.exp || claims.exp * 1000 > Date.now());
      return { kind: live ? 'bearer' : 'none', claims: live ? claims : null, token: live ? token : null };
    }
    return { kind: 'none', claims: null, token: null };
  }

  // Answers the built-in control calls. Null isn't a 404: the caller then tries the router.
  async function testRoute(pathName: string, method: string, body: any): Promise<Reply | null> {
    switch (`${method} ${pathName}`) {
      case 'POST __test/reset':
        reset(body?.scenario);
        return ok({ scenario: state.scenario });
      case 'POST __test/script':
        // Copied, because serving a script removes replies from its array.
        scripts.set(scriptKey(body.method ?? 'GET', body.path), [...(body.replies ?? [])]);
        return ok();
      case 'GET __test/bodies':
        return ok(bodies);
      case 'GET __test/requests':
        return ok(requests);
      case 'DELETE __test/requests':
        requests.length = 0;
        return ok();
      case 'POST __test/emit':
        emit(body.channel, body.event, body.data, body.room);
        return ok();
      case 'POST __test/token':
        return ok(issueToken({ userId: body.userId ?? 1, email: body.email ?? 'attendee@tavuro.test' }, body.expiresIn));
      case 'GET __test/sockets':
        return ok(sockets);
      case 'GET __test/sockets/live':
        return ok(SOCKET_CHANNELS.flatMap((channel) => liveSockets(channel)));
      case 'POST __test/sockets/drop':
        // A missing or non-numeric `downMs` turns into 0.
        dropSockets(body?.channel, Number(body?.downMs) || 0);
        return ok();
      case 'GET __test/mail':
        return ok(state.codeMails);
      default:
        // An area's own test route, registered with its routes under `__test/`.
        return null;
    }
  }

  // An unknown route is a 404 before credentials are looked at.
  async function handleApi(req: IncomingMessage, url: URL, bodyValue: unknown): Promise<Reply> {
    const pathName = url.pathname.replace(/^\//, '');
    const segments = pathName.split('/');
    const method = req.method ?? 'GET';
    const found = router.match(method, segments);
    if (!found) return fail(404, `No route for ${method} ${pathName}`);
    const auth = authenticate(req.headers.authorization);
    // An `open` route needs no credentials, a `user` route needs a live bearer token, and the
    // remaining kind takes the client credential as well. A Basic header on a `user` route
    // therefore gets 401.
    if (found.access !== 'open' && (auth.kind === 'none' || (found.access === 'user' && auth.kind !== 'bearer'))) {
      return fail(401, 'Unauthorized');
    }
    // Built anew for each request, with the state current at that moment. Of a query name given
    // twice, the last value stays.
    const ctx: RequestContext = {
      method,
      path: pathName,
      params: found.params,
      query: Object.fromEntries(url.searchParams.entries()),
      body: bodyValue,
      headers: req.headers,
      user: auth.claims,
      token: auth.token,
      state,
      emit: (channel, event, data, room) => emit(channel as SocketChannel, event, data, room),
    };
    return found.handler(ctx);
  }

  // False means nothing has been written and the caller must still answer.
  function serveStatic(url: URL, res: ServerResponse): boolean {
    if (!options.staticDir) return false;
    const root = path.resolve(options.staticDir);
    // The dot makes the absolute URL path relative, so `/a/b.js` resolves below the root and not
    // at the top of the disk.
    const wanted = path.resolve(root, `.${decodeURIComponent(url.pathname)}`);
    // The separator matters: without it a sibling such as `web-old` would count as inside `web`.
    const inside = wanted.startsWith(root + path.sep) || wanted === root;
    // A directory, a missing file or a path outside the root gets the index page, so the app's own
    // router can handle the address.
    const file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : path.join(root, 'index.html');
    if (!existsSync(file)) return false;
    res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
    return true;
  }

  // A 204 has no body, a raw reply goes out unchanged, and the rest is sent as JSON with the
  // fixture origin replaced throughout the serialised text, however deep an address sits.
  function send(res: ServerResponse, reply: Reply, origin = FIXTURE_ORIGIN) {
    const headers: Record<string, string> = {};
    if (reply.status === 204) {
      res.writeHead(204, headers);
      return res.end();
    }
    if (reply.raw !== undefined) {
      res.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'text/html' });
      return res.end(reply.raw);
    }
    res.writeHead(reply.status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(reply.body ?? { code: reply.status }).split(FIXTURE_ORIGIN).join(origin));
  }

  const server = http.createServer(async (req, res) => {
    // Set before any branch, so refusals and errors carry the CORS headers too and a browser can
    // read them.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const pathName = url.pathname.replace(/^\//, '');
    try {
      const arriving: IncomingBody = { method: req.method ?? 'GET', url: (req.url ?? '/').replace(/^\//, ''), received: 0, ended: false, closed: false };
      // Listed before reading starts; `readBody` then updates this same object.
      if (req.method !== 'GET' && !pathName.startsWith('__test/')) bodies.push(arriving);
      // Matched ahead of the body because the route's rate has to apply while the bytes arrive.
      const route = pathName.startsWith('api/') ? router.match(req.method ?? 'GET', pathName.split('/')) : null;
      const { value } = await readBody(req, arriving, route?.bytesPerSecond);
      if (pathName.startsWith('__test/')) {
        const own = await testRoute(pathName, req.method ?? 'GET', value);
        return send(res, own ?? (await handleApi(req, url, value)));
      }
      const icon = req.method === 'GET' ? featureIconOf(pathName) : null;
      if (icon) {
        res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
        return res.end(featureIconSvg(icon));
      }
      const picture = req.method === 'GET' ? pictureOf(pathName) : null;
      if (picture) {
        res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
        return res.end(picturePng(picture.kind, picture.name));
      }
      // API and map paths skip the static build, whose index fallback would otherwise answer them.
      if (!pathName.startsWith('api/') && !pathName.startsWith('maps/') && req.method === 'GET' && serveStatic(url, res)) return;

      requests.push({ method: req.method ?? 'GET', url: (req.url ?? '/').replace(/^\//, ''), headers: req.headers, body: value });
      // A script for the exact URL with its query goes before one for the bare path. Once used up,
      // its empty queue still wins the lookup, so the handler answers and not the path's script.
      const queue = scripts.get(scriptKey(req.method ?? 'GET', (req.url ?? '/'))) ?? scripts.get(scriptKey(req.method ?? 'GET', pathName));
      const scripted = queue?.shift();
      const reply = scripted ?? (await handleApi(req, url, value));
      if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs).unref());
      // The client may have left during the delay.
      if (res.destroyed) return;
      // Uses the host the client called, so picture addresses work from wherever it reached the
      // server.
      send(res, reply, req.headers.host ? `http://${req.headers.host}` : FIXTURE_ORIGIN);
    } catch (error) {
      // A body cut short ends up here with its response already gone, so there's nobody to send a
      // 500 to.
      if (res.destroyed) return;
      send(res, fail(500, error instanceof Error ? error.message : 'Internal error'));
    }
  });

  const socketServers: SocketServer[] = [];
  for (const channel of SOCKET_CHANNELS) {
    const socketPath = `/socket.io/${channel}`;
    // Several socket servers share one HTTP server, each on its own path: none may destroy
    // an upgrade meant for another.
    const io = new SocketServer(server, { path: socketPath, destroyUpgrade: false, cors: { origin: '*' } });
    socketServers.push(io);
    const namespace = io.of(socketPath);
    namespaces.set(channel, namespace);
    // While a channel is down (a restart under test), every new transport is closed at once.
    io.engine.on('connection', (client: { close(): void }) => {
      if (Date.now() < (downUntil.get(channel) ?? 0)) client.close();
    });
    namespace.on('connection', (socket) => {
      sockets.push({ channel, id: socket.id, auth: { ...(socket.handshake.auth ?? {}) } });
    });
    // Features get a function for the state, so their socket listeners follow a reset.
    for (const feature of features) feature.sockets?.({ channel, namespace, state: () => state });
  }

  // An idle kept-alive connection is closed by the client first (undici and browsers keep one
  // for about four seconds): were the server to close it at the same moment, on a busy machine
  // a request could go out on a socket already closed and fail as a network error.
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  // The real port is known only after listening, since the requested one may be 0.
  const address = server.address() as AddressInfo;
  const base = `http://${options.host ?? '127.0.0.1'}:${address.port}/`;
  ownOrigin = base.replace(/\/$/, '');

  return {
    url: base,
    port: address.port,
    state: () => state,
    requests,
    bodies,
    sockets,
    reset,
    // Copied, so the caller's own array isn't used up.
    script: (method, scriptPath, replies) => scripts.set(scriptKey(method, scriptPath), [...replies]),
    emit,
    liveSockets,
    dropSockets,
    issueToken: (claims, expiresIn) => issueToken(claims, expiresIn),
    async close() {
      // Stop listening and end the clients' kept-alive connections first: the socket servers
      // close the shared HTTP server too, and would wait for those connections' idle time.
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await Promise.all(socketServers.map((io) => new Promise<void>((resolve) => io.close(() => resolve()))));
      // Ends whatever connections are still open once the socket servers are done, so that
      // `closed` can resolve.
      server.closeAllConnections();
      await closed;
    },
  };
}
