/*
 * Checks the download path from the name and address checks through permission, transfer and
 * delayed opening, with the platform's file service replaced by a mock. Each failing case queues a
 * single answer on one mock method, and the rest of the flow runs for real. Because opening waits
 * on a timer, the clock is faked and a test has to advance it before it can say whether the file
 * was opened.
 */
import { CreatedFileError } from '@/core/files/CreatedFileError';
import { fileService, TEST_FOLDER } from '@/platform/files/mock';
import type { DownloadResult } from '@/platform/files/types';

import { downloadFile } from './downloadFile';
import { OPEN_FILE_DELAY } from './openFile';

const URL = 'https://media.varel.example/sac/anexo/10';
const PROBLEM = 'Houve um problema ao baixar o arquivo, tente novamente!';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('downloadFile', () => {
  it('downloads into the folder under the given name, then opens the file', async () => {
    // This assertion runs inside the callback, which proves the order: the download was requested
    // before the caller heard of it. If it failed, downloadFile would catch the error and reject
    // with the download-problem text.
    const started = jest.fn(() => expect(fileService.download).toHaveBeenCalled());
    await downloadFile('comprovante.pdf', URL, started);

    expect(started).toHaveBeenCalledTimes(1);
    expect(fileService.download).toHaveBeenCalledWith(URL, `${TEST_FOLDER}/comprovante.pdf`);
    expect(fileService.open).not.toHaveBeenCalled();
    // The await above ends once the timer is set, so the viewer is reached only after the 500 ms
    // are played.
    jest.advanceTimersByTime(OPEN_FILE_DELAY);
    expect(fileService.open).toHaveBeenCalledWith(`${TEST_FOLDER}/comprovante.pdf`);
  });

  it.each<[string, DownloadResult | undefined]>([
    ['a 404', { jobId: 3, statusCode: 404, bytesWritten: 120 }],
    ['a 200 of 0 bytes', { jobId: 3, statusCode: 200, bytesWritten: 0 }],
    ['no job id', { statusCode: 200, bytesWritten: 120 }],
    ['no result', undefined],
  ])('gives the download-problem text and opens nothing after %s', async (_case, result) => {
    fileService.download.mockResolvedValueOnce(result);

    // The promise is kept so both assertions look at one rejection; a second call would no longer
    // get the queued result.
    const downloading = downloadFile('comprovante.pdf', URL);

    await expect(downloading).rejects.toBeInstanceOf(CreatedFileError);
    await expect(downloading).rejects.toThrow(PROBLEM);
    // Firing every pending timer shows that no opening was scheduled, not merely that it was still
    // waiting.
    jest.runAllTimers();
    expect(fileService.open).not.toHaveBeenCalled();
  });

  it('gives the download-problem text when the connection fails', async () => {
    fileService.download.mockRejectedValueOnce(new Error('Network request failed'));
    await expect(downloadFile('comprovante.pdf', URL)).rejects.toThrow(PROBLEM);
  });

  // The part after the last slash or backslash is kept, then leading dots go: "..\..\x.pdf" ends
  // as "x.pdf" and ".hidden.pdf" as "hidden.pdf".
  it.each([
    ['../../x.pdf', 'x.pdf'],
    ['..\\..\\x.pdf', 'x.pdf'],
    ['/data/data/br.com.varel/x.pdf', 'x.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
  ])('keeps the server name %j inside the folder as %j', async (serverName, saved) => {
    await downloadFile(serverName, URL);

    expect(fileService.download).toHaveBeenCalledWith(URL, `${TEST_FOLDER}/${saved}`);
    jest.advanceTimersByTime(OPEN_FILE_DELAY);
    expect(fileService.open).toHaveBeenCalledWith(`${TEST_FOLDER}/${saved}`);
  });

  // All three stop at the first check, before permission is asked: "apk" is not an allowed
  // extension, "../.." is reduced to an empty name, and "file:" does not match the web address
  // pattern.
  it.each([
    ['a name without a document extension', 'instalador.apk', URL],
    ['a name that is only folders', '../..', URL],
    ['an address on the device', 'x.pdf', 'file:///data/data/br.com.varel/secret.pdf'],
  ])('downloads nothing for %s', async (_case, name, url) => {
    const started = jest.fn();
    await expect(downloadFile(name, url, started)).rejects.toThrow(PROBLEM);
    expect(fileService.download).not.toHaveBeenCalled();
    expect(started).not.toHaveBeenCalled();
  });

  it('refuses with "Permissão negada" before downloading when the permission is refused', async () => {
    // The permission is checked outside the try block, so its own message reaches the caller
    // instead of the download-problem text.
    fileService.requestStoragePermission.mockResolvedValueOnce(false);
    const started = jest.fn();

    await expect(downloadFile('comprovante.pdf', URL, started)).rejects.toThrow('Permissão negada');
    expect(fileService.download).not.toHaveBeenCalled();
    expect(started).not.toHaveBeenCalled();
  });
});
