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

/** How long a handed-out address stays valid: the browser reads it asynchronously. */
const OBJECT_URL_LIFETIME_MS = 60_000;

function withObjectUrl(file: Blob, action: (url: string) => void) {
  const url = URL.createObjectURL(file);
  action(url);
  const revoke: unknown = setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
  // Under Node (the tests) the pending revoke must not keep the process alive; browsers hand
  // back a plain number here.
  (revoke as { unref?: () => void }).unref?.();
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

  // A record appended to the browser's form would travel as the text "[object Object]".
  async uploadPart({ name, type, uri }) {
    let bytes = saved.get(uri);
    if (!bytes) {
      const response = await fetch(uri);
      if (!response.ok) throw new Error(`Arquivo não encontrado: ${baseName(name)}`);
      bytes = await response.blob();
    }
    return new File([bytes], baseName(name), { type: type || bytes.type });
  },
};

export type { DownloadResult, FileService };
