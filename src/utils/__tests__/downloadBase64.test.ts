import { Platform } from 'react-native';

import { files } from '../../platform/files';
import {
  downloadBase64,
  downloadRouteOf,
  sanitizeFileName,
  saveAndOpenBase64,
  type SystemInfo,
} from '../downloadBase64';
import { handleOpenSettings } from '../openSettings';

jest.mock('../openSettings');

const ANDROID_9: SystemInfo = { os: 'android', version: 28 };
const ANDROID_13: SystemInfo = { os: 'android', version: 33 };
const IOS: SystemInfo = { os: 'ios', version: '17.4' };
const WEB: SystemInfo = { os: 'web', version: '' };

beforeEach(() => jest.clearAllMocks());

describe('sanitizeFileName', () => {
  it.each([
    ['A1234-receipt', 'A1234-receipt'],
    ['order_7.v2', 'order_7.v2'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['..', 'file'],
    ['.hidden', 'hidden'],
    ['a\\b/c', 'a_b_c'],
    ['kedai makan #1', 'kedai_makan__1'],
    ['', 'file'],
  ])('makes %p into %p', (name, expected) => {
    expect(sanitizeFileName(name)).toBe(expected);
  });
});

describe('downloadRouteOf', () => {
  it.each([
    [{ os: 'android', version: 23 }, 'androidLegacy'],
    [ANDROID_9, 'androidLegacy'],
    [{ os: 'android', version: 29 }, 'androidMediaStore'],
    [ANDROID_13, 'androidMediaStore'],
    [IOS, 'ios'],
    [WEB, 'browser'],
    [{ os: 'windows', version: 10 }, 'unsupported'],
  ] as const)('%p saves by %p', (system, route) => {
    expect(downloadRouteOf(system)).toBe(route);
  });
});

describe('saveAndOpenBase64', () => {
  const save = (system: SystemInfo) => saveAndOpenBase64(system, 'pdf', 'JVBERi0x', 'A12-receipt');

  it.each([
    ['granted', true, false],
    ['denied', false, false],
    ['never_ask_again', false, true],
  ] as const)(
    'on Android 9, a %s permission writes: %p, opens the settings: %p',
    async (answer, writes, opensSettings) => {
      jest.mocked(files.requestWritePermission).mockResolvedValueOnce(answer);
      await save(ANDROID_9);
      expect(files.requestWritePermission).toHaveBeenCalledTimes(1);
      expect(jest.mocked(files.writeToPublicDownloads).mock.calls).toEqual(
        writes ? [['A12-receipt.pdf', 'JVBERi0x']] : [],
      );
      expect(jest.mocked(files.openWithViewer).mock.calls).toEqual(
        writes ? [['/storage/Download/A12-receipt.pdf', 'application/pdf']] : [],
      );
      expect(handleOpenSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    },
  );

  it('on Android 9, a failed permission request counts as denied', async () => {
    jest.mocked(files.requestWritePermission).mockRejectedValueOnce(new Error('no activity'));
    await expect(save(ANDROID_9)).resolves.toBeUndefined();
    expect(files.writeToPublicDownloads).not.toHaveBeenCalled();
    expect(handleOpenSettings).not.toHaveBeenCalled();
  });

  it('on Android 13, saves through the media store without asking and opens the content address', async () => {
    await save(ANDROID_13);
    expect(files.requestWritePermission).not.toHaveBeenCalled();
    expect(files.saveToMediaStoreDownloads).toHaveBeenCalledWith(
      'A12-receipt.pdf',
      'JVBERi0x',
      'application/pdf',
    );
    expect(files.openWithViewer).toHaveBeenCalledWith(
      'content://media/external/downloads/1',
      'application/pdf',
    );
  });

  it('on iOS, writes into Documents and shows the preview', async () => {
    await save(IOS);
    expect(files.requestWritePermission).not.toHaveBeenCalled();
    expect(files.writeToDocuments).toHaveBeenCalledWith('A12-receipt.pdf', 'JVBERi0x');
    expect(files.previewDocument).toHaveBeenCalledWith('/app/Documents/A12-receipt.pdf');
  });

  it('in a browser, hands the file to its download under the same name, asking nothing', async () => {
    await save(WEB);
    expect(jest.mocked(files.downloadInBrowser).mock.calls).toEqual([
      ['A12-receipt.pdf', 'JVBERi0x', 'application/pdf'],
    ]);
    expect(files.requestWritePermission).not.toHaveBeenCalled();
  });

  it('in a browser, a refused download fails the operation', async () => {
    jest.mocked(files.downloadInBrowser).mockRejectedValueOnce(new Error('not base64'));
    await expect(save(WEB)).rejects.toThrow('not base64');
  });

  it('fails when the file cannot be written, without opening anything', async () => {
    jest.mocked(files.saveToMediaStoreDownloads).mockRejectedValueOnce(new Error('disk full'));
    await expect(save(ANDROID_13)).rejects.toThrow('disk full');
    expect(files.openWithViewer).not.toHaveBeenCalled();
  });

  it('keeps a hostile name inside the folder', async () => {
    await saveAndOpenBase64(IOS, 'p/df', 'JVBERi0x', '../../Library/x');
    expect(files.writeToDocuments).toHaveBeenCalledWith('_.._Library_x.pdf', 'JVBERi0x');
  });
});

describe('downloadBase64', () => {
  it('follows the running system', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await downloadBase64('pdf', 'JVBERi0x', 'A12-receipt');
    expect(files.writeToDocuments).toHaveBeenCalledWith('A12-receipt.pdf', 'JVBERi0x');
  });
});
