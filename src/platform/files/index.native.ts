import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { deviceFilePart } from './deviceFilePart';
import { baseName, mimeType } from './mimeType';
import type { DownloadResult, FileService } from './types';

// From Android 10 apps write to shared folders through MediaStore, and from Android 11 the old
// storage permissions are never granted: those versions save to the app's own Downloads folder,
// which needs no permission, and copy the file into the public Downloads.
const SCOPED_STORAGE_API = 29;

function androidApi(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

function hasScopedStorage(): boolean {
  return Platform.OS === 'android' && androidApi() >= SCOPED_STORAGE_API;
}

const { fs } = ReactNativeBlobUtil;

const ATTACHMENTS_FOLDER = 'attachments';
const FILE_SCHEME = 'file://';

/** A "file://" address as the path it names; other addresses (content://) stay as they are. */
function localPath(uri: string): string {
  if (!uri.startsWith(FILE_SCHEME)) return uri;
  const path = uri.slice(FILE_SCHEME.length);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

export const fileService: FileService = {
  targetDirectory() {
    if (Platform.OS === 'ios') return fs.dirs.DocumentDir;
    return hasScopedStorage() ? fs.dirs.DownloadDir : fs.dirs.LegacyDownloadDir;
  },

  async requestStoragePermission() {
    if (Platform.OS !== 'android' || hasScopedStorage()) return true;
    const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    const answers = await PermissionsAndroid.requestMultiple([
      READ_EXTERNAL_STORAGE,
      WRITE_EXTERNAL_STORAGE,
    ]);
    const { GRANTED } = PermissionsAndroid.RESULTS;
    return (
      answers[READ_EXTERNAL_STORAGE] === GRANTED && answers[WRITE_EXTERNAL_STORAGE] === GRANTED
    );
  },

  async writeBase64(path, base64) {
    await fs.writeFile(path, base64, 'base64');
  },

  async size(path) {
    const stat = await fs.stat(path);
    return Number(stat.size);
  },

  async exists(path) {
    try {
      return await fs.exists(path);
    } catch {
      return false;
    }
  },

  async download(url, path): Promise<DownloadResult | undefined> {
    const response = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url);
    if (!response) return undefined;
    const info = response.info();
    const written = (await fileService.exists(path)) ? await fileService.size(path) : 0;
    return {
      jobId: response.taskId || info?.taskId,
      statusCode: info?.status,
      bytesWritten: written,
    };
  },

  async publish(path) {
    if (!hasScopedStorage()) return;
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: baseName(path), parentFolder: '', mimeType: mimeType(path) },
      'Download',
      path,
    );
  },

  async open(path) {
    if (Platform.OS === 'ios') {
      ReactNativeBlobUtil.ios.previewDocument(path);
      return;
    }
    await ReactNativeBlobUtil.android.actionViewIntent(path, mimeType(path));
  },

  async copyToAttachments(sourceUri, fileName) {
    // Picked files stay in the app's own documents, never in the shared Downloads.
    const folder = `${fs.dirs.DocumentDir}/${ATTACHMENTS_FOLDER}`;
    if (!(await fs.isDir(folder))) await fs.mkdir(folder);
    const target = `${folder}/${baseName(fileName)}`;
    // iOS refuses to copy over an existing file.
    if (await fs.exists(target)) await fs.unlink(target);
    await fs.cp(localPath(sourceUri), target);
    return `${FILE_SCHEME}${target}`;
  },

  async uploadPart(file) {
    return deviceFilePart(file, Platform.OS);
  },
};

export type { DownloadResult, FileService };
