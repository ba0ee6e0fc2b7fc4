/** decodeURIComponent that gives the text back unchanged when it holds a malformed escape. */
export function decodePath(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
