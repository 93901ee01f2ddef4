import { baseName, mimeType } from './mimeType';
import type { DownloadResult, FileService } from './types';

// The browser has no folder the app can write to: saved files are kept in memory for this page,
// and publishing one hands it to the browser as a download.
const FOLDER = '/downloads';
const ATTACHMENTS_FOLDER = '/attachments';
const saved = new Map<string, Blob>();
let lastJobId = 0;

function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function savedFile(path: string): Blob {
  const file = saved.get(path);
  if (!file) throw new Error(`Arquivo não encontrado: ${baseName(path)}`);
  return file;
}

function withObjectUrl(file: Blob, action: (url: string) => void) {
  const url = URL.createObjectURL(file);
  action(url);
  // The browser reads the address asynchronously; give it time before letting it go.
  setTimeout(() => URL.revokeObjectURL(url), 60000);
}

export const fileService: FileService = {
  targetDirectory: () => FOLDER,
  requestStoragePermission: async () => true,

  async writeBase64(path, base64) {
    saved.set(path, new Blob([decodeBase64(base64)], { type: mimeType(path) }));
  },

  async size(path) {
    return savedFile(path).size;
  },

  async exists(path) {
    return path === FOLDER || path === `${FOLDER}/` || saved.has(path);
  },

  async download(url, path): Promise<DownloadResult> {
    const response = await fetch(url);
    lastJobId += 1;
    const file = await response.blob();
    if (response.ok) saved.set(path, file);
    return { jobId: lastJobId, statusCode: response.status, bytesWritten: file.size };
  },

  async publish(path) {
    withObjectUrl(savedFile(path), (url) => {
      const link = document.createElement('a');
      link.href = url;
      link.download = baseName(path);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    });
  },

  async open(path) {
    withObjectUrl(savedFile(path), (url) => {
      window.open(url, '_blank', 'noopener');
    });
  },

  async copyToAttachments(sourceUri, fileName) {
    const response = await fetch(sourceUri);
    if (!response.ok) throw new Error(`Arquivo não encontrado: ${baseName(fileName)}`);
    const path = `${ATTACHMENTS_FOLDER}/${baseName(fileName)}`;
    saved.set(path, await response.blob());
    return path;
  },
};

export type { DownloadResult, FileService };
