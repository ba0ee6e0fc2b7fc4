import type { Files, WritePermissionAnswer } from './types';

export type { Files, WritePermissionAnswer } from './types';

export const files = {
  isAvailable: true,
  requestWritePermission: jest.fn(async (): Promise<WritePermissionAnswer> => 'granted'),
  writeToPublicDownloads: jest.fn(async (fileName: string) => `/storage/Download/${fileName}`),
  saveToMediaStoreDownloads: jest.fn(async () => 'content://media/external/downloads/1'),
  writeToDocuments: jest.fn(async (fileName: string) => `/app/Documents/${fileName}`),
  openWithViewer: jest.fn(async () => undefined),
  previewDocument: jest.fn(),
  downloadInBrowser: jest.fn(async () => undefined),
} satisfies Files;
