import { DOCUMENT_MIME_TYPES } from '@/core/files/documentMimeTypes';
import { baseFileName, safeFileName } from '@/core/files/safeFileName';
import { i18n } from '@/core/i18n/i18n';
import { fileService } from '@/platform/files';

export type PickedDocumentSource = {
  /** Where the picker left its readable copy. */
  uri: string;
  /** The name the shopper sees; it may come with a folder part or without an extension. */
  name: string;
  mimeType: string;
};

// Room for the prefix within the file systems' 255-byte names.
const LONGEST_BASE = 120;
let copies = 0;

function extensionOf(mimeType: string): string | undefined {
  const entry = Object.entries(DOCUMENT_MIME_TYPES).find(([, type]) => type === mimeType);
  return entry?.[0];
}

/** A bare name with an allowed extension, from the name or else from the MIME type. */
function copyName(name: string, mimeType: string): string | undefined {
  const kept = safeFileName(name);
  if (kept) return kept;
  const extension = extensionOf(mimeType);
  if (!extension) return undefined;
  const base = baseFileName(name).replace(/\.[^.]*$/, '') || 'anexo';
  return `${base}.${extension}`;
}

function shortened(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${name.slice(0, Math.min(dot, LONGEST_BASE))}${name.slice(dot)}`;
}

/**
 * Copies a picked document into the app's attachments folder and resolves to the copy's
 * location. The copy is named after the document's bare name with an allowed extension,
 * prefixed so two documents of one name never share a copy. Rejects, copying nothing, when
 * neither the name nor the MIME type gives an allowed extension.
 */
export async function copyPickedDocument({
  uri,
  name,
  mimeType,
}: PickedDocumentSource): Promise<string> {
  const safe = copyName(name, mimeType);
  if (!safe) throw new Error(i18n.t('SUPPOR_ATTACHMENT_INVALID'));
  copies += 1;
  return fileService.copyToAttachments(uri, `${Date.now()}-${copies}-${shortened(safe)}`);
}
