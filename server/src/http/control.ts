/*
 * Answers the demo's control requests by checking path, method, content type and body in that
 * order, then changing or reading orders in the shared `Db`. False leaves the request to the
 * caller; true means a response has been sent.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from '../data/db';
import { advance, cancel, currentState } from '../data/flow';
import { BodyTooLarge, readBody, sendJson } from './respond';

const MAX_CONTROL_BODY = 64 * 1024;

const ORDER_PATH = /^\/demo\/orders\/([A-Za-z0-9_-]{1,64})(?:\/(advance|cancel))?$/;

/**
 * The browser tests' control: POST /demo/reset, POST /demo/orders/:id/advance,
 * POST /demo/orders/:id/cancel and GET /demo/orders/:id. POSTs must carry a JSON content type,
 * which a page of another site cannot send here without a preflight that this server never allows.
 */
export async function handleControl(
  db: Db,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<boolean> {
  const isReset = pathname === '/demo/reset';
  const match = ORDER_PATH.exec(pathname);
  if (!isReset && !match) return false;
  // An order path without a suffix leaves `action` undefined, which marks a state read:
  // `/demo/orders/A1` reads, `/demo/orders/A1/advance` acts.
  const action = isReset ? 'reset' : match![2];
  if (action && req.method !== 'POST') {
    sendJson(res, 405, { error: 'Use POST' }, { Allow: 'POST' });
    return true;
  }
  if (!action && req.method !== 'GET') {
    sendJson(res, 405, { error: 'Use GET' }, { Allow: 'GET' });
    return true;
  }
  if (action && !(req.headers['content-type'] ?? '').toLowerCase().startsWith('application/json')) {
    sendJson(res, 415, { error: 'Send Content-Type: application/json' });
    return true;
  }
  let body: { message?: unknown } = {};
  if (action) {
    let text: string;
    try {
      text = (await readBody(req, MAX_CONTROL_BODY)).toString('utf8');
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      // `readBody` stops in the middle of an oversized body, so the connection is closed and the
      // unread rest cannot be taken for a next request.
      sendJson(res, 413, { error: 'Body too large' }, { Connection: 'close' });
      return true;
    }
    try {
      // A blank body counts as `{}`, so reset and advance need no payload.
      body = text.trim() ? (JSON.parse(text) as { message?: unknown }) : {};
    } catch {
      sendJson(res, 400, { error: 'Body is not JSON' });
      return true;
    }
  }
  if (isReset) {
    db.reset();
    sendJson(res, 200, { ok: true });
    return true;
  }
  const id = match![1];
  // JSON `null` parses without an error, hence `body?.`. A blank or non-string message becomes
  // null, and a longer one is cut to 200 characters after trimming.
  const message =
    typeof body?.message === 'string' && body.message.trim()
      ? body.message.trim().slice(0, 200)
      : null;
  const result =
    action === 'advance'
      ? advance(db, id)
      : action === 'cancel'
        ? cancel(db, id, message)
        : currentState(db, id);
  if (!result)
    sendJson(res, 404, { error: `No order, mix order, store order or main order ${id}` });
  else sendJson(res, 200, result);
  return true;
}
