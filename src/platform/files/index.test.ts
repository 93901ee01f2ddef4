/*
 * Tests the browser file adapter, which keeps saved files in the page under paths of its target
 * folder. Publishing or opening a file hands the browser an object address that is revoked a
 * minute later. The tests share one adapter and a small fake page made of a link, a document, a
 * window and the URL functions.
 */
import type * as WebFiles from './index';

// The adapter path itself is mocked for every test, and Jest picks the native file: this reads
// the browser version by its full name.
const { fileService } = jest.requireActual<typeof WebFiles>('./index.ts');

const folder = fileService.targetDirectory();
/**
 * createElement returns this same object each time, so tests can read the href and download name
 * that the adapter set on it.
 */
const link = { click: jest.fn(), remove: jest.fn(), href: '', download: '', rel: '' };

beforeAll(() => {
  // The adapter was loaded before these fakes are put in place, so they reach it only because it
  // looks up document and window during its calls.
  Object.assign(globalThis, {
    document: { createElement: () => link, body: { appendChild: jest.fn() } },
    window: { open: jest.fn() },
  });
  URL.createObjectURL = jest.fn(() => 'blob:preview/1');
  URL.revokeObjectURL = jest.fn();
});

describe('browser file adapter', () => {
  // The revoke timers each hand-over starts are the test's own: none outlives it.
  beforeEach(() => {
    // Must come before the hand-over: advancing the clock moves only timers started on the fake
    // one.
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Clearing comes first because it acts on the fake clock, which the next line takes away.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('keeps a saved PDF with its size and hands it to the browser as a download', async () => {
    const path = `${folder}/2a_via_boleto_varel-77-1.pdf`;
    // 1536 bytes become 2048 Base64 characters, so a size of 1536 shows that the decoded bytes are
    // counted and not the text.
    await fileService.writeBase64(path, Buffer.alloc(1536).toString('base64'));

    await expect(fileService.size(path)).resolves.toBe(1536);
    await expect(fileService.exists(path)).resolves.toBe(true);
    // The folder itself counts as existing, while a file never saved in it does not.
    await expect(fileService.exists(`${folder}/`)).resolves.toBe(true);
    await expect(fileService.exists(`${folder}/outro.pdf`)).resolves.toBe(false);

    await fileService.publish(path);
    expect(link).toMatchObject({
      href: 'blob:preview/1',
      download: '2a_via_boleto_varel-77-1.pdf',
    });
    expect(link.click).toHaveBeenCalledTimes(1);
  });

  describe('the address handed to the browser', () => {
    const path = `${folder}/pedido-77.pdf`;

    beforeEach(async () => {
      await fileService.writeBase64(path, Buffer.from('%PDF-1.4').toString('base64'));
      // Drops the revocations recorded so far, which would otherwise fail the check that none has
      // happened yet.
      jest.mocked(URL.revokeObjectURL).mockClear();
    });

    it.each([
      ['a download', () => fileService.publish(path)],
      ['a new tab', () => fileService.open(path)],
    ])('stays valid for a minute after %s, then is let go', async (_name, handOver) => {
      await handOver();

      // The two steps pin the limit: at 59,999 ms the address still stands, at 60,000 ms it is
      // revoked, and no timer is left over.
      jest.advanceTimersByTime(59_999);
      expect(URL.revokeObjectURL).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:preview/1');
      expect(jest.getTimerCount()).toBe(0);
    });

    it('does not keep the process alive while it waits', async () => {
      const setTimer = jest.spyOn(globalThis, 'setTimeout');
      await fileService.publish(path);

      // The first recorded result is the timer the adapter started. hasRef is false once unref was
      // called on it, which lets Node exit while the timer is still pending.
      const timer = setTimer.mock.results[0]?.value as NodeJS.Timeout;
      expect(timer.hasRef()).toBe(false);
      setTimer.mockRestore();
    });
  });

  it('asks for no permission', async () => {
    await expect(fileService.requestStoragePermission()).resolves.toBe(true);
  });

  it('reports a download and keeps only a good one', async () => {
    // The responses are used up in order, so the good download has to be awaited before the
    // missing one starts.
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('%PDF-1.4', { status: 200 }))
      .mockResolvedValueOnce(new Response('Not Found', { status: 404 }));

    const good = await fileService.download('http://127.0.0.1/a.pdf', `${folder}/a.pdf`);
    const missing = await fileService.download('http://127.0.0.1/b.pdf', `${folder}/b.pdf`);

    // "%PDF-1.4" is eight one-byte characters, hence 8 bytes written.
    expect(good).toMatchObject({ statusCode: 200, bytesWritten: 8, jobId: expect.anything() });
    // A 404 resolves with its status instead of throwing, but its body must not be stored as a
    // file.
    expect(missing).toMatchObject({ statusCode: 404 });
    await expect(fileService.exists(`${folder}/a.pdf`)).resolves.toBe(true);
    await expect(fileService.exists(`${folder}/b.pdf`)).resolves.toBe(false);
    fetch.mockRestore();
  });

  it('keeps a copy of a picked file in the page under its bare name', async () => {
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('%PDF-1.4', { status: 200 }))
      .mockResolvedValueOnce(new Response('', { status: 404 }));

    // The "../" is dropped from the name, and the result is a path in the page's attachments
    // folder that size can read back.
    const path = await fileService.copyToAttachments('blob:preview/9', '../1-1-nota.pdf');
    expect(path).toBe('/attachments/1-1-nota.pdf');
    await expect(fileService.size(path)).resolves.toBe(8);

    // A source that cannot be read rejects, so the caller never receives a path without a file
    // behind it.
    await expect(fileService.copyToAttachments('blob:preview/10', 'x.pdf')).rejects.toThrow(
      'Arquivo não encontrado: x.pdf',
    );
    fetch.mockRestore();
  });

  it('hands an upload the picked bytes as a named, typed File, never a record', async () => {
    const pdf = new Blob(['%PDF-1.4 nota'], { type: 'application/pdf' });
    // Each call builds a new Response, because a body can be read only once and several reads
    // follow.
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(pdf, { status: 200 }));
    const path = await fileService.copyToAttachments('blob:preview/11', '1-1-nota.pdf');
    // The part takes its name from the request: the copy is stored as 1-1-nota.pdf but uploaded as
    // nota.pdf.
    const fromCopy = await fileService.uploadPart({
      name: 'nota.pdf',
      type: 'application/pdf',
      uri: path,
    });
    // An object address works as well as a stored path. The fetched blob is typed as a PDF, yet
    // the File must carry the requested image/jpeg.
    const photo = await fileService.uploadPart({
      name: 'foto.jpg',
      type: 'image/jpeg',
      uri: 'blob:preview/12',
    });

    expect(fromCopy).toBeInstanceOf(File);
    expect(fromCopy).toMatchObject({ name: 'nota.pdf', type: 'application/pdf' });
    expect(await (fromCopy as File).text()).toBe('%PDF-1.4 nota');
    expect(photo).toMatchObject({ name: 'foto.jpg', type: 'image/jpeg' });
    // From here on each fetch answers 404, so the upload has to reject rather than send an empty
    // file.
    fetch.mockImplementation(async () => new Response('', { status: 404 }));
    await expect(
      fileService.uploadPart({ name: 'x.pdf', type: 'application/pdf', uri: 'blob:gone' }),
    ).rejects.toThrow('Arquivo não encontrado: x.pdf');
    fetch.mockRestore();
  });
});
