import { Platform, type PlatformOSType } from 'react-native';

import { files } from '../platform/files';
import type { WritePermissionAnswer } from '../platform/files';
import { handleOpenSettings } from './openSettings';

/** Android 9 (API 28) is the last release where saving into Downloads needs a permission. */
const LAST_ANDROID_WITH_STORAGE_PERMISSION = 28;

export type DownloadRoute =
  | 'androidLegacy'
  | 'androidMediaStore'
  | 'ios'
  | 'browser'
  | 'unsupported';

export type SystemInfo = { os: PlatformOSType; version: number | string };

/**
 * How a file is saved on a system: Android 10+ uses the media store, which needs no permission;
 * a browser downloads it, and opens it if the customer so chooses.
 */
export function downloadRouteOf({ os, version }: SystemInfo): DownloadRoute {
  if (os === 'ios') return 'ios';
  if (os === 'web') return 'browser';
  if (os !== 'android') return 'unsupported';
  return Number(version) <= LAST_ANDROID_WITH_STORAGE_PERMISSION
    ? 'androidLegacy'
    : 'androidMediaStore';
}

/** What follows the permission answer: save, send the customer to the settings, or stop. */
export function stepAfterPermission(
  answer: WritePermissionAnswer | string,
): 'save' | 'openSettings' | 'stop' {
  if (answer === 'granted') return 'save';
  if (answer === 'never_ask_again') return 'openSettings';
  return 'stop';
}

/**
 * A file name that cannot leave its folder or hide itself: only letters, digits, ".", "_" and "-"
 * stay, no leading dots, and never empty.
 */
export function sanitizeFileName(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return safe === '' ? 'file' : safe;
}

const sanitizeExtension = (extension: string): string => extension.replace(/[^A-Za-z0-9]/g, '');

const requestPermission = (): Promise<WritePermissionAnswer | string> =>
  files.requestWritePermission().catch(() => 'denied');

/** Saves base64 data as "<fileName>.<extension>" and opens it, by the rules of `system`. */
export async function saveAndOpenBase64(
  system: SystemInfo,
  extension: string,
  data: string,
  fileName: string,
): Promise<void> {
  const route = downloadRouteOf(system);
  if (route === 'unsupported' || !files.isAvailable) return;

  const safeExtension = sanitizeExtension(extension);
  const baseName = sanitizeFileName(fileName);
  const name = safeExtension ? `${baseName}.${safeExtension}` : baseName;
  const mimeType = `application/${safeExtension}`;

  switch (route) {
    case 'browser':
      await files.downloadInBrowser(name, data, mimeType);
      return;
    case 'ios': {
      const path = await files.writeToDocuments(name, data);
      files.previewDocument(path);
      return;
    }
    case 'androidMediaStore': {
      const uri = await files.saveToMediaStoreDownloads(name, data, mimeType);
      await files.openWithViewer(uri, mimeType);
      return;
    }
    case 'androidLegacy': {
      const step = stepAfterPermission(await requestPermission());
      if (step === 'openSettings') handleOpenSettings();
      if (step !== 'save') return;
      const path = await files.writeToPublicDownloads(name, data);
      await files.openWithViewer(path, mimeType);
      return;
    }
  }
}

/** Saves base64 data as a file in Downloads (Android, browser) or Documents (iOS) and opens it. */
export const downloadBase64 = (extension: string, data: string, fileName: string): Promise<void> =>
  saveAndOpenBase64({ os: Platform.OS, version: Platform.Version }, extension, data, fileName);
