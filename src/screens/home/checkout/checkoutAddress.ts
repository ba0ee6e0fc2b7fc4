import { decodeQueryValue } from '../../../utils/decodePath';

const SUCCESS = 'sc_checkout=success';
const CANCEL = 'sc_checkout=cancel';
const SESSION = 'sc_sid=';

/**
 * Reads `mainOrderId` from a text: its first occurrence after "?" or "&" that ends the name
 * ("=", "&", "#" or the end). Its value reads "+" as a blank and is then URL-decoded; a name
 * without a value gives ""; no occurrence gives null.
 */
export function getParam(text: string): string | null {
  const match = /[?&]mainOrderId(=([^&#]*)|(?=[&#]|$))/.exec(text);
  if (!match) return null;
  const value = match[2];
  return value ? decodeQueryValue(value.replace(/\+/g, ' ')) : '';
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
 * Tells the hosted checkout's return addresses of this session from every other page. Only a
 * success address that names the same session id counts; its main order id is read from the
 * text after "sc_sid=". A cancel address counts unless it names another session.
 */
export function readCheckoutAddress(address: string, sessionId: string): CheckoutAddress {
  if (sessionId === '') return { kind: 'other' };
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
