/*
 * Saves small generated PDFs through the mocked file service and checks the reported name and
 * size, the paths written and what happens when a step fails. The clock is frozen before each test
 * because the file name ends in the current time, so whole names can be compared.
 */
import { CreatedFileError } from '@/core/files/CreatedFileError';
import { fileService, savedPaths, TEST_FOLDER } from '@/platform/files/mock';

import { createPDF } from './createPDF';

const NOW = 1718000000123;
/**
 * Takes the size in decoded bytes, not the length of the base64 text, so the expected kilobytes
 * follow from it directly.
 */
const pdfOf = (bytes: number) => Buffer.alloc(bytes, 1).toString('base64');

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('createPDF', () => {
  it('names the bank slip of order 77 by its prefix, the order and the time, in the folder', async () => {
    const saved = await createPDF(pdfOf(2048), 'DOWNLOAD_SECOND_REQUEST_SLIP', 77);

    expect(saved).toEqual({ fileName: `2a_via_boleto_varel-77-${NOW}.pdf`, fileSize: 2 });
    expect(savedPaths()).toEqual([`${TEST_FOLDER}/2a_via_boleto_varel-77-${NOW}.pdf`]);
  });

  it('names an invoice by its own prefix', async () => {
    const saved = await createPDF(pdfOf(100), 'DOWNLOAD_NFE_REQUEST', '123456');
    expect(saved.fileName).toBe(`nfe_varel-123456-${NOW}.pdf`);
  });

  // Sizes are rounded to the nearest KB, halves up: 1536 / 1024 = 1.5 gives 2, and 511 / 1024 is
  // just under 0.5 and gives 0.
  it.each([
    [1536, 2],
    [511, 0],
    [512, 1],
    [1024, 1],
    [0, 0],
  ])('reports %i bytes as %i KB', async (bytes, kilobytes) => {
    const { fileSize } = await createPDF(pdfOf(bytes), 'DOWNLOAD_NFE_REQUEST', 1);
    expect(fileSize).toBe(kilobytes);
  });

  it('writes a new file on every save, the names differing only in the time', async () => {
    const first = await createPDF(pdfOf(10), 'DOWNLOAD_SECOND_REQUEST_SLIP', 77);
    // Moves the frozen clock on by 5 ms; with the same time, both saves would get the same name.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 5);
    const second = await createPDF(pdfOf(10), 'DOWNLOAD_SECOND_REQUEST_SLIP', 77);

    expect(second.fileName).toBe(first.fileName.replace(String(NOW), String(NOW + 5)));
    expect(savedPaths()).toHaveLength(2);
  });

  it('refuses with "Permissão negada" and writes nothing when the permission is refused', async () => {
    fileService.requestStoragePermission.mockResolvedValueOnce(false);

    const saving = createPDF(pdfOf(10), 'DOWNLOAD_SECOND_REQUEST_SLIP', 77);

    // Both expectations await the same promise, since the refusal is set for one call only and a
    // second save would not meet it.
    await expect(saving).rejects.toBeInstanceOf(CreatedFileError);
    await expect(saving).rejects.toThrow('Permissão negada');
    expect(fileService.writeBase64).not.toHaveBeenCalled();
  });

  it('passes a failed write on unchanged', async () => {
    const diskFull = new Error('ENOSPC: no space left on device');
    fileService.writeBase64.mockRejectedValueOnce(diskFull);

    // `toBe` compares identity, so wrapping the error, even with the same message, would fail
    // here.
    await expect(createPDF(pdfOf(10), 'DOWNLOAD_NFE_REQUEST', 1)).rejects.toBe(diskFull);
  });

  it('keeps a server id that names other folders inside the target folder', async () => {
    const { fileName } = await createPDF(pdfOf(10), 'DOWNLOAD_NFE_REQUEST', '../../etc/77');

    // Each dot and slash of the id becomes an underscore: "../../" gives six, and the slash before
    // 77 one more.
    expect(fileName).toBe(`nfe_varel-______etc_77-${NOW}.pdf`);
    expect(savedPaths()).toEqual([`${TEST_FOLDER}/${fileName}`]);
  });

  it('hands the saved file on to where the shopper finds it, and a failure there loses nothing', async () => {
    // Publishing comes after the write, so its rejection is swallowed and the save still resolves;
    // the size is 0 because 10 bytes round down.
    fileService.publish.mockRejectedValueOnce(new Error('MediaStore unavailable'));

    const saved = await createPDF(pdfOf(10), 'DOWNLOAD_NFE_REQUEST', 1);

    expect(fileService.publish).toHaveBeenCalledWith(`${TEST_FOLDER}/${saved.fileName}`);
    expect(saved.fileSize).toBe(0);
  });
});
