// Security headers. The web build and the demo's own pages run only what they must: scripts from
// this origin and the payment provider, and nothing may frame the app.

// The demo's pages on other loopback ports (a build made for the default port 4000 opens its
// help form there) may be framed by the app.
const LOOPBACK_PAGES = 'http://127.0.0.1:* http://localhost:*';
const PAYMENT_PROVIDER_SCRIPTS = 'https://js.stripe.com';
const PAYMENT_PROVIDER_PAGES = 'https://checkout.stripe.com https://js.stripe.com';

/**
 * The web build's page. The checkout frame is an HTML text (srcdoc) that inherits this policy and
 * starts the provider's script with a small inline script, which is why inline scripts are allowed;
 * scripts of any other origin are not.
 */
export const WEB_BUILD_CSP = [
  "default-src 'self'",
  `script-src 'self' 'unsafe-inline' ${PAYMENT_PROVIDER_SCRIPTS}`,
  // react-native-web writes its styles at run time.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  `frame-src 'self' ${PAYMENT_PROVIDER_PAGES} ${LOOPBACK_PAGES}`,
  "form-action 'self'",
  "base-uri 'self'",
  "object-src 'none'",
  "frame-ancestors 'none'",
].join('; ');

/** The demo's own pages (checkout, help form, tracking): no script at all; the app may frame them. */
export const DEMO_PAGE_CSP = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "img-src 'self'",
  "form-action 'self'",
  "base-uri 'none'",
  `frame-ancestors 'self' ${LOOPBACK_PAGES}`,
].join('; ');

/** Sent with every answer. */
export const COMMON_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
} as const;
