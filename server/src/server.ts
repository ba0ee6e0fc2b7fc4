import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createYoga } from 'graphql-yoga';

import { withBigMenuStore } from './data/bigMenu';
import { Db } from './data/db';
import { tick } from './data/flow';
import { DEFAULT_SEED_PATH, imageNames, loadSeed } from './data/seed';
import type { Ctx } from './graphql/context';
import { documentCaches, queryLimitPlugins } from './graphql/limits';
import { buildSchema, type NodeServerContext } from './graphql/schema';
import { handleCheckout, serveStripeScript } from './http/checkout';
import { handleControl } from './http/control';
import { handleGoogle } from './http/google';
import { handleGraphql } from './http/graphql';
import { isLoopbackHost, originFor } from './http/origin';
import { handlePage, handleTracking } from './http/pages';
import { drawPictures } from './http/png';
import { send, sendText } from './http/respond';
import { serveStatic } from './http/static';
import { checkDemoCode, DEFAULT_WEB_DIR, isLoopback } from './settings';

export interface StartOptions {
  port?: number;
  host?: string;
  webDir?: string;
  /** Seconds per automatic order step; 0 leaves orders to the /demo/ control. */
  clockSeconds?: number;
  demoCode?: string;
  /** Where the demo-code lines go; the console by default. */
  log?: (line: string) => void;
  seedPath?: string;
  /** Adds a store with a menu of about 200 items (for timing big menus). */
  bigMenu?: boolean;
  /** The port of the app's development server (Metro), whose pages may call /graphql too. */
  devServerPort?: number | null;
  now?: () => number;
}

export interface RunningDemo {
  url: string;
  close(): Promise<void>;
  reset(): void;
}

const BEARER = /^Bearer\s+(\S+)$/i;

/** Yoga's log, one line per message: a refused or failed request never prints a stack. */
function yogaLog(logError: (message: string) => void) {
  const line = (...args: unknown[]) =>
    logError(args.map((a) => (a instanceof Error ? a.message : String(a))).join(' '));
  return { debug: () => {}, info: () => {}, warn: line, error: line };
}

export async function startServer(options: StartOptions = {}): Promise<RunningDemo> {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopback(host)) throw new Error(`Refusing to listen on ${host}: loopback addresses only`);
  const log = options.log ?? ((line: string) => console.log(line));
  const logError = (message: string) => console.error(`[demo] ${message}`);
  const loaded = loadSeed(options.seedPath ?? DEFAULT_SEED_PATH);
  const seed = options.bigMenu ? withBigMenuStore(loaded) : loaded;
  const db = new Db(seed, {
    periodMs: Math.max(0, options.clockSeconds ?? 60) * 1000,
    demoCode: checkDemoCode(options.demoCode ?? '1234'),
    now: options.now,
  });
  const webDir = options.webDir ?? DEFAULT_WEB_DIR;
  const pictures = drawPictures(imageNames(seed));
  let selfUrl = '';
  let port = 0;
  let pagePorts: number[] = [];

  const yoga = createYoga<NodeServerContext, Ctx>({
    schema: buildSchema(log),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    // Same-origin only; handleGraphql answers the browser's CORS questions.
    cors: false,
    plugins: queryLimitPlugins(),
    parserAndValidationCache: documentCaches(),
    logging: yogaLog(logError),
    context: ({ request }) => {
      const now = db.now();
      tick(db, now);
      const token = BEARER.exec(request.headers.get('authorization') ?? '')?.[1] ?? null;
      const account = db.accountOfToken(token);
      return {
        db,
        account,
        tokenRefused: token !== null && account === null,
        origin: originFor(request.headers.get('host'), selfUrl),
        now,
        logError,
      };
    },
  });

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const { pathname } = url;
    const method = req.method ?? 'GET';
    if (!isLoopbackHost(req.headers.host)) {
      sendText(res, 421, 'This server answers only to loopback names such as 127.0.0.1');
      return;
    }
    const origin = originFor(req.headers.host, selfUrl);

    if (pathname === '/graphql') {
      await handleGraphql(yoga, req, res, pagePorts);
      return;
    }
    if (pathname.startsWith('/google/')) {
      if (method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'GET',
        });
        res.end();
        return;
      }
      if (
        method !== 'GET' ||
        !handleGoogle(res, pathname.slice('/google'.length), url.searchParams, db.seed.places)
      ) {
        sendText(res, 404, 'Not found');
      }
      return;
    }
    if (pathname.startsWith('/demo/')) {
      if (await handleDemo(req, res, url, method, origin)) return;
      sendText(res, 404, 'Not found');
      return;
    }
    await serveStatic(webDir, req, res, pathname);
  }

  async function handleDemo(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    method: string,
    origin: string,
  ) {
    const { pathname } = url;
    if (pathname === '/demo/stripe.js' && method === 'GET') {
      serveStripeScript(res, origin);
      return true;
    }
    const picture = /^\/demo\/images\/([a-z0-9-]+)\.png$/.exec(pathname);
    if (picture && method === 'GET') {
      const png = pictures.get(picture[1]);
      if (!png) return false;
      send(res, 200, png, 'image/png', { 'Cache-Control': 'public, max-age=3600' });
      return true;
    }
    const outside = /^\/demo\/pages\/([a-z-]+)$/.exec(pathname);
    if (outside) return handlePage(outside[1], method, res);
    const tracking = /^\/demo\/track\/([a-f0-9]{8,64})$/.exec(pathname);
    if (tracking && method === 'GET') return handleTracking(db, tracking[1], res);
    if (pathname.startsWith('/demo/checkout/'))
      return handleCheckout(db, method, pathname, url.searchParams, res);
    return handleControl(db, req, res, pathname);
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      logError(error instanceof Error ? error.message : String(error));
      if (!res.headersSent) sendText(res, 500, 'Internal error');
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  ({ port } = server.address() as AddressInfo);
  pagePorts = options.devServerPort ? [port, options.devServerPort] : [port];
  selfUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: selfUrl,
    reset: () => db.reset(),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
