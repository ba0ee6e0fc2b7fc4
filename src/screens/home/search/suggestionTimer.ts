export const SUGGESTION_DELAY_MS = 300;

// One pending wait for the whole app: a newer wait replaces it, so a pause in typing starts at
// most one suggestion query.
let pending: ReturnType<typeof setTimeout> | null = null;

export function cancelSuggestionWait(): void {
  if (pending !== null) clearTimeout(pending);
  pending = null;
}

export function waitForSuggestions(run: () => void): void {
  cancelSuggestionWait();
  pending = setTimeout(() => {
    pending = null;
    run();
  }, SUGGESTION_DELAY_MS);
}
