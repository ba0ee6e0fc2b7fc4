// Only loopback names are trusted from the Host header: a request for any other name reached this
// server through a name someone else controls (DNS rebinding) and is refused.
const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::(\d{1,5}))?$/i;

export const isLoopbackHost = (host: string | null | undefined): boolean =>
  !!host && LOOPBACK_HOST.test(host);

export function originFor(host: string | null | undefined, fallback: string): string {
  return host && isLoopbackHost(host) ? `http://${host.toLowerCase()}` : fallback;
}

/** A page served over http on a loopback name, on one of `ports`. */
export function isLoopbackOrigin(origin: string, ports: readonly number[]): boolean {
  const match = /^http:\/\/([^/]+)$/i.exec(origin);
  const host = match ? LOOPBACK_HOST.exec(match[1]) : null;
  return !!host && ports.includes(Number(host[2] ?? 80));
}
