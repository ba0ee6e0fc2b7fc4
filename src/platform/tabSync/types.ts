/** Changes that another run of the app makes to the shared storage (another browser tab). */
export type TabSync = {
  /**
   * Calls `listener` with the key that another tab changed (null when it cleared the storage);
   * gives back the unsubscribe. Changes made by this run are not reported.
   */
  onOtherTabChange(listener: (key: string | null) => void): () => void;
};
