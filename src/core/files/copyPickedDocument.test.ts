/*
 * Runs picked documents through naming and copying against the mocked file service, then reads the
 * name handed to that service. The cases cover names cleaned of folders, extensions taken from the
 * MIME type, unique prefixes, length limits and refusals.
 */
import { copyPickedDocument } from '@/core/files/copyPickedDocument';
import { fileService, TEST_ATTACHMENTS_FOLDER } from '@/platform/files/mock';

const source = 'file:///cache/DocumentPicker/4f1c.pdf';

function copiedAs(): string {
  // Falls back to an empty string when nothing was copied, which the prefix pattern then fails to
  // match.
  return fileService.copyToAttachments.mock.lastCall?.[1] ?? '';
}

describe('copyPickedDocument', () => {
  // "relatorio.txt" has no allowed extension, so ".txt" is dropped and the MIME type supplies
  // ".xls"; an empty name becomes "anexo".
  it.each([
    ['nota.pdf', 'application/pdf', 'nota.pdf'],
    ['../../../etc/contrato.docx', '', 'contrato.docx'],
    ['C:\\Users\\ana\\..planilha.XLSX', '', 'planilha.XLSX'],
    ['contrato', 'application/pdf', 'contrato.pdf'],
    ['relatorio.txt', 'application/vnd.ms-excel', 'relatorio.xls'],
    ['', 'application/msword', 'anexo.doc'],
  ])('copies %j (%s) as a safe name ending in %j', async (name, mimeType, safe) => {
    const uri = await copyPickedDocument({ uri: source, name, mimeType });

    expect(fileService.copyToAttachments).toHaveBeenCalledWith(source, expect.any(String));
    expect(copiedAs()).toMatch(/^\d+-\d+-/);
    expect(copiedAs().replace(/^\d+-\d+-/, '')).toBe(safe);
    expect(uri).toBe(`file://${TEST_ATTACHMENTS_FOLDER}/${copiedAs()}`);
  });

  // Both picks may fall in one millisecond; the counter after the time still tells them apart.
  it('never gives two picks of one name the same copy', async () => {
    const first = await copyPickedDocument({ uri: source, name: 'nota.pdf', mimeType: '' });
    const second = await copyPickedDocument({ uri: source, name: 'nota.pdf', mimeType: '' });
    expect(first).not.toBe(second);
  });

  it('keeps a long name within what a file system takes', async () => {
    // The base is cut from 300 to 120 characters and ".pdf" is put back after it.
    await copyPickedDocument({ uri: source, name: `${'a'.repeat(300)}.pdf`, mimeType: '' });
    expect(copiedAs().length).toBeLessThan(255);
    expect(copiedAs()).toMatch(/a\.pdf$/);
  });

  it.each([
    ['script.sh', 'text/x-sh'],
    ['foto.heic', 'image/heic'],
    ['nota.pdf.exe', ''],
  ])('refuses %j (%s) without copying anything', async (name, mimeType) => {
    await expect(copyPickedDocument({ uri: source, name, mimeType })).rejects.toThrow(
      'Tipo de arquivo não permitido',
    );
    // Holds only if calls recorded by earlier tests are cleared first.
    expect(fileService.copyToAttachments).not.toHaveBeenCalled();
  });
});
