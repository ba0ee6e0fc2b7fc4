import type { Files } from './types';

export type { Files, WritePermissionAnswer } from './types';

const notAvailable = async (): Promise<never> => {
  throw new Error('Saving files into folders is not available in the browser');
};

// Hands the data to the browser as a download of a link to it, under the given name.
async function downloadInBrowser(fileName: string, base64: string, mimeType: string) {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  const address = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The browser may read the address a while after the click (a busy tab, a save prompt), so it
    // is let go only once the download has surely started.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
}

export const files = {
  isAvailable: true,
  requestWritePermission: async () => 'denied',
  writeToPublicDownloads: notAvailable,
  saveToMediaStoreDownloads: notAvailable,
  writeToDocuments: notAvailable,
  openWithViewer: notAvailable,
  previewDocument: () => undefined,
  downloadInBrowser,
} satisfies Files;
