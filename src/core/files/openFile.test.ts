/*
 * Covers looking up saved files and opening them, against the mocked file service. The lookup
 * tests run on real time, while the opening tests fake the clock to step through the delay. Both
 * functions build their path from the target folder and the bare name.
 */
import { fileService, TEST_FOLDER } from '@/platform/files/mock';

import { createPDF } from './createPDF';
import { existsFilePath } from './existsFilePath';
import { OPEN_FILE_DELAY, openFile } from './openFile';

describe('existsFilePath', () => {
  it('finds a saved file by the name createPDF gave', async () => {
    // The name contains the current milliseconds, so it has to be taken from the result rather
    // than written out.
    const { fileName } = await createPDF('JVBERi0=', 'DOWNLOAD_NFE_REQUEST', 9);

    await expect(existsFilePath(fileName)).resolves.toBe(true);
    await expect(existsFilePath('nfe_varel-9-0.pdf')).resolves.toBe(false);
  });

  it('tests the folder itself for an empty name, which exists', async () => {
    await expect(existsFilePath('')).resolves.toBe(true);
    // An empty name leaves only the folder and its slash.
    expect(fileService.exists).toHaveBeenCalledWith(`${TEST_FOLDER}/`);
  });

  it('answers false instead of failing', async () => {
    fileService.exists.mockRejectedValueOnce(new Error('EACCES'));
    await expect(existsFilePath('x.pdf')).resolves.toBe(false);
  });
});

describe('openFile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves at once and opens the file 500 ms later', async () => {
    await openFile('boleto.pdf');
    expect(fileService.open).not.toHaveBeenCalled();

    jest.advanceTimersByTime(OPEN_FILE_DELAY - 1);
    expect(fileService.open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fileService.open).toHaveBeenCalledWith(`${TEST_FOLDER}/boleto.pdf`);
  });

  it('swallows a viewer that cannot open the file', async () => {
    // The two queued failures are used in order: "a.pdf" gets a rejected promise, handled by the
    // promise's catch, and "b.pdf" a direct throw, handled by the try block.
    fileService.open.mockRejectedValueOnce(new Error('No app can open this file'));
    fileService.open.mockImplementationOnce(() => {
      throw new Error('No such file');
    });

    await openFile('a.pdf');
    await openFile('b.pdf');
    jest.advanceTimersByTime(OPEN_FILE_DELAY);
    await Promise.resolve();

    expect(fileService.open).toHaveBeenCalledTimes(2);
  });
});
