/**
 * What one run of the app has decided (the place chosen this run). On a phone a run lasts as
 * long as the process; in the browser it is the tab's session, so a reload keeps it and a new
 * tab starts afresh.
 */
export type RunSession = {
  read(key: string): string | null;
  write(key: string, value: string): void;
};
