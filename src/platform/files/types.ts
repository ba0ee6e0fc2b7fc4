/** The answer of the Android storage-write permission dialog. */
export type WritePermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Saving files where the customer finds them, and opening them in the system's viewer. */
export type Files = {
  /** False where no file can be saved. */
  isAvailable: boolean;
  /** Android 9 and below: the storage-write permission, through the system dialog. */
  requestWritePermission(): Promise<WritePermissionAnswer>;
  /** Android 9 and below: writes base64 data into the public Downloads folder; gives the path. */
  writeToPublicDownloads(fileName: string, base64: string): Promise<string>;
  /** Android 10 and later: saves base64 data into Downloads through the media store; gives the content address. */
  saveToMediaStoreDownloads(fileName: string, base64: string, mimeType: string): Promise<string>;
  /** iOS: writes base64 data into the app's Documents folder; gives the path. */
  writeToDocuments(fileName: string, base64: string): Promise<string>;
  /** Android: lets the customer pick a viewer for a file path or content address. */
  openWithViewer(pathOrUri: string, mimeType: string): Promise<void>;
  /** iOS: shows the document preview of a file. */
  previewDocument(path: string): void;
  /** Browser: hands base64 data to the browser's own download, under `fileName`. */
  downloadInBrowser(fileName: string, base64: string, mimeType: string): Promise<void>;
};
