// Only loopback names are trusted from the Host header; anything else falls back to the address
// the server itself listens on.
const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

export function originFor(host: string | null | undefined, fallback: string): string {
  return host && LOOPBACK_HOST.test(host) ? `http://${host.toLowerCase()}` : fallback;
}
