/**
 * The origin ("https://host:port", lower case) of an http or https address; null for any other
 * scheme and for an address with user info or a backslash in its authority, which browsers and
 * web views read in different ways.
 */
export function webOriginOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return null;
  const [, scheme, authority] = match;
  if (!authority || /[@\\\s]/.test(authority)) return null;
  return `${scheme}://${authority}`.toLowerCase();
}

/** Whether two addresses share one http(s) origin. */
export const sameWebOrigin = (address: string, other: string): boolean => {
  const origin = webOriginOf(address);
  return origin !== null && origin === webOriginOf(other);
};
