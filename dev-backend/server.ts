/*
 * Runs one HTTPS server that answers as the web app's host and as the peers the app calls.
 * Starting it creates a certificate, binds the port and then builds the `StandInState`, which
 * later requests share until a reset or close. Within `handle` the order of steps decides the
 * outcome: host check, body, admin CORS, test control, fixed pages and media, then the request
 * log, faults, API routes and finally the web page. A request that turns out to be for a page is
 * taken back out of the log. Errors travel up to the server callback, which turns them into a 413
 * or 500.
 */
import https from 'node:https';
import { type AddressInfo } from 'node:net';
import path from 'node:path';
import { type IncomingMessage, type ServerResponse } from 'node:http';

import { generate } from 'selfsigned';

import { type StandInConfig } from './config';
import { BodyTooLargeError, type Exchange, readBody, redirect, sendJson } from './http';
import { CERTIFICATE_NAMES, isStandInHostName, type StandInHosts, standInHosts } from './hosts';
import { createSigningKey } from './identity/jwt';
import { COLLECTOR_POST_PATH } from './rest/analyticsCollector';
import { ARTIFACTS_PREFIX, serveArtifact } from './rest/bundleArtifacts';
import { CHAT_PAGE_PATH, chatPage } from './rest/chatPage';
import { PURCHASE_HISTORY_PATH, userPurchaseHistory } from './rest/commerce';
import { serveFixtureMedia } from './rest/fixtureMedia';
import { CONTACT_SUPPORT_PATH, contactSupportPage } from './rest/supportSite';
import { isEmbeddedPage, supporterWebPage } from './rest/supporterWeb';
import {
  VIEWER_BROADCASTS_PATH,
  VIEWER_SITES_PATH,
  viewerBroadcastsAnswer,
  viewerSitesAnswer,
} from './rest/viewerApi';
import { StandInState } from './state';
import { serveWebApp } from './staticFiles';
import { testControl } from './testControl';
import { carriesTestControlHeader, TEST_CONTROL_HEADER } from './testControlHeader';

/** A running stand-in. */
export interface StandIn {
  /** Origin of the page and its peers ("https://api.kivo.localhost:<port>"), no trailing slash. */
  origin: string;
  /** "https://127.0.0.1:<port>": the same server for tools that cannot resolve the names. */
  loopbackOrigin: string;
  /**
   * Built from the configured public port if there is one, otherwise from `port`.
   */
  hosts: StandInHosts;
  /**
   * The port actually bound; it can differ from the one in `origin` when a public port is
   * configured.
   */
  port: number;
  /** The self-signed certificate (PEM), for clients that want to trust exactly it. */
  certificate: string;
  /**
   * The live object the request handlers use, so a change made through it affects later answers.
   */
  state: StandInState;
  close(): Promise<void>;
}

const MEDIA_DIR = path.join(__dirname, 'media');

/**
 * Makes a self-signed server certificate valid from one minute ago, which tolerates a client clock
 * slightly behind, until 30 days from now. `host` must be an IP address because it is entered as
 * an IP alternative name; the DNS names follow it. Clients match the name they asked for against
 * this list, so a host name absent from `CERTIFICATE_NAMES` fails the TLS check even if the server
 * would answer it.
 */
async function certificate(host: string) {
  const now = Date.now();
  return generate([{ name: 'commonName', value: host }], {
    keySize: 2048,
    algorithm: 'sha256',
    notBeforeDate: new Date(now - 60_000),
    notAfterDate: new Date(now + 30 * 86_400_000),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: host },
          ...CERTIFICATE_NAMES.map((value) => ({ type: 2 as const, value })),
        ],
      },
    ],
  });
}

/**
 * A handler answers through `exchange.res` and its return value is ignored. An error must be
 * thrown synchronously to reach the 500 answer in `startStandIn`.
 */
type Route = (exchange: Exchange, state: StandInState) => void;

/** Routes of the app's peers by "METHOD /path"; all of them go into the request log. */
const ROUTES: Record<string, Route> = {
  'GET /api/v2/users/me': (x, s) => s.webApi.usersMe(x),
  'POST /api/v2/login': (x, s) => s.webApi.login(x),
  'POST /api/v2/authenticate': (x, s) => s.webApi.authenticate(x),
  'GET /api/v2/teams': (x, s) => s.webApi.teams(x),
  'DELETE /api/v2/authzeromanagement/delete-user': (x, s) => s.webApi.deleteUser(x),
  'POST /password/reset/start': (x, s) => s.webApi.passwordReset(x),
  'POST /Logging/LogMessage': (x, s) => s.webApi.logMessage(x),
  'GET /authorize': (x, s) => s.identity.hosted.authorize(x),
  'POST /authorize': (x, s) => s.identity.hosted.submit(x),
  'POST /oauth/token': (x, s) => s.identity.token(x),
  'POST /oauth/device/code': (x, s) => s.identity.deviceCode(x),
  'GET /activate': (x, s) => s.identity.activationForm(x),
  'POST /activate': (x, s) => s.identity.activate(x),
  'GET /v2/logout': (x, s) => s.identity.hosted.logout(x),
  'GET /.well-known/jwks.json': (x, s) => s.identity.keys(x),
  [`POST ${COLLECTOR_POST_PATH}`]: (x, s) => s.analytics.collect(x),
  // Reads the fixtures at request time, because a reset replaces the fixture object.
  [`GET ${PURCHASE_HISTORY_PATH}`]: (x, s) =>
    userPurchaseHistory(x, s.identity.issuer, s.fixtures.purchaseHistory),
  [`GET ${VIEWER_SITES_PATH}`]: (x, s) => viewerSitesAnswer(x, s.fixtures),
  [`GET ${VIEWER_BROADCASTS_PATH}`]: (x, s) => viewerBroadcastsAnswer(x, s.fixtures),
};

