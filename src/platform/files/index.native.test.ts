/*
 * Tests the device file adapter against a mocked blob library: where it saves, when it asks for
 * storage permission, and how it downloads, publishes, opens and copies files. onPlatform sets the
 * system and version, which the adapter reads on each call, so one test can switch platform
 * halfway. By default the library answers that paths exist, are folders and hold 2048 bytes; a
 * test that needs otherwise overrides one answer.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type * as NativeFiles from './index.native';

// The adapter takes fs out of the library once, when it loads, so tests must change the functions
// inside this fs object; replacing fs itself would go unnoticed.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: {
        DocumentDir: '/app/Documents',
        DownloadDir: '/sdcard/Android/data/br.com.varel/files/Download',
        LegacyDownloadDir: '/sdcard/Download',
      },
      writeFile: jest.fn(async () => undefined),
      stat: jest.fn(async () => ({ size: 2048 })),
      exists: jest.fn(async () => true),
      isDir: jest.fn(async () => true),
      mkdir: jest.fn(async () => undefined),
      unlink: jest.fn(async () => undefined),
      cp: jest.fn(async () => true),
    },
    config: jest.fn(),
    MediaCollection: { copyToMediaStore: jest.fn(async () => 'content://downloads/1') },
    ios: { previewDocument: jest.fn() },
    android: { actionViewIntent: jest.fn(async () => true) },
  },
}));

// The adapter path itself is mocked for every test; this one reads the real native module.
const { fileService } = jest.requireActual<typeof NativeFiles>('./index.native');
const blobUtil = jest.mocked(ReactNativeBlobUtil);
/**
 * The real answer type has an entry for each Android permission; the tests fill in only the two
 * asked for and cast to this type.
 */
type Answers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

function onPlatform(os: 'ios' | 'android', version: number) {
  // OS is a plain property and Version a getter, so each needs its own way of being replaced.
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => {
  // Gives back the platform and the spied permission request, so no test inherits the system of
  // the one before.
  jest.restoreAllMocks();
});

