/*
 * Builds the demo's small HTML pages: fixed outside pages, a feedback form and the courier
 * tracking page. Both handlers return false without answering when they have no page for the
 * request, which leaves the response to the caller. Tracking reads live orders from the `Db`, the
 * others use constants.
 */
import type { ServerResponse } from 'node:http';

import type { Db } from '../data/db';
import { riderPosition, tick } from '../data/flow';
import type { AnyOrder } from '../data/records';
import { escapeHtml, page, sendHtml } from './respond';

// A Map, so that a name found on a plain object's prototype ("constructor") is no page.
const OUTSIDE_PAGES = new Map<string, { title: string; body: string }>(
  Object.entries({
    facebook: { title: 'Pelu on Facebook', body: 'Follow Pelu for new kitchens and weekly deals.' },
    twitter: { title: 'Pelu on X', body: 'Short news from the Pelu kitchens.' },
    instagram: { title: 'Pelu on Instagram', body: 'Photos of what our kitchens cook today.' },
    linkedin: {
      title: 'Pelu on LinkedIn',
      body: 'Work with us: cooks, riders and engineers in Kuala Lumpur.',
    },
    'play-store': { title: 'Pelu on Google Play', body: 'Get the Pelu app for Android.' },
    'app-store': { title: 'Pelu on the App Store', body: 'Get the Pelu app for iPhone.' },
    privacy: {
      title: 'Privacy policy',
      body: 'We keep your name, e-mail address, phone number and delivery places to deliver your orders. We never sell them.',
    },
  }),
);

/**
 * A plain form post, because the policy sent with these pages allows no script but does allow
 * forms to this origin.
 */
const FEEDBACK_FORM = `<h1>Feedback</h1>
<p>Tell us how we did.</p>
<form method="post" action="/demo/pages/feedback">
<p><label>Your message<br><textarea name="message" rows="5" cols="36" required></textarea></label></p>
<button class="pay" type="submit">Send</button>
</form>`;

export function handlePage(name: string, method: string, res: ServerResponse): boolean {
  // Feedback is matched before the method check below: POST gets the thanks, any other method the
  // form.
  if (name === 'feedback') {
    // The message is not kept: the demo only shows that the form works.
    const body =
      method === 'POST' ? '<h1>Thank you!</h1><p>Your feedback has been sent.</p>' : FEEDBACK_FORM;
    sendHtml(res, 200, page('Feedback', body));
    return true;
  }
  const known = OUTSIDE_PAGES.get(name);
  if (!known || method !== 'GET') return false;
  sendHtml(
    res,
    200,
    page(known.title, `<h1>${escapeHtml(known.title)}</h1><p>${escapeHtml(known.body)}</p>`),
  );
  return true;
}

const STATE_TEXT: Record<string, string> = {
  accepted: 'The kitchen is preparing the food',
  readied: 'The rider is on the way to the kitchen',
  collected: 'The food is on the way',
  finished: 'Delivered',
  cancelled: 'Cancelled',
};

/** The courier's tracking page that the booking's tracking link opens. */
export function handleTracking(db: Db, token: string, res: ServerResponse): boolean {
  // Runs before the lookup, so that the page shows the state this call leaves behind.
  tick(db);
  const orders: AnyOrder[] = [...db.orders.values(), ...db.mixOrders.values()];
  // Searches ordinary and mix orders alike. An order without a booking yields undefined, which
  // cannot equal a string token.
  const order = orders.find((o) => o.booking?.trackingToken === token);
  if (!order?.booking) return false;
  const rider = order.booking.rider;
  const position = riderPosition(db, order, db.now());
  // The fixed time zone makes the arrival time independent of the zone the server runs in.
  const eta = order.booking.eta
    ? new Date(order.booking.eta).toLocaleTimeString('en-MY', { timeZone: 'Asia/Kuala_Lumpur' })
    : 'Pending';
  // The page reloads itself every 20 seconds through the meta tag, since it may not run script.
  // `page` escapes the title but inserts the body as it is, so order and rider texts are escaped
  // here. A state without an entry in `STATE_TEXT` is shown by its raw name.
  sendHtml(
    res,
    200,
    page(
      `Tracking ${order.orderCode}`,
      `<meta http-equiv="refresh" content="20">
<h1>Delivery of ${escapeHtml(order.orderCode)}</h1>
<p>${escapeHtml(STATE_TEXT[order.state] ?? order.state)}</p>
<p>Rider: ${escapeHtml(rider ? `${rider.name} (${rider.vehicleNo})` : 'Assigning rider ...')}</p>
<p>Estimated arrival: ${escapeHtml(eta)}</p>
${position ? `<p class="muted">Rider at ${position.lat.toFixed(5)}, ${position.lng.toFixed(5)}</p>` : ''}
<p class="muted">To: ${escapeHtml(order.address ?? '')}</p>`,
    ),
  );
  return true;
}
