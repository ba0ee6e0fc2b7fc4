import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startDemo, type TestDemo } from './helpers';

let demo: TestDemo;
const base = mkdtempSync(path.join(tmpdir(), 'pelu-web-'));
const webDir = path.join(base, 'web');

before(async () => {
  mkdirSync(path.join(webDir, '_expo', 'static'), { recursive: true });
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(webDir, '_expo', 'static', 'app.js'), 'console.log("app")');
  writeFileSync(path.join(base, 'secret.txt'), 'TOP SECRET');
  demo = await startDemo({ webDir });
});
after(() => demo.close());

/** A raw request, so that the path reaches the server exactly as written. */
function raw(
  pathname: string,
  accept = '*/*',
): Promise<{ status: number; type: string; body: string }> {
  const { hostname, port } = new URL(demo.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: pathname, headers: { accept } }, (res) => {
      let body = '';
      res.setEncoding('latin1');
      res.on('data', (c: string) => (body += c));
      res.on('end', () =>
        resolve({ status: res.statusCode!, type: res.headers['content-type'] ?? '', body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('web build', () => {
  test('serves files with their content types and index.html for app routes', async () => {
    const js = await raw('/_expo/static/app.js');
    assert.deepEqual([js.status, js.type], [200, 'text/javascript; charset=utf-8']);
    const root = await raw('/', 'text/html');
    assert.deepEqual([root.status, root.body], [200, '<!doctype html><title>app</title>']);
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

/** A request with exactly these headers (fetch would set Host and Origin itself). */
function call(
  pathname: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}> {
  const { hostname, port } = new URL(demo.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: pathname, method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('who may call', () => {
  const port = () => new URL(demo.url).port;
  const hosts: [string, () => string, number][] = [
    ['its own address', () => `127.0.0.1:${port()}`, 200],
    ['localhost', () => `localhost:${port()}`, 200],
    ['the IPv6 loopback', () => `[::1]:${port()}`, 200],
    ['another loopback address', () => '127.0.0.2', 200],
    ['a rebinding name', () => `evil.example:${port()}`, 421],
    ['a name that only starts like loopback', () => `127.0.0.1.evil.example:${port()}`, 421],
    ['a LAN address', () => `192.168.1.5:${port()}`, 421],
  ];
  for (const [name, host, status] of hosts) {
    test(`Host: ${name} → ${status}`, async () => {
      for (const pathname of ['/graphql?query=%7B__typename%7D', '/demo/stripe.js']) {
        assert.equal((await call(pathname, { headers: { host: host() } })).status, status);
      }
    });
  }

  const GQL = { 'content-type': 'application/json' };
  const origins: [string, () => string, number, boolean][] = [
    ['its own origin', () => `http://127.0.0.1:${port()}`, 200, true],
    ['its own port on localhost', () => `http://localhost:${port()}`, 200, true],
    ['another site', () => 'https://evil.example', 403, false],
    ['another port on loopback', () => 'http://127.0.0.1:1', 403, false],
    ['a sandboxed frame', () => 'null', 403, false],
  ];
  for (const [name, origin, status, allowed] of origins) {
    test(`Origin: ${name} → ${status}${allowed ? ', allowed' : ', never echoed'}`, async () => {
      const headers = { ...GQL, host: `127.0.0.1:${port()}`, origin: origin() };
      const post = await call('/graphql', {
        method: 'POST',
        headers,
        body: JSON.stringify({ query: '{ __typename }' }),
      });
      const preflight = await call('/graphql', {
        method: 'OPTIONS',
        headers: { ...headers, 'access-control-request-method': 'POST' },
      });
      assert.equal(post.status, status);
      assert.equal(preflight.status, allowed ? 204 : 403);
      for (const res of [post, preflight]) {
        assert.equal(res.headers['access-control-allow-origin'], allowed ? origin() : undefined);
        assert.equal(res.headers['access-control-allow-credentials'], undefined);
      }
    });
  }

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
