/*
 * Checks how addresses met during a hosted checkout are classified, and what the local start page
 * contains. Tables of addresses go through readCheckoutAddress, which accepts a result only on the
 * return address and for the given session, and through getParam, which it uses to read the order
 * id. Further tables cover checkoutPageKind, which sorts addresses by page, and addressOrigin,
 * which that sorting relies on. The generated HTML is checked as text; no browser runs it. The
 * cases share one session id and one return address and keep no state between them.
 */
import { checkoutPageKind, getParam, readCheckoutAddress } from '../checkoutAddress';
import { addressOrigin, checkoutPageHtml } from '../checkoutPage';

const SID = 'cs_test_123';
const base = 'https://pelu.example/checkout/done';

describe('readCheckoutAddress', () => {
  // Each row isolates one condition. With the id "cs_test_123", an address naming "cs_test_1239"
  // starts the same way, but the "9" left over is not "&", "#" or the end, so the kind is "other".
  // An order id placed before "sc_sid=" gives null because only the text after the session id is
  // searched. The address before "?" or "#" must equal the base exactly, so one more path segment
  // already fails.
  it.each([
    [
      'success of this session',
      `${base}?sc_checkout=success&sc_sid=${SID}&mainOrderId=42`,
      { kind: 'success', mainOrderId: '42' },
    ],
    [
      '"+" reads as a blank, escapes are decoded',
      `${base}?sc_checkout=success&sc_sid=${SID}&mainOrderId=a+b%2Fc`,
      { kind: 'success', mainOrderId: 'a b/c' },
    ],
    [
      'success without a main order id',
      `${base}?sc_checkout=success&sc_sid=${SID}`,
      { kind: 'success', mainOrderId: null },
    ],
    [
      'an empty main order id',
      `${base}?sc_checkout=success&sc_sid=${SID}&mainOrderId=#top`,
      { kind: 'success', mainOrderId: '' },
    ],
    [
      'an id before "sc_sid=" is not read',
      `${base}?mainOrderId=42&sc_checkout=success&sc_sid=${SID}`,
      { kind: 'success', mainOrderId: null },
    ],
    [
      'a look-alike name is not the id',
      `${base}?sc_checkout=success&sc_sid=${SID}&mainOrderIds=7&mainOrderId=8`,
      { kind: 'success', mainOrderId: '8' },
    ],
    [
      'success of another session',
      `${base}?sc_checkout=success&sc_sid=cs_other&mainOrderId=42`,
      { kind: 'other' },
    ],
    [
      'a session id that only starts like ours',
      `${base}?sc_checkout=success&sc_sid=${SID}9&mainOrderId=42`,
      { kind: 'other' },
    ],
    [
      'success without any session id',
      `${base}?sc_checkout=success&mainOrderId=42`,
      { kind: 'other' },
    ],
    ['cancel', `${base}?sc_checkout=cancel`, { kind: 'cancel' }],
    ['cancel of this session', `${base}?sc_checkout=cancel&sc_sid=${SID}`, { kind: 'cancel' }],
    ['cancel of another session', `${base}?sc_checkout=cancel&sc_sid=cs_other`, { kind: 'other' }],
    [
      'a success address elsewhere than the return address',
      `https://elsewhere.example/checkout/done?sc_checkout=success&sc_sid=${SID}&mainOrderId=42`,
      { kind: 'other' },
    ],
    [
      'a longer path that starts like the return address',
      `${base}/x?sc_checkout=success&sc_sid=${SID}&mainOrderId=42`,
      { kind: 'other' },
    ],
    [
      'a user-info trick around the return address',
      `${base}@evil.example/?sc_checkout=success&sc_sid=${SID}&mainOrderId=42`,
      { kind: 'other' },
    ],
    [
      'a malformed escape in the id gives no id, never the raw text',
      `${base}?sc_checkout=success&sc_sid=${SID}&mainOrderId=%E0%A4%A`,
      { kind: 'success', mainOrderId: null },
    ],
    ['the provider page', `https://checkout.stripe.com/c/pay/${SID}#fid`, { kind: 'other' }],
    ['a foreign page', 'https://elsewhere.example/?mainOrderId=42', { kind: 'other' }],
    ['the local page', 'about:srcdoc', { kind: 'other' }],
  ])('%s', (_name, address, expected) => {
    expect(readCheckoutAddress(address, SID, base)).toEqual(expected);
  });

  it('no session id of its own never counts', () => {
    // The guard on an empty session id has to come first. Without it, "sc_sid=" followed directly
    // by "&" would match the empty id, and this address would be read as a success with order id
    // "1".
    expect(
      readCheckoutAddress(`${base}?sc_checkout=success&sc_sid=&mainOrderId=1`, '', base),
    ).toEqual({ kind: 'other' });
  });
});

