import type { IncomingMessage, ServerResponse } from 'node:http';

import type { YogaServerInstance } from 'graphql-yoga';

import type { Ctx } from '../graphql/context';
import type { NodeServerContext } from '../graphql/schema';
import { isLoopbackOrigin } from './origin';
import { BodyTooLarge, readBody, send, sendJson } from './respond';

export const MAX_GRAPHQL_BODY = 1024 * 1024;

const refusal = (message: string) => ({ errors: [{ message }] });

/**
 * /graphql: the body is read here, counted as it streams in (a chunked body has no length to
 * check up front), and handed to yoga whole. From a browser, only pages on a loopback name at
 * one of `pagePorts` may call: the demo's own port, and the development server's when started
 * for development.
 */
export async function handleGraphql(
  yoga: YogaServerInstance<NodeServerContext, Ctx>,
  req: IncomingMessage,
  res: ServerResponse,
  pagePorts: readonly number[],
): Promise<void> {
  const method = req.method ?? 'GET';
  const origin = req.headers.origin;
  const own = origin !== undefined && isLoopbackOrigin(origin, pagePorts);
  if (origin !== undefined && !own) {
    sendJson(res, 403, refusal('Cross-origin requests are not allowed'));
    return;
  }
  const cors: Record<string, string> = own
    ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
    : {};
  if (method === 'OPTIONS') {
    res.writeHead(204, {
      ...cors,
      'Access-Control-Allow-Methods': 'GET, POST',
      'Access-Control-Allow-Headers': 'content-type, authorization',
      'Access-Control-Max-Age': '600',
      'Content-Length': '0',
    });
    res.end();
    return;
  }
  if (Number(req.headers['content-length'] ?? 0) > MAX_GRAPHQL_BODY) {
    sendJson(res, 413, refusal('Request too large'), cors);
    req.resume();
    return;
  }
  let body: string | undefined;
  if (method !== 'GET' && method !== 'HEAD') {
    try {
      body = (await readBody(req, MAX_GRAPHQL_BODY)).toString('utf8');
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      sendJson(res, 413, refusal('Request too large'), { ...cors, Connection: 'close' });
      return;
    }
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined || name === 'content-length' || name === 'transfer-encoding') continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const answer = await yoga.fetch(
    `http://${req.headers.host ?? 'localhost'}${req.url ?? '/graphql'}`,
    { method, headers, body },
    { req, res },
  );
  const text = await answer.text();
  send(
    res,
    requestErrorStatus(answer.status, text),
    text,
    answer.headers.get('content-type') ?? 'application/json; charset=utf-8',
    cors,
  );
}

/**
 * A request that was refused before it ran (a document that does not parse, breaks a query limit
 * or does not fit the schema) answers 400, whichever answer type the client asked for.
 */
function requestErrorStatus(status: number, text: string): number {
  if (status !== 200) return status;
  try {
    const result = JSON.parse(text) as { data?: unknown; errors?: unknown[] };
    return !('data' in result) && Array.isArray(result.errors) && result.errors.length ? 400 : 200;
  } catch {
    return status;
  }
}
