import type * as WebFiles from './index';

// The adapter path itself is mocked for every test, and Jest picks the native file: this reads
// the browser version by its full name.
const { fileService } = jest.requireActual<typeof WebFiles>('./index.ts');

const folder = fileService.targetDirectory();
const link = { click: jest.fn(), remove: jest.fn(), href: '', download: '', rel: '' };

beforeAll(() => {
  Object.assign(globalThis, {
    document: { createElement: () => link, body: { appendChild: jest.fn() } },
    window: { open: jest.fn() },
  });
  URL.createObjectURL = jest.fn(() => 'blob:preview/1');
  URL.revokeObjectURL = jest.fn();
});

describe('browser file adapter', () => {
  it('keeps a saved PDF with its size and hands it to the browser as a download', async () => {
    const path = `${folder}/2a_via_boleto_varel-77-1.pdf`;
    await fileService.writeBase64(path, Buffer.alloc(1536).toString('base64'));

    await expect(fileService.size(path)).resolves.toBe(1536);
    await expect(fileService.exists(path)).resolves.toBe(true);
    await expect(fileService.exists(`${folder}/`)).resolves.toBe(true);
    await expect(fileService.exists(`${folder}/outro.pdf`)).resolves.toBe(false);

    await fileService.publish(path);
    expect(link).toMatchObject({
      href: 'blob:preview/1',
      download: '2a_via_boleto_varel-77-1.pdf',
    });
    expect(link.click).toHaveBeenCalledTimes(1);
  });

  it('asks for no permission', async () => {
    await expect(fileService.requestStoragePermission()).resolves.toBe(true);
  });

  it('reports a download and keeps only a good one', async () => {
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('%PDF-1.4', { status: 200 }))
      .mockResolvedValueOnce(new Response('Not Found', { status: 404 }));

    const good = await fileService.download('http://127.0.0.1/a.pdf', `${folder}/a.pdf`);
    const missing = await fileService.download('http://127.0.0.1/b.pdf', `${folder}/b.pdf`);

    expect(good).toMatchObject({ statusCode: 200, bytesWritten: 8, jobId: expect.anything() });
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

    const path = await fileService.copyToAttachments('blob:preview/9', '../1-1-nota.pdf');
    expect(path).toBe('/attachments/1-1-nota.pdf');
    await expect(fileService.size(path)).resolves.toBe(8);

    await expect(fileService.copyToAttachments('blob:preview/10', 'x.pdf')).rejects.toThrow(
      'Arquivo não encontrado: x.pdf',
    );
    fetch.mockRestore();
  });
});