/**
 * Shared by the CORS check and the route table so that both accept the same paths. The capture is
 * a single segment: `/users/17/backdoor` gives `17`, while `/users/1/7/backdoor` does not match.
 */
const BACKDOOR_PATH = /^\/users\/([^/]+)\/backdoor$/;

/**
 * The admin host is another origin than the page, so its one route answers the browser's CORS
 * checks for the page's origin; a preflight ends here.
 */
function adminHostCors(exchange: Exchange, state: StandInState): boolean {
  const host = (exchange.req.headers.host ?? '').toLowerCase();
  if (!host.startsWith('admin.') || !BACKDOOR_PATH.test(exchange.url.pathname)) return false;
  // Set before the route runs, so a 401 or 403 carries these headers too and the page can read it.
  // The origin is spelled out because browsers reject `*` when credentials are allowed.
  exchange.res.setHeader('Access-Control-Allow-Origin', state.origin);
  exchange.res.setHeader('Access-Control-Allow-Credentials', 'true');
  exchange.res.setHeader('Vary', 'Origin');
  if (exchange.method !== 'OPTIONS') return false;
  // The browser sends the real POST after this answer, and only if each of its non-simple headers
  // is listed here. It may reuse the answer for 600 seconds, which is ten minutes.
  exchange.res.writeHead(204, {
    'Access-Control-Allow-Methods': 'POST',
    'Access-Control-Allow-Headers':
      'content-type, kivo-authtoken, kivo-os-version, kivo-device-make, kivo-device-model',
    'Access-Control-Max-Age': '600',
  });
  exchange.res.end();
  return true;
}

/** Routes with one path parameter, by method and pattern. */
const PARAM_ROUTES: [string, RegExp, (x: Exchange, s: StandInState, param: string) => void][] = [
  ['GET', /^\/api\/v2\/users\/([^/]+)\/privilegeIds$/, (x, s, id) => s.webApi.privilegeIds(x, id)],
  ['POST', BACKDOOR_PATH, (x, s, id) => s.webApi.backdoor(x, id)],
];

/**
 * Tries exact routes, then parameter routes, behaviors files and GraphQL, and resolves to whether
 * one of them took the request. On `false` the caller goes on to answer, so a step that declines
 * must not have written anything.
 */
async function serveApi(exchange: Exchange, state: StandInState): Promise<boolean> {
  const route = ROUTES[`${exchange.method} ${exchange.url.pathname}`];
  if (route) {
    route(exchange, state);
    return true;
  }
  for (const [method, pattern, handler] of PARAM_ROUTES) {
    const match = exchange.method === method ? pattern.exec(exchange.url.pathname) : null;
    if (match) {
      // Decoded after the match, so an encoded slash stays inside the one parameter: `a%2Fb`
      // arrives as `a/b`.
      handler(exchange, state, decodeURIComponent(match[1]!));
      return true;
    }
  }
  if (exchange.method === 'GET' && state.webApi.behaviors(exchange)) return true;
  return state.graphql.handle(exchange);
}

/** The organization the supporter pages link to. */
const RIVERSIDE_ORG_ID = 'org-4101';

/** Paths that belong to the peers even when no route matches them (never the app's pages). */
const API_PREFIXES = [
  '/api/',
  '/oauth/',
  '/behaviors/',
  '/Logging/',
  '/v2/',
  '/tobrix/',
  '/tobrix-viewer/',
  '/analytics/',
];

/** The request's host name, when it is one the stand-in answers for (DNS rebinding guard). */
function knownHost(req: IncomingMessage): string | undefined {
  const header = req.headers.host;
  if (!header) return undefined;
  try {
    // Parsing lower-cases the name and drops the default port, so `API.kivo.localhost:443` becomes
    // `api.kivo.localhost`. The check ignores the port, but the result keeps a non-default one
    // because `handle` compares it with `hosts.app`.
    const url = new URL(`https://${header}`);
    return isStandInHostName(url.hostname) ? url.host : undefined;
  } catch {
    // A Host header that does not parse counts as unknown and gets the 421.
    return undefined;
  }
}

/**
 * Answers one request; the first step that claims it must return at once, since a second answer
 * would fail on headers already sent.
 */
