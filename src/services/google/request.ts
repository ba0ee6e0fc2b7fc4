import { settings } from '../../constants/settings';

// A position already took up to 15 s; the customer should not wait on an answer for ever.
const REQUEST_TIMEOUT_MS = 15000;

/** The address of a Google web service request, with the app's key. */
export function googleUrl(path: string, params: Record<string, string>): string {
  const base = settings.googleApiBaseUrl.replace(/\/+$/, '');
  const query = Object.entries({ ...params, key: settings.googlePlaceApiKey })
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}${path}?${query}`;
}

/**
 * The JSON answer of a Google web service, given up after 15 s or when `signal` aborts. A failed
 * request rejects with `fail("HTTP <code>")` or `fail("REQUEST_FAILED")`: never the address,
 * which holds the key.
 */
export async function fetchGoogleAnswer<T>(
  url: string,
  fail: (status: string) => Error,
  signal?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, REQUEST_TIMEOUT_MS);
  let status = 'REQUEST_FAILED';
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (response.ok) return (await response.json()) as T;
    status = `HTTP ${response.status}`;
  } catch {
    // No answer, or one that is not JSON.
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
  throw fail(status);
}
