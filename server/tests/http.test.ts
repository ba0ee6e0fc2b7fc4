import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { worthCompressing } from '../src/http/compress';
import { readSettings } from '../src/settings';
import { startDemo, type TestDemo } from './helpers';

let demo: TestDemo;
const base = mkdtempSync(path.join(tmpdir(), 'pelu-web-'));
const webDir = path.join(base, 'web');
const INDEX = `<!doctype html><title>app</title>${'<!-- a page of some size -->'.repeat(60)}`;
const BUNDLE = `console.log(${JSON.stringify('the app '.repeat(500))});`;
const BUNDLE_PATH = '/_expo/static/js/web/index-07e31f2c5af53ddd9ac5cd4d25f11b04.js';

before(async () => {
  mkdirSync(path.join(webDir, '_expo', 'static'), { recursive: true });
  writeFileSync(path.join(webDir, 'index.html'), INDEX);
  mkdirSync(path.join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(webDir, BUNDLE_PATH), BUNDLE);
  writeFileSync(path.join(webDir, '_expo', 'static', 'app.js'), 'console.log("app")');
  writeFileSync(path.join(base, 'secret.txt'), 'TOP SECRET');
  demo = await startDemo({ webDir });
});
after(() => demo.close());

/**
 * A raw request: the path reaches the server exactly as written, with exactly these headers
 * (fetch would set Host and Origin itself, and undo the compression).
 */