describe('native file adapter', () => {
  it('saves on iOS into the app documents without asking anything', async () => {
    onPlatform('ios', 17);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');

    await expect(fileService.requestStoragePermission()).resolves.toBe(true);
    expect(fileService.targetDirectory()).toBe('/app/Documents');
    expect(request).not.toHaveBeenCalled();
  });

  // Both permissions are needed: one DENIED, whichever it is, makes the result false.
  it.each([
    [GRANTED, GRANTED, true],
    [GRANTED, DENIED, false],
    [DENIED, GRANTED, false],
  ])(
    'asks Android 9 for both storage permissions (read %s, write %s)',
    async (read, write, allowed) => {
      // API 28 is just below the adapter's limit of 29, so it asks for the permissions and saves
      // to the legacy Downloads folder.
      onPlatform('android', 28);
      const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
        [READ_EXTERNAL_STORAGE]: read,
        [WRITE_EXTERNAL_STORAGE]: write,
      } as Answers);

      await expect(fileService.requestStoragePermission()).resolves.toBe(allowed);
      expect(request).toHaveBeenCalledWith([READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE]);
      expect(fileService.targetDirectory()).toBe('/sdcard/Download');
    },
  );

  it('saves on Android 11 and later without the permission it no longer grants', async () => {
    // API 33 is past the limit of 29: the permission step answers true without a dialog, and the
    // target is the app's own Downloads folder.
    onPlatform('android', 33);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');

    await expect(fileService.requestStoragePermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    expect(fileService.targetDirectory()).toBe('/sdcard/Android/data/br.com.varel/files/Download');

    // From that folder the file still has to be copied into the public Downloads, under the last
    // part of its path as name.
    await fileService.publish('/sdcard/Android/data/br.com.varel/files/Download/boleto.pdf');
    expect(blobUtil.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'boleto.pdf', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      '/sdcard/Android/data/br.com.varel/files/Download/boleto.pdf',
    );
  });

  it('leaves files in the public Downloads where they already are', async () => {
    onPlatform('android', 28);
    // Below API 29 the target already is the public folder, so publish returns at once; a copy
    // would leave the file there twice.
    await fileService.publish('/sdcard/Download/boleto.pdf');
    expect(blobUtil.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });

  it('reports a download with its status, job id and the bytes on disk', async () => {
    // A 404 is reported, not thrown, so the caller has to check statusCode. The 2048 bytes come
    // from stat, which is asked only because exists answers true; for an absent file the adapter
    // reports 0.
    const fetch = jest.fn(async () => ({ taskId: 'job-7', info: () => ({ status: 404 }) }));
    blobUtil.config.mockReturnValue({ fetch } as unknown as ReturnType<typeof blobUtil.config>);

    const result = await fileService.download('https://x.example/a.pdf', '/sdcard/Download/a.pdf');

    expect(blobUtil.config).toHaveBeenCalledWith({
      path: '/sdcard/Download/a.pdf',
      overwrite: true,
    });
    expect(fetch).toHaveBeenCalledWith('GET', 'https://x.example/a.pdf');
    expect(result).toEqual({ jobId: 'job-7', statusCode: 404, bytesWritten: 2048 });
  });

  it('writes Base64 and opens files in the viewer of the platform', async () => {
    await fileService.writeBase64('/app/Documents/a.pdf', 'JVBERi0=');
    expect(blobUtil.fs.writeFile).toHaveBeenCalledWith(
      '/app/Documents/a.pdf',
      'JVBERi0=',
      'base64',
    );

    onPlatform('ios', 17);
    await fileService.open('/app/Documents/a.pdf');
    expect(blobUtil.ios.previewDocument).toHaveBeenCalledWith('/app/Documents/a.pdf');

    onPlatform('android', 33);
    // The upper-case extension must still give image/jpeg, as the viewer is opened with that type.
    await fileService.open('/sdcard/Download/foto.JPG');
    expect(blobUtil.android.actionViewIntent).toHaveBeenCalledWith(
      '/sdcard/Download/foto.JPG',
      'image/jpeg',
    );
  });

  it('copies a picked file into the app documents under its bare name, never the Downloads', async () => {
    onPlatform('android', 33);
    // These answers hold for one call each: the absent folder makes the adapter create it, and the
    // absent target lets it skip the unlink.
    blobUtil.fs.isDir.mockResolvedValueOnce(false);
    blobUtil.fs.exists.mockResolvedValueOnce(false);

    // The source loses its scheme and its %20 becomes a space, because cp takes a path and not an
    // address. The name loses its leading "../../", so the copy lands inside the attachments
    // folder.
    const uri = await fileService.copyToAttachments(
      'file:///data/cache/DocumentPicker/nota%20fiscal.pdf',
      '../../1700000000000-1-nota fiscal.pdf',
    );

    expect(blobUtil.fs.mkdir).toHaveBeenCalledWith('/app/Documents/attachments');
    expect(blobUtil.fs.cp).toHaveBeenCalledWith(
      '/data/cache/DocumentPicker/nota fiscal.pdf',
      '/app/Documents/attachments/1700000000000-1-nota fiscal.pdf',
    );
    expect(uri).toBe('file:///app/Documents/attachments/1700000000000-1-nota fiscal.pdf');
  });

  it('replaces a copy of the same name and reads content addresses as they are', async () => {
    onPlatform('ios', 17);
    // The folder exists by default, so nothing is created, but the target exists too and must be
    // unlinked before the copy.
    blobUtil.fs.exists.mockResolvedValueOnce(true);

    await fileService.copyToAttachments('content://media/documents/7', 'a\\b\\c.pdf');

    expect(blobUtil.fs.mkdir).not.toHaveBeenCalled();
    expect(blobUtil.fs.unlink).toHaveBeenCalledWith('/app/Documents/attachments/c.pdf');
    expect(blobUtil.fs.cp).toHaveBeenCalledWith(
      'content://media/documents/7',
      '/app/Documents/attachments/c.pdf',
    );
  });
});
