export type StopListening = () => void;

/** Reads the one-time code message meant for this app (Android's SMS Retriever). */
export type SmsCodeReader = {
  /** The app's signature hashes that the code message must carry; empty where codes are not read. */
  getHashes(): Promise<string[]>;
  /**
   * Starts the reader, then passes the text of each message received to `onMessage` until the
   * returned function is called. Where codes are not read, nothing is ever passed.
   */
  listen(onMessage: (text: string) => void): Promise<StopListening>;
};
