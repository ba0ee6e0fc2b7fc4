export type CheckoutPageInput = {
  /** The payment provider's script. */
  scriptUrl: string;
  publishableKey: string;
  sessionId: string;
};

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]!);

/** A JS string literal that cannot end the script element it stands in. */
const scriptLiteral = (text: string): string =>
  JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The small local page that starts the provider's checkout for the session. While the
 * provider's page loads it reads "Please wait..."; if the provider refuses, its message shows.
 */
export function checkoutPageHtml({ scriptUrl, publishableKey, sessionId }: CheckoutPageInput) {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font-family:sans-serif}#message{text-align:center;font-size:1.2rem;padding:1rem 0;margin:0}</style>
</head>
<body>
<p id="message">Please wait...</p>
<script src="${escapeHtml(scriptUrl)}"></script>
<script>
(function () {
  var message = document.getElementById('message');
  function show(text) { message.textContent = text; }
  try {
    if (typeof Stripe !== 'function') {
      show('The payment page could not be loaded.');
      return;
    }
    Stripe(${scriptLiteral(publishableKey)})
      .redirectToCheckout({ sessionId: ${scriptLiteral(sessionId)} })
      .then(function (result) {
        if (result && result.error) show(result.error.message);
      }, function (error) {
        show((error && error.message) || 'The payment page could not be started.');
      });
  } catch (error) {
    show((error && error.message) || 'The payment page could not be started.');
  }
})();
</script>
</body>
</html>
`;
}

/** The scheme and host of an address ("https://pay.example"), or undefined when it has none. */
export function addressOrigin(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0];
}
