import { Platform } from 'react-native';

import { deviceFilePart } from './deviceFilePart';
import type { DownloadResult, FileService, UploadSource } from './types';

export const TEST_FOLDER = '/device/Download';
export const TEST_ATTACHMENTS_FOLDER = '/device/Documents/attachments';

/** The mock's files: path to size in bytes. */
const files = new Map<string, number>();

function decodedLength(base64: string): number {
  const clean = base64.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.floor((clean.length * 3) / 4) - padding;
}

const goodDownload: DownloadResult = { jobId: 1, statusCode: 200, bytesWritten: 2048 };

export const fileService: jest.Mocked<FileService> = {
  targetDirectory: jest.fn(() => TEST_FOLDER),
  requestStoragePermission: jest.fn(async () => true),
  writeBase64: jest.fn(async (path: string, base64: string) => {
    files.set(path, decodedLength(base64));
  }),
  size: jest.fn(async (path: string) => {
    const size = files.get(path);
    if (size === undefined) throw new Error(`No file at ${path}`);
    return size;
  }),
  exists: jest.fn(
    async (path: string) => path === TEST_FOLDER || path === `${TEST_FOLDER}/` || files.has(path),
  ),
  download: jest.fn(async (_url: string, path: string) => {
    files.set(path, goodDownload.bytesWritten ?? 0);
    return goodDownload;
  }),
  publish: jest.fn(async (_path: string) => undefined),
  open: jest.fn(async (_path: string) => undefined),
  copyToAttachments: jest.fn(async (_sourceUri: string, fileName: string) => {
    const path = `${TEST_ATTACHMENTS_FOLDER}/${fileName.split(/[/\\]/).pop() ?? ''}`;
    files.set(path, 0);
    return `file://${path}`;
  }),
  // As on a phone, so the tests read the parts the transport would send.
  uploadPart: jest.fn(async (file: UploadSource) => deviceFilePart(file, Platform.OS)),
};

/** Paths of the files written so far in this test. */
export function savedPaths(): string[] {
  return [...files.keys()];
}

export function clearFiles(): void {
  files.clear();
}