describe('getParam', () => {
  // The name needs a "?" or "&" in front, so a bare "mainOrderId=5" gives null. An empty string
  // means the name is there without a value, while null means no readable value; toBe keeps the
  // two apart.
  it.each([
    ['&mainOrderId=5&x=1', '5'],
    ['?mainOrderId=5#frag', '5'],
    ['&mainOrderId', ''],
    ['&mainOrderId&x=1', ''],
    ['mainOrderId=5', null],
    ['&xmainOrderId=5', null],
    ['&mainOrderId=%E0%A4%A', null],
    ['&mainOrderId=%zz', null],
  ])('%s → %p', (text, expected) => {
    expect(getParam(text)).toBe(expected);
  });
});

describe('checkoutPageKind', () => {
  const pages = {
    providerOrigins: ['https://checkout.stripe.com', 'https://hooks.stripe.com'],
    returnUrl: base,
    localOrigin: 'https://js.stripe.com',
  };
  // Origins are compared whole, up to the first "/", "?" or "#". A longer host name, or a host
  // placed before "@", therefore yields a different origin and falls to "other", as does "http" in
  // place of "https". Letter case is ignored, which is why "HOOKS" still matches. The local origin
  // counts only bare or with a single "/", so "/v3/other" beneath it is "other".
  it.each([
    ['about:blank', 'local'],
    ['about:srcdoc', 'local'],
    ['https://js.stripe.com', 'local'],
    ['https://js.stripe.com/', 'local'],
    ['https://js.stripe.com/v3/other', 'other'],
    [`https://checkout.stripe.com/c/pay/${SID}#fid`, 'provider'],
    ['https://HOOKS.stripe.com/3ds', 'provider'],
    [`${base}?sc_checkout=success&sc_sid=${SID}`, 'return'],
    [`${base}#x`, 'return'],
    ['https://checkout.stripe.com.evil.example/', 'other'],
    ['https://checkout.stripe.com@evil.example/', 'other'],
    ['http://checkout.stripe.com/', 'other'],
    ['https://elsewhere.example/', 'other'],
    ['javascript:alert(1)', 'other'],
    ['intent://pay#Intent;end', 'other'],
    ['data:text/html,hi', 'other'],
  ])('%s is %s', (address, expected) => {
    expect(checkoutPageKind(address, pages)).toBe(expected);
  });
});

describe('checkoutPageHtml', () => {
  it('loads the provider script and starts the session, with no way out of the script', () => {
    const html = checkoutPageHtml({
      scriptUrl: 'https://js.example/v3?a=1&b="2"',
      publishableKey: 'pk_test_1',
      sessionId: 'cs_1</script><script>alert(1)//',
    });
    expect(html).toContain('<script src="https://js.example/v3?a=1&amp;b=&quot;2&quot;"></script>');
    expect(html).toContain('Stripe("pk_test_1")');
    expect(html).toContain('sessionId: "cs_1\\u003c/script\\u003e\\u003cscript\\u003ealert(1)//"');
    // The two closing tags belong to the provider's script element and the inline one. The session
    // id above carries a closing tag of its own, so a third match would mean it got into the page
    // unescaped.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html).toContain('Please wait...');
  });

  // A port stays part of the origin, and the path is dropped. A relative address has no scheme, so
  // it gives undefined.
  it.each([
    ['http://127.0.0.1:4000/demo/stripe.js', 'http://127.0.0.1:4000'],
    ['https://js.stripe.com/v3', 'https://js.stripe.com'],
    ['/demo/stripe.js', undefined],
  ])('the origin of %s', (address, expected) => {
    expect(addressOrigin(address)).toBe(expected);
  });
});