function call(
  pathname: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
  target: TestDemo = demo,
): Promise<{
  status: number;
  type: string;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
  body: string;
}> {
  const { hostname, port } = new URL(target.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: pathname, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode!,
          type: res.headers['content-type'] ?? '',
          headers: res.headers,
          bytes,
          body: bytes.toString('latin1'),
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const raw = (pathname: string, accept = '*/*') => call(pathname, { headers: { accept } });

describe('web build', () => {
  test('serves files with their content types and index.html for app routes', async () => {
    const js = await raw('/_expo/static/app.js');
    assert.deepEqual([js.status, js.type], [200, 'text/javascript; charset=utf-8']);
    const root = await raw('/', 'text/html');
    assert.deepEqual([root.status, root.body], [200, INDEX]);
    const route = await raw('/OrderStack/Order', 'text/html,application/xhtml+xml');
    assert.deepEqual([route.status, route.type], [200, 'text/html; charset=utf-8']);
    assert.equal((await raw('/_expo/static/missing.js')).status, 404);
    assert.equal((await raw('/OrderStack/Order', 'application/json')).status, 404);
  });

  test('refuses paths that leave the web directory', async () => {
    for (const p of [
      '/../secret.txt',
      '/..%2fsecret.txt',
      '/%2e%2e/secret.txt',
      '/_expo/..%2f..%2f..%2fsecret.txt',
      '/%2e%2e%5csecret.txt',
      '/a%00.js',
      '/%E0%A4%A',
    ]) {
      for (const accept of ['*/*', 'text/html']) {
        const res = await raw(p, accept);
        assert.ok(!res.body.includes('TOP SECRET'), `${p} must not leak`);
        assert.ok(
          res.status === 404 || res.body.includes('<title>app</title>'),
          `${p}: ${res.status}`,
        );
      }
    }
  });
});

// The port the development server's pages come from, when the demo runs beside it.
const DEV_PORT = 8081;

describe('who may call', () => {
  // Alone, only the demo's own pages may call; beside the development server (`npm run dev`),
  // that server's pages on a loopback name too. The Host rules are the same in both.
  const modes = [
    { mode: 'alone', devServerPort: null },
    { mode: 'beside the development server', devServerPort: DEV_PORT },
  ] as const;
  for (const { mode, devServerPort } of modes) {
    describe(mode, () => {
      let target: TestDemo;
      before(async () => {
        target = devServerPort ? await startDemo({ webDir, devServerPort }) : demo;
      });
      after(() => (devServerPort ? target.close() : undefined));
      const port = () => new URL(target.url).port;
      const dev = devServerPort !== null;

      const hosts: [string, () => string, number][] = [
        ['its own address', () => `127.0.0.1:${port()}`, 200],
        ['localhost', () => `localhost:${port()}`, 200],
        ['the IPv6 loopback', () => `[::1]:${port()}`, 200],
        ['another loopback address', () => '127.0.0.2', 200],
        ['a rebinding name', () => `evil.example:${port()}`, 421],
        ['a name that only starts like loopback', () => `127.0.0.1.evil.example:${port()}`, 421],
        ['a LAN address', () => `192.168.1.5:${port()}`, 421],
        ["the emulator's name for the machine", () => `10.0.2.2:${port()}`, 421],
      ];
      for (const [name, host, status] of hosts) {
        test(`Host: ${name} → ${status}`, async () => {
          for (const pathname of ['/graphql?query=%7B__typename%7D', '/demo/stripe.js']) {
            const res = await call(pathname, { headers: { host: host() } }, target);
            assert.equal(res.status, status);
          }
        });
      }

      const GQL = { 'content-type': 'application/json' };
      const origins: [string, () => string, boolean][] = [
        ['its own origin', () => `http://127.0.0.1:${port()}`, true],
        ['its own port on localhost', () => `http://localhost:${port()}`, true],
        ['another site', () => 'https://evil.example', false],
        ['another port on loopback', () => 'http://127.0.0.1:1', false],
        ['a sandboxed frame', () => 'null', false],
        ['the development server', () => `http://localhost:${DEV_PORT}`, dev],
        ['the development server by address', () => `http://127.0.0.1:${DEV_PORT}`, dev],
        ["the development server's port over https", () => `https://localhost:${DEV_PORT}`, false],
        ["the development server's port on a LAN", () => `http://192.168.1.5:${DEV_PORT}`, false],
        ["the development server's port elsewhere", () => `http://evil.example:${DEV_PORT}`, false],
      ];
      for (const [name, origin, allowed] of origins) {
        test(`Origin: ${name} → ${allowed ? '200, allowed' : '403, never echoed'}`, async () => {
          const headers = { ...GQL, host: `127.0.0.1:${port()}`, origin: origin() };
          const post = await call(
            '/graphql',
            { method: 'POST', headers, body: JSON.stringify({ query: '{ __typename }' }) },
            target,
          );
          const preflight = await call(
            '/graphql',
            {
              method: 'OPTIONS',
              headers: { ...headers, 'access-control-request-method': 'POST' },
            },
            target,
          );
          assert.equal(post.status, allowed ? 200 : 403);
          assert.equal(preflight.status, allowed ? 204 : 403);
          for (const res of [post, preflight]) {
            assert.equal(
              res.headers['access-control-allow-origin'],
              allowed ? origin() : undefined,
            );
            assert.equal(res.headers['access-control-allow-credentials'], undefined);
          }
        });
      }
    });
  }

  test('the development server is let in only when its port is given', () => {
    assert.equal(readSettings({}).devServerPort, null);
    assert.equal(readSettings({ DEMO_DEV_SERVER_PORT: '8081' }).devServerPort, 8081);
    for (const wrong of ['0', 'x', '70000', '80.5']) {
      assert.throws(() => readSettings({ DEMO_DEV_SERVER_PORT: wrong }), /DEMO_DEV_SERVER_PORT/);
    }
  });

  test('a request without Origin (the phone app) is answered', async () => {
    const answer = await demo.gql('{ __typename }');
    assert.deepEqual(answer.data, { __typename: 'Query' });
  });
});

describe('demo pages', () => {
  test('pictures are valid PNGs and unknown ones are missing', async () => {
    const res = await fetch(`${demo.url}/demo/images/banner.png`);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const png = Buffer.from(await res.arrayBuffer());
    assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    assert.equal(png.toString('ascii', 12, 16), 'IHDR');
    assert.equal(png.readUInt32BE(16), 480);
    assert.equal((await fetch(`${demo.url}/demo/images/nope.png`)).status, 404);
  });

  test('the promo banner and store pictures point at this server', async () => {
    const answer = await demo.gql(
      '{ promoBanner store(friendlyPath: "wok-hei-kitchen") { image banner } }',
    );
    const { promoBanner, store } = answer.data!;
    for (const address of [promoBanner, store.image, store.banner]) {
      assert.ok(address.startsWith(`${demo.url}/demo/images/`), address);
      assert.equal((await fetch(address)).status, 200);
    }
  });

  test('outside pages exist for every link of the account tab', async () => {
    for (const name of [
      'facebook',
      'twitter',
      'instagram',
      'linkedin',
      'play-store',
      'app-store',
      'privacy',
      'feedback',
    ]) {
      const res = await fetch(`${demo.url}/demo/pages/${name}`);
      assert.equal(res.status, 200, name);
      assert.match(res.headers.get('content-type')!, /^text\/html/);
    }
    for (const name of ['unknown', 'constructor', 'hasownproperty', 'valueof']) {
      assert.equal((await fetch(`${demo.url}/demo/pages/${name}`)).status, 404, name);
    }
  });

  test('stripe.js sends the browser to this server’s checkout page', async () => {
    const script = await (await fetch(`${demo.url}/demo/stripe.js`)).text();
    assert.match(script, /window\.Stripe = Stripe/);
    assert.match(script, /'\/demo\/checkout\/' \+ encodeURIComponent\(sessionId\)/);
    assert.equal((await fetch(`${demo.url}/demo/checkout/cs_test_unknown`)).status, 404);
  });

  test('a malformed GraphQL body is a 400, not a crash', async () => {
    const res = await fetch(`${demo.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"query": ',
    });
    assert.equal(res.status, 400);
    const next = await demo.gql('{ categories { id } }');
    assert.ok(next.data!.categories.length > 0);
  });

  test('reset brings back the fixture and forgets accounts', async () => {
    const token = await demo.signIn();
    assert.ok((await demo.gql('{ me { id } }', {}, token)).data!.me);
    assert.deepEqual((await demo.control('/demo/reset')).json, { ok: true });
    assert.equal((await demo.gql('{ me { id } }', {}, token)).data!.me, null);
  });
});

describe('serving like a real host', () => {
  const decode = (bytes: Buffer, encoding: unknown) =>
    (encoding === 'br'
      ? brotliDecompressSync(bytes)
      : encoding === 'gzip'
        ? gunzipSync(bytes)
        : bytes
    ).toString('utf8');

  const cases: [string, string, Record<string, string>, string | undefined, string][] = [
    ['the bundle', BUNDLE_PATH, { 'accept-encoding': 'gzip, deflate, br' }, 'br', BUNDLE],
    ['the bundle', BUNDLE_PATH, { 'accept-encoding': 'gzip' }, 'gzip', BUNDLE],
    ['the bundle', BUNDLE_PATH, { 'accept-encoding': 'br;q=0.5, gzip' }, 'gzip', BUNDLE],
    ['the bundle', BUNDLE_PATH, { 'accept-encoding': 'identity' }, undefined, BUNDLE],
    ['the bundle', BUNDLE_PATH, {}, undefined, BUNDLE],
    ['index.html', '/', { accept: 'text/html', 'accept-encoding': 'br' }, 'br', INDEX],
    [
      'an app route',
      '/store/wok-hei-kitchen',
      { accept: 'text/html', 'accept-encoding': 'gzip' },
      'gzip',
      INDEX,
    ],
  ];
  for (const [name, pathname, headers, encoding, original] of cases) {
    test(`${name} with ${headers['accept-encoding'] ?? 'no Accept-Encoding'} comes ${encoding ?? 'as is'}`, async () => {
      const res = await call(pathname, { headers });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      assert.equal(res.headers.vary, 'Accept-Encoding');
      assert.equal(Number(res.headers['content-length']), res.bytes.length);
      assert.equal(decode(res.bytes, encoding), original);
    });
  }

  test('fonts that carry no compression of their own are compressed; small answers are not', () => {
    const cases: [string, number, boolean][] = [
      ['font/ttf', 4096, true],
      ['font/otf', 4096, true],
      ['font/woff2', 4096, false],
      ['image/png', 4096, false],
      ['application/javascript', 4096, true],
      ['font/ttf', 100, false],
    ];
    for (const [type, size, expected] of cases) {
      assert.equal(worthCompressing(type, size), expected, `${type}, ${size} bytes`);
    }
  });

  test('GraphQL and JSON answers are compressed too', async () => {
    const query = JSON.stringify({
      query: '{ stores(deliveryOption: delivery) { id name address image banner friendlyPath } }',
    });
    const gql = await call('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'accept-encoding': 'gzip' },
      body: query,
    });
    assert.equal(gql.headers['content-encoding'], 'gzip');
    assert.ok(JSON.parse(decode(gql.bytes, 'gzip')).data.stores.length > 0);
    const google = await call(
      '/google/maps/api/directions/json?key=k&origin=3.1579,101.7116&destination=3.1503,101.6155',
      { headers: { 'accept-encoding': 'br' } },
    );
    assert.equal(google.headers['content-encoding'], 'br');
    assert.equal(JSON.parse(decode(google.bytes, 'br')).status, 'OK');
  });

  test('a brotli copy written ahead by the build is sent unless it is older than the file', async () => {
    const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
    const ahead = 'console.log("compressed ahead");'.repeat(40);
    const cases: [string, number, string][] = [
      ['index-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js', 0, ahead],
      ['index-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.js', -60, BUNDLE],
    ];
    for (const [name, copyAge, expected] of cases) {
      writeFileSync(path.join(dir, name), BUNDLE);
      // The copy's own content tells which of the two was sent.
      writeFileSync(path.join(dir, `${name}.br`), brotliCompressSync(ahead));
      const when = Date.now() / 1000 + copyAge;
      utimesSync(path.join(dir, `${name}.br`), when, when);
      const res = await call(`/_expo/static/js/web/${name}`, {
        headers: { 'accept-encoding': 'br' },
      });
      assert.equal(res.headers['content-encoding'], 'br');
      assert.equal(decode(res.bytes, 'br'), expected, name);
      const gzip = await call(`/_expo/static/js/web/${name}`, {
        headers: { 'accept-encoding': 'gzip' },
      });
      assert.equal(decode(gzip.bytes, 'gzip'), BUNDLE);
    }
  });

  test('hashed files are kept for good, index.html is asked for each time', async () => {
    const cacheOf = async (pathname: string, accept = '*/*') =>
      (await call(pathname, { headers: { accept } })).headers['cache-control'];
    assert.equal(await cacheOf(BUNDLE_PATH), 'public, max-age=31536000, immutable');
    assert.equal(await cacheOf('/_expo/static/app.js'), 'public, max-age=300');
    assert.equal(await cacheOf('/', 'text/html'), 'no-cache');
    assert.equal(await cacheOf('/index.html'), 'no-cache');
  });

  test('the web build gets its security headers; frames of the app’s own pages stay allowed', async () => {
    const app = await call('/', { headers: { accept: 'text/html' } });
    const csp = String(app.headers['content-security-policy']);
    for (const part of ["script-src 'self'", "frame-ancestors 'none'", "object-src 'none'"]) {
      assert.ok(csp.includes(part), part);
    }
    assert.ok(!/script-src[^;]*\*/.test(csp), 'no wildcard script source');
    const checkout = await call('/demo/pages/feedback', { headers: {} });
    assert.match(String(checkout.headers['content-security-policy']), /frame-ancestors 'self'/);
    for (const res of [app, checkout, await call(BUNDLE_PATH, { headers: {} })]) {
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['referrer-policy'], 'strict-origin-when-cross-origin');
    }
  });

  test('a favicon is there even when the build has none', async () => {
    const res = await call('/favicon.ico', { headers: {} });
    assert.deepEqual([res.status, res.headers['content-type']], [200, 'image/png']);
    assert.equal(res.bytes.toString('ascii', 1, 4), 'PNG');
  });
});
