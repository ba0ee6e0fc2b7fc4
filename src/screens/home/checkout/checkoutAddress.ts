import { addressOrigin } from './checkoutPage';

const SUCCESS = 'sc_checkout=success';
const CANCEL = 'sc_checkout=cancel';
const SESSION = 'sc_sid=';

/** A query value decoded; a malformed escape gives null, never the raw text. */
function decodeStrict(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/**
 * Reads `mainOrderId` from a text: its first occurrence after "?" or "&" that ends the name
 * ("=", "&", "#" or the end). Its value reads "+" as a blank and is then URL-decoded; a name
 * without a value gives ""; no occurrence, or a value with a malformed escape, gives null.
 */
export function getParam(text: string): string | null {
  const match = /[?&]mainOrderId(=([^&#]*)|(?=[&#]|$))/.exec(text);
  if (!match) return null;
  const value = match[2];
  return value ? decodeStrict(value.replace(/\+/g, ' ')) : '';
}

/** The pages a checkout view may show. */
export type CheckoutPages = {
  /** The origins of the payment provider's pages. */
  providerOrigins: readonly string[];
  /** The return address, without its query. */
  returnUrl: string;
  /** The origin the local start page is shown as coming from. */
  localOrigin?: string;
};

export type CheckoutPageKind = 'local' | 'provider' | 'return' | 'other';

const withoutQuery = (address: string): string => address.split(/[?#]/, 1)[0] ?? '';

/**
 * What an address is to the checkout view: the local start page (an empty document or its own
 * base address), the configured return address, a page of the provider, or anything else.
 */
export function checkoutPageKind(address: string, pages: CheckoutPages): CheckoutPageKind {
  if (/^about:(blank|srcdoc)$/.test(address)) return 'local';
  if (pages.returnUrl !== '' && withoutQuery(address) === pages.returnUrl) return 'return';
  const origin = addressOrigin(address)?.toLowerCase();
  if (origin === undefined) return 'other';
  const base = withoutQuery(address);
  if (pages.localOrigin && (base === pages.localOrigin || base === `${pages.localOrigin}/`)) {
    return 'local';
  }
  const provider = pages.providerOrigins.some((known) => known.toLowerCase() === origin);
  return provider ? 'provider' : 'other';
}

export type CheckoutAddress =
  | { kind: 'success'; mainOrderId: string | null }
  | { kind: 'cancel' }
  | { kind: 'other' };

/** The session id at the start of `rest`, standing alone up to "&", "#" or the end. */
const startsWithSession = (rest: string, sessionId: string): boolean =>
  rest.startsWith(sessionId) && /^($|[&#])/.test(rest.slice(sessionId.length));

/** The text after the first "sc_sid=", when it names this checkout's session; else null. */
function afterOwnSession(address: string, sessionId: string): string | null {
  const at = address.indexOf(SESSION);
  if (at < 0) return null;
  const rest = address.slice(at + SESSION.length);
  return startsWithSession(rest, sessionId) ? rest : null;
}

/**
 * Tells the hosted checkout's return addresses of this session from every other page. Only the
 * configured return address counts, and of it only a success address that names the same
 * session id; its main order id is read from the text after "sc_sid=". A cancel address counts
 * unless it names another session.
 */
export function readCheckoutAddress(
  address: string,
  sessionId: string,
  returnUrl: string,
): CheckoutAddress {
  if (sessionId === '' || withoutQuery(address) !== returnUrl) return { kind: 'other' };
  if (address.includes(SUCCESS)) {
    const rest = afterOwnSession(address, sessionId);
    if (rest === null) return { kind: 'other' };
    return { kind: 'success', mainOrderId: getParam(rest.slice(sessionId.length)) };
  }
  if (address.includes(CANCEL)) {
    const namesSession = address.includes(SESSION);
    if (namesSession && afterOwnSession(address, sessionId) === null) return { kind: 'other' };
    return { kind: 'cancel' };
  }
  return { kind: 'other' };
}
