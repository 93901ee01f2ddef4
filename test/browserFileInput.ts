type Listener = () => void;

/**
 * Puts a page in place whose file inputs answer as the shopper does: choosing `files`, or
 * dismissing the chooser. Gives the input the code made, its attributes and the page body.
 */
export function answerFileInput(answer: 'choose' | 'dismiss', files: File[] = []) {
  const listeners = new Map<string, Listener>();
  const attributes = new Map<string, string>();
  const input = {
    type: '',
    accept: '',
    style: { display: '' },
    files: null as File[] | null,
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    addEventListener: (event: string, listener: Listener) => listeners.set(event, listener),
    remove: jest.fn(),
    click: jest.fn(() => {
      if (answer === 'choose') {
        input.files = files;
        listeners.get('change')?.();
      } else listeners.get('cancel')?.();
    }),
  };
  const body = { appendChild: jest.fn() };
  Object.assign(globalThis, { document: { body, createElement: () => input } });
  return { input, attributes, body };
}

/** Takes the page away again. */
export function removePage(): void {
  Reflect.deleteProperty(globalThis, 'document');
}
