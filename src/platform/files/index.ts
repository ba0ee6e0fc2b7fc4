import { PermissionsAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { Files, WritePermissionAnswer } from './types';

export type { Files, WritePermissionAnswer } from './types';

const { fs } = ReactNativeBlobUtil;

export const files = {
  isAvailable: true,

  requestWritePermission: async () =>
    (await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    )) as WritePermissionAnswer,

  writeToPublicDownloads: async (fileName, base64) => {
    const path = `${fs.dirs.LegacyDownloadDir}/${fileName}`;
    await fs.writeFile(path, base64, 'base64');
    return path;
  },

  // The media store copies from a file of the app's own, so the data passes through the cache.
  saveToMediaStoreDownloads: async (fileName, base64, mimeType) => {
    const cachePath = `${fs.dirs.CacheDir}/${fileName}`;
    await fs.writeFile(cachePath, base64, 'base64');
    try {
      return await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name: fileName, parentFolder: '', mimeType },
        'Download',
        cachePath,
      );
    } finally {
      await fs.unlink(cachePath).catch(() => undefined);
    }
  },

  writeToDocuments: async (fileName, base64) => {
    const path = `${fs.dirs.DocumentDir}/${fileName}`;
    const stream = await fs.writeStream(path, 'base64');
    try {
      await stream.write(base64);
    } finally {
      await stream.close();
    }
    return path;
  },

  openWithViewer: async (pathOrUri, mimeType) => {
    await ReactNativeBlobUtil.android.actionViewIntent(pathOrUri, mimeType);
  },

  previewDocument: (path) => ReactNativeBlobUtil.ios.previewDocument(path),

  downloadInBrowser: async (_fileName: string, _base64: string, _mimeType: string) => {
    throw new Error('A browser download is only available in the browser');
  },
} satisfies Files;
