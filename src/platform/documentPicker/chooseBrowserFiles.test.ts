/*
 * Runs the browser file chooser against a page that answerFileInput prepares with the shopper's
 * answer. The answer has to be set up before the call, because chooseBrowserFiles clicks its input
 * straight away.
 */
import { answerFileInput, removePage } from '@test/browserFileInput';

import { chooseBrowserFiles } from './chooseBrowserFiles';

const receipt = new File(['%PDF-1.4'], 'recibo.pdf', { type: 'application/pdf' });

afterEach(removePage);

describe('chooseBrowserFiles', () => {
  it('gives the chosen file through a hidden input, then takes the input away', async () => {
    const { input, body } = answerFileInput('choose', [receipt]);

    await expect(chooseBrowserFiles({ accept: 'application/pdf' })).resolves.toEqual([receipt]);
    expect(input).toMatchObject({ type: 'file', accept: 'application/pdf' });
    expect(input.style.display).toBe('none');
    expect(body.appendChild).toHaveBeenCalledWith(input);
    expect(input.remove).toHaveBeenCalled();
  });

  // Dismissal ends in the same finish step as a choice, so the input must be taken away here too.
  it('gives nothing when the chooser is dismissed', async () => {
    const { input } = answerFileInput('dismiss');
    await expect(chooseBrowserFiles({ accept: 'image/*' })).resolves.toEqual([]);
    expect(input.remove).toHaveBeenCalled();
  });

  it('fails clearly where there is no page to choose from', async () => {
    // No page is prepared here: the promise rejects before an input is created.
    await expect(chooseBrowserFiles({ accept: 'image/*' })).rejects.toThrow(
      'Escolha de arquivos indisponível fora do navegador',
    );
  });
});
