/*
 * Plays the payment provider for the demo: a browser script that sends the shopper to a checkout
 * page, and the handler behind that page. Paying or cancelling changes the session and its main
 * order, then redirects to the address kept in the session. A session moves on only from open, so
 * repeated posts do not apply the change twice.
 */
import type { ServerResponse } from 'node:http';

import type { Db } from '../data/db';
import { acceptMainOrder, expireCheckout, tick } from '../data/flow';
import { escapeHtml, page, redirect, send, sendHtml } from './respond';

/** The stand-in for the payment provider's script: `Stripe(key).redirectToCheckout({ sessionId })`. */
export function stripeScript(fallbackOrigin: string): string {
  // The script prefers the origin it was loaded from and uses the fallback when
  // document.currentScript has no src; JSON.stringify turns that fallback into a quoted literal. A
  // bad session id resolves with an error object, while a good one returns a promise that stays
  // pending because the page is navigating away.
  return `(function () {
  var script = document.currentScript;
  var origin = script && script.src ? new URL(script.src).origin : ${JSON.stringify(fallbackOrigin)};
  function Stripe(publishableKey) {
    if (typeof publishableKey !== 'string' || publishableKey.indexOf('pk_') !== 0) {
      throw new Error('Invalid publishable key: it should start with "pk_".');
    }
    return {
      redirectToCheckout: function (options) {
        var sessionId = options && options.sessionId;
        if (typeof sessionId !== 'string' || !/^cs_[A-Za-z0-9_]+$/.test(sessionId)) {
          return Promise.resolve({ error: { message: 'Invalid checkout session id.' } });
        }
        window.location.assign(origin + '/demo/checkout/' + encodeURIComponent(sessionId));
        return new Promise(function () {});
      },
    };
  }
  window.Stripe = Stripe;
})();
`;
}

export function serveStripeScript(res: ServerResponse, origin: string): void {
  send(res, 200, stripeScript(origin), 'text/javascript; charset=utf-8', {
    'Cache-Control': 'no-store',
    'Access-Control-Allow-Origin': '*',
  });
}

/**
 * Captures the session id and an optional action; without one, the path means the checkout page
 * itself.
 */
const SESSION_PATH = /^\/demo\/checkout\/(cs_[A-Za-z0-9_]+)(?:\/(pay|cancel))?$/;

/** Checkout pages: GET shows the session, POST …/pay pays it, POST …/cancel leaves it. */
export function handleCheckout(
  db: Db,
  method: string,
  pathname: string,
  query: URLSearchParams,
  res: ServerResponse,
): boolean {
  if (pathname === '/demo/checkout/done' && method === 'GET') {
    // The parameter only picks the wording of this page; it changes no session.
    const paid = query.get('sc_checkout') === 'success';
    sendHtml(
      res,
      200,
      page(
        paid ? 'Payment complete' : 'Payment cancelled',
        paid
          ? '<h1>Payment complete</h1><p>Thank you! You can go back to the app.</p>'
          : '<h1>Payment cancelled</h1><p>Nothing was charged.</p>',
      ),
    );
    return true;
  }
  const match = SESSION_PATH.exec(pathname);
  // False tells the caller that the path was not handled here; from this point on every branch
  // answers and returns true.
  if (!match) return false;
  const [, id, action] = match;
  const session = db.sessions.get(id);
  if (!session) {
    sendHtml(
      res,
      404,
      page('Checkout', '<h1>Checkout</h1><p>This checkout session does not exist.</p>'),
    );
    return true;
  }
  // Comes before the status checks, so they see whatever the tick has changed.
  tick(db);
  // Posting cancel on an expired session is let through, and ends below in a redirect to
  // cancelUrl.
  if (session.status === 'expired' && (method === 'GET' || action === 'pay')) {
    sendHtml(
      res,
      410,
      page('Checkout', '<h1>Checkout</h1><p>This checkout has expired. Nothing was charged.</p>'),
    );
    return true;
  }
  if (!action && method === 'GET') {
    // Reloading the page after payment leads on to the success address instead of offering the Pay
    // button again.
    if (session.status === 'paid') {
      redirect(res, session.successUrl);
      return true;
    }
    const base = `/demo/checkout/${encodeURIComponent(id)}`;
    sendHtml(
      res,
      200,
      page(
        'Pelu checkout',
        `<h1>Pelu</h1>
<p>Order <strong>${escapeHtml(session.title)}</strong></p>
<p>Amount due: <strong>RM ${session.amount.toFixed(2)}</strong></p>
<p class="muted">Demo checkout: no card is charged.</p>
<form method="post" action="${base}/pay" style="display:inline"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="${base}/cancel" style="display:inline"><button class="cancel" type="submit">Cancel</button></form>`,
      ),
    );
    return true;
  }
  if (action && method === 'POST') {
    if (action === 'pay') {
      // A second click on Pay finds the session already paid, skips acceptance and just follows
      // the same redirect.
      if (session.status === 'open') {
        session.status = 'paid';
        const main = db.mainOrders.get(session.mainOrderId);
        if (main) acceptMainOrder(db, main, db.now());
      }
      redirect(res, session.successUrl);
    } else {
      // Leaving through cancel ends the session, so that the order gives back its discounts.
      if (session.status === 'open') {
        expireCheckout(db, session.mainOrderId, 'Payment was cancelled', db.now());
      }
      // If the payment went through first, a late cancel, for instance from a second tab, still
      // lands on the success address.
      redirect(res, session.status === 'paid' ? session.successUrl : session.cancelUrl);
    }
    return true;
  }
  // Reached by a POST without an action or a GET on pay or cancel; Allow names the method that
  // path takes.
  send(res, 405, 'Method not allowed', 'text/plain; charset=utf-8', {
    Allow: action ? 'POST' : 'GET',
  });
  return true;
}
