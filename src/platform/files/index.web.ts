import type { Files } from './types';

export type { Files, WritePermissionAnswer } from './types';

const notAvailable = async (): Promise<never> => {
  throw new Error('Saving files is not available in the browser');
};

export const files = {
  isAvailable: false,
  requestWritePermission: async () => 'denied',
  writeToPublicDownloads: notAvailable,
  saveToMediaStoreDownloads: notAvailable,
  writeToDocuments: notAvailable,
  openWithViewer: notAvailable,
  previewDocument: () => undefined,
} satisfies Files;
