import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  Kind,
  parse,
  print,
  visit,
  type DefinitionNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import { LIMIT_MESSAGE, TextBoundCache } from '../src/graphql/limits';
import { startDemo, type TestDemo } from './helpers';

let demo: TestDemo;
const logged: string[] = [];
const consoleError = console.error;

before(async () => {
  console.error = (...args: unknown[]) => logged.push(args.map(String).join(' '));
  demo = await startDemo();
});
after(async () => {
  console.error = consoleError;
  await demo.close();
});

async function post(body: string, headers: Record<string, string> = {}) {
  const started = Date.now();
  const res = await fetch(`${demo.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
  const json = (await res.json()) as { data?: unknown; errors?: { message: string }[] };
  return { status: res.status, json, ms: Date.now() - started };
}

const query = (text: string) => JSON.stringify({ query: text });

function nestedPrizes(levels: number): string {
  let inner = 'id name';
  for (let i = 0; i < levels; i++) inner = `id wheelPrizes { id wheelOfPrize { ${inner} } }`;
  return `{ wheelOfPrize { ${inner} } }`;
}

/** An operation of the app with the fragments it spreads, as the app sends it. */
function appDocuments(): { name: string; text: string }[] {
  const root = path.resolve(__dirname, '../../src/api');
  const definitions: DefinitionNode[] = ['operations', 'fragments'].flatMap((dir) =>
    readdirSync(path.join(root, dir))
      .filter((file) => file.endsWith('.graphql'))
      .flatMap((file) => parse(readFileSync(path.join(root, dir, file), 'utf8')).definitions),
  );
  const fragments = new Map(
    definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((f) => [f.name.value, f]),
  );
  const spreads = (node: DefinitionNode, seen: Set<string>) => {
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        if (seen.has(name)) return;
        seen.add(name);
        spreads(fragments.get(name)!, seen);
      },
    });
    return seen;
  };
  return definitions
    .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
    .map((operation) => ({
      name: operation.name!.value,
      text: [operation, ...[...spreads(operation, new Set())].map((n) => fragments.get(n)!)]
        .map((d) => print(d))
        .join('\n'),
    }));
}

describe('query limits', () => {
  const refused: [string, string][] = [
    ['the wheel and its prizes nested 9 levels deep', nestedPrizes(9)],
    ['a field repeated 90,000 times', `{ ${'__typename '.repeat(90_000)}}`],
    [
      '11 levels deep',
      `{ wheelOfPrize { ${'wheelPrizes { wheelOfPrize { '.repeat(5)}id${' } }'.repeat(5)} } }`,
    ],
    // Within the token limit, yet deep enough to overflow the parser's recursion.
    [
      'a list value nested 2,000 deep',
      `{ menuItems(ids: ${'['.repeat(2000)}1${']'.repeat(2000)}) { id } }`,
    ],
    [
      '21 aliases',
      `{ ${Array.from({ length: 21 }, (_, i) => `a${i}: app { __typename }`).join(' ')} }`,
    ],
    [
      'a large selection on many levels',
      `{ ${Array.from({ length: 120 }, (_, i) => `s${i % 20}x${i}: wheelOfPrize { wheelPrizes { wheelOfPrize { wheelPrizes { id name value minSpend } } } }`).join(' ')} }`,
    ],
  ];
  for (const [name, text] of refused) {
    test(`refuses ${name} with a 400 and no stack in the log`, async () => {
      const before = logged.length;
      const answer = await post(query(text));
      assert.equal(answer.status, 400);
      assert.equal(answer.json.data, undefined);
      assert.match(answer.json.errors![0].message, LIMIT_MESSAGE);
      assert.ok(answer.ms < 2000, `answered in ${answer.ms} ms`);
      assert.ok(logged.slice(before).every((line) => !/\n\s+at /.test(line)));
    });
  }

  test('many large distinct documents are answered and do not stay in memory', async () => {
    const filler = 'x'.repeat(870_000);
    const heapBefore = process.memoryUsage().heapUsed;
    for (let i = 0; i < 100; i++) {
      const answer = await post(query(`{ app { __typename } } # ${i} ${filler}`));
      assert.equal(answer.status, 200);
    }
    // The caches keep a few megabytes of documents, never the 87 MB sent.
    global.gc?.();
    assert.ok(process.memoryUsage().heapUsed - heapBefore < 64 * 1024 * 1024);
    assert.equal((await post(query('{ app { __typename } }'))).status, 200);
  });

  test('the document cache is bounded by the length of what it keeps', () => {
    const cache = new TextBoundCache<number>(10);
    cache.set('aaaa', 1);
    cache.set('bbbb', 2);
    assert.equal(cache.get('aaaa'), 1);
    cache.set('cccc', 3);
    assert.deepEqual(
      [cache.get('aaaa'), cache.get('bbbb'), cache.get('cccc'), cache.totalChars],
      [1, undefined, 3, 8],
    );
    cache.set('x'.repeat(11), 4);
    assert.equal(cache.size, 2);
  });

  test('every document of the app is within the limits', async () => {
    const documents = appDocuments();
    assert.ok(documents.length >= 45);
    for (const { name, text } of documents) {
      const answer = await post(JSON.stringify({ query: text, variables: {} }));
      const hit = (answer.json.errors ?? []).filter((e) => LIMIT_MESSAGE.test(e.message));
      assert.deepEqual(hit, [], name);
    }
  });
});

describe('request body', () => {
  /** A chunked POST of `size` bytes, which carries no length for the server to check first. */
  function chunked(pathname: string, size: number): Promise<number> {
    const { hostname, port } = new URL(demo.url);
    return new Promise((resolve, reject) => {
      const req = request(
        {
          hostname,
          port,
          path: pathname,
          method: 'POST',
          headers: { 'content-type': 'application/json' },
        },
        (res) => {
          res.resume();
          resolve(res.statusCode!);
        },
      );
      req.on('error', reject);
      const piece = Buffer.alloc(64 * 1024, 0x20);
      let sent = 0;
      const write = () => {
        while (sent < size) {
          sent += piece.length;
          if (!req.write(piece)) {
            req.once('drain', write);
            return;
          }
        }
        req.end();
      };
      write();
    });
  }

  const cases: [string, string, number, number][] = [
    ['/graphql', 'a chunked 3 MB body', 3 * 1024 * 1024, 413],
    ['/demo/reset', 'a chunked 1 MB control body', 1024 * 1024, 413],
  ];
  for (const [pathname, name, size, status] of cases) {
    test(`${pathname} answers ${name} with ${status}`, async () => {
      assert.equal(await chunked(pathname, size).catch(() => 'reset'), status);
      assert.equal((await post(query('{ app { __typename } }'))).status, 200);
    });
  }

  test('a declared length over 1 MB is refused before it is read', async () => {
    const answer = await post(' '.repeat(1024 * 1024 + 1));
    assert.deepEqual([answer.status, answer.json.errors![0].message], [413, 'Request too large']);
  });
});
