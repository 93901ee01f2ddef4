export type BrowserFileChoice = {
  /** The input's `accept`: MIME types or extensions, comma separated. */
  accept: string;
  /** Asks for the camera facing this way where the browser offers one. */
  capture?: 'environment' | 'user';
};

/**
 * Lets the shopper choose one file through a hidden file input: the files chosen, none when the
 * chooser is dismissed. Rejects where there is no document to put the input in.
 */
export function chooseBrowserFiles({ accept, capture }: BrowserFileChoice): Promise<File[]> {
  if (typeof document === 'undefined' || !document.body) {
    return Promise.reject(new Error('Escolha de arquivos indisponível fora do navegador'));
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