async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  state: StandInState,
  config: StandInConfig,
) {
  const host = knownHost(req);
  if (host === undefined) {
    res.writeHead(421, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Unknown host');
    return;
  }
  // A path is resolved against the app origin, so `url` shows that origin whichever host was
  // asked. Code that needs the real host has to use the Host header, as `adminHostCors` does.
  const url = new URL(req.url ?? '/', state.origin);
  const method = req.method ?? 'GET';
  const exchange: Exchange = { req, res, url, method, body: await readBody(req) };
  if (adminHostCors(exchange, state)) return;
  if (url.pathname.startsWith('/__test/')) {
    // A page of another site cannot add this header without a CORS preflight, and the preflight
    // lacks the header itself, so it ends in this 403 too.
    if (!carriesTestControlHeader(req)) {
      sendJson(res, 403, { error: `Test-control calls carry "${TEST_CONTROL_HEADER}: 1".` });
      return;
    }
    testControl(exchange, state);
    return;
  }
  // From here through the media branch, requests are answered before the log and the fault rules
  // see them.
  if (method === 'GET' && url.pathname === CONTACT_SUPPORT_PATH) {
    contactSupportPage(exchange);
    return;
  }
  if (method === 'GET' && url.pathname === CHAT_PAGE_PATH) {
    chatPage(exchange);
    return;
  }
  if (method === 'GET' && url.pathname.startsWith(ARTIFACTS_PREFIX)) {
    serveArtifact(res, url.pathname);
    return;
  }
  if ((method === 'GET' || method === 'HEAD') && url.pathname.startsWith('/media/')) {
    serveFixtureMedia(exchange, state, MEDIA_DIR);
    return;
  }
  // Recorded ahead of faults and routes, so a request that a fault answers still appears in the
  // log.
  const entry = state.requests.record(exchange, new Date(config.now()));
  let isApi = true;
  // Runs once the response has been handed over, when `isApi` has its final value. If the
  // connection drops earlier, the status is not filled in here.
  res.on('finish', () => {
    if (!isApi) return;
    entry.status = res.statusCode;
    if (config.logRequests) console.log(`${method} ${url.pathname} ${res.statusCode}`);
  });
  if (state.faults.apply(exchange)) return;
  if (await serveApi(exchange, state)) return;
  // Without this check an unknown path such as `/api/v2/nothing` would go on to the page handling
  // below and not get a JSON 404.
  if (API_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) {
    sendJson(res, 404, { status: 'Error', errorCode: 404, reason: 'Not Found' });
    return;
  }
  isApi = false;
  state.requests.forget(entry);
  // Must precede the redirect below, which would otherwise send the embedded page to the app host.
  if (host !== state.hosts.app && isEmbeddedPage(exchange)) {
    // A checkout or order page for the app's web view is the supporter site's own.
    supporterWebPage(exchange, state.identity.issuer, state.origin, RIVERSIDE_ORG_ID);
    return;
  }
  if (host !== state.hosts.app) {
    // The app's settings name the app host: on any other name its calls would be cross-origin.
    redirect(res, `${state.origin}${url.pathname}${url.search}`);
    return;
  }
  serveWebApp(res, config.webRoot, url.pathname, req.headers['accept-encoding']);
}

/** Starts the stand-in on the configured address with a fresh certificate and signing key. */
export async function startStandIn(config: StandInConfig): Promise<StandIn> {
  const pems = await certificate(config.host);
  // The state needs the origin, which is known once the server listens.
  const holder: { state?: StandInState } = {};
  const server = https.createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    const state = holder.state;
    // Covers a request that arrives before `holder.state` is assigned.
    if (!state) {
      res.writeHead(503).end();
      return;
    }
    handle(req, res, state, config).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) {
        // Parts of the large body may still be arriving, so the connection is not kept for another
        // request.
        res.setHeader('Connection', 'close');
        if (!res.headersSent) sendJson(res, 413, { error: error.message });
        return;
      }
      console.error('[dev-backend]', error);
      // Once headers are out the status cannot change; ending the response keeps the client from
      // waiting for more.
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
      else res.end();
    });
  });
  // A failure to bind, such as a port already in use, arrives as an `error` event and rejects the
  // start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port, config.host, () => resolve());
  });
  // Read back because a configured port of 0 means the system chose one. With 50002 bound and
  // 50001 as public port, the origin ends in `:50001` while `port` is 50002.
  const port = (server.address() as AddressInfo).port;
  const hosts = standInHosts(config.publicPort ?? port);
  const state = new StandInState(hosts, config, createSigningKey());
  holder.state = state;
  // `loopbackOrigin` uses the bound port and not the public one, so it leads to this server even
  // when `origin` names another's port.
  return {
    origin: hosts.origin,
    loopbackOrigin: standInHosts(port).loopbackOrigin,
    hosts,
    port,
    certificate: pems.cert,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` waits for open connections, so these are dropped first; requests still in
        // progress are cut off.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
