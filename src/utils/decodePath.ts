/**
 * Decodes the percent-escapes of a path, keeping those of reserved characters and "#" as they
 * stand (a store's path may hold an escaped "/"). A malformed escape gives the text back as it is.
 */
export function decodePath(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

/** Decodes every percent-escape of a query value; a malformed escape gives the text back. */
export function decodeQueryValue(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
