/*
 * Drives the upload message box through a real form: menu presses, text events and submits go in,
 * and the tests read the screen and the callbacks that ran. The pickers and the file service are
 * mocks, so a test queues a picker's answer before it chooses the menu row that asks for it. A
 * pick waits on a timer, so the clock is fake, and the helpers first move it and then let the
 * promise chain finish. The attach control's position is faked as well, through a variable the
 * tests share and which is set back before each one.
 */
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import type { AttachedFile } from '@/core/types/supportRecords';
import {
  HookFormInputUpload,
  type HookFormInputUploadProps,
} from '@/ui/fileUpload/HookFormInputUpload';
import { theme } from '@/ui/theme/theme';
import { documentPicker } from '@/platform/documentPicker/mock';
import { fileService, TEST_ATTACHMENTS_FOLDER } from '@/platform/files/mock';
import type { PickedPhoto } from '@/platform/imagePicker';
import { imagePicker } from '@/platform/imagePicker/mock';
import { renderWithProviders } from '@test/renderWithProviders';

type Values = { message: string };
type UploadProps = Partial<HookFormInputUploadProps<Values>>;

/**
 * The caller's props are spread last, so a test can override any default here, even
 * `isSubmitSuccessful`, which otherwise follows the form's own state.
 */
function MessageForm({ onSend, ...props }: UploadProps & { onSend?: (values: Values) => void }) {
  const {
    control,
    handleSubmit,
    formState: { isSubmitSuccessful },
  } = useForm<Values>({ defaultValues: { message: '' } });
  return (
    <>
      <HookFormInputUpload
        control={control}
        name="message"
        placeholder="Digite a sua mensagem"
        multiline
        testID="ticket-message"
        onFileAttached={jest.fn()}
        isSubmitSuccessful={isSubmitSuccessful}
        {...props}
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => void handleSubmit((v) => onSend?.(v))()}
      >
        <Text>Enviar</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * `lastList` reads the latest call when it is invoked, so it can be asked again after each pick.
 * It gives undefined while the caller has been told nothing, which differs from an empty list.
 */
function draw(props: UploadProps & { onSend?: (values: Values) => void } = {}) {
  const onFileAttached = jest.fn<void, [AttachedFile[]]>();
  renderWithProviders(<MessageForm onFileAttached={onFileAttached} {...props} />, {
    withoutNavigation: true,
  });
  return { onFileAttached, lastList: () => onFileAttached.mock.lastCall?.[0] };
}

// The attach control's top edge on the screen, as the platform would measure it.
let controlTop = 300;
/**
 * The callback's six numbers are x, y, width, height, pageX and pageY; only the last one varies in
 * these tests.
 */
type Measure = (callback: (...box: number[]) => void) => void;
const viewPrototype = (View as unknown as { prototype: { measure: Measure } }).prototype;

// The chain behind a pick (wait, picker, copy, list) settles within a few turns.
async function settle() {
  // Each awaited promise lets one more link of the chain run. The loop sits inside `act` so that
  // state set by a late link is drawn before the test looks at the screen.
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/**
 * Moving the clock only resolves the timer's promise; the picker call and the list change come in
 * later promise turns, hence the `settle` afterwards.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * The query form returns null instead of throwing, because some tests expect the button to be
 * gone.
 */
const attachButton = () => screen.queryByRole('button', { name: 'Anexar arquivo' });

/**
 * Does not check that the menu opened: the keyboard test uses it for a press that must leave the
 * menu closed.
 */
async function openMenu() {
  const button = attachButton();
  if (!button) throw new Error('Anexar arquivo is not on the screen');
  fireEvent.press(button);
  await advance(10);
}

/**
 * The 500 ms match `PICKER_DELAY_MS`. With a shorter step the picker would not have been called
 * yet, and checks that nothing was attached would pass for the wrong reason.
 */
async function choose(row: 'Tirar foto' | 'Buscar foto' | 'Buscar arquivo') {
  await openMenu();
  fireEvent.press(screen.getByText(row));
  await advance(500);
}

/**
 * The uri comes from the name alone, so two photos of one name also share their uri, and the chips
 * then differ only by position.
 */
function photo(fileName: string, fileSize: number, mimeType = 'image/jpeg'): PickedPhoto {
  return { fileName, fileSize, mimeType, uri: `file:///cache/${fileName}` };
}

/**
 * Goes through the checks for size and duplicates, unlike `attachCameraPhoto`, whose file is added
 * without them. The answer is queued for one pick only.
 */
async function attachLibraryPhoto(fileName: string, fileSize: number) {
  imagePicker.pickPhoto.mockResolvedValueOnce([photo(fileName, fileSize)]);
  await choose('Buscar foto');
}

async function attachCameraPhoto(fileName: string, fileSize: number) {
  imagePicker.takePhoto.mockResolvedValueOnce([photo(fileName, fileSize)]);
  await choose('Tirar foto');
}

/** The view that carries the card's border: the nearest one above the text area with one. */
function cardBorder(): unknown {
  // Climbs from the text area's parent. Asking for a width of exactly 1 passes over the text
  // field's own border, which `textAreaStyle` sets to 0. Reaching the root without a match gives
  // undefined.
  let node = screen.getByPlaceholderText('Digite a sua mensagem').parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (style.borderColor && style.borderWidth === 1) return style.borderColor;
    node = node.parent;
  }
  return undefined;
}

beforeEach(() => {
  jest.useFakeTimers();
  controlTop = 300;
  // The mock reads `controlTop` at the moment of measuring, so a test may change it at any time
  // before it opens the menu.
  jest.spyOn(viewPrototype, 'measure').mockImplementation((callback) => {
    callback(0, 0, 300, 40, 16, controlTop);
  });
});

// Takes the spies on `measure` and `Keyboard` off again, so that no faked position or keyboard
// state reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('HookFormInputUpload sources', () => {
  it('opens the menu of three sources and closes it when a row is chosen', async () => {
    draw();
    expect(screen.queryByText('Tirar foto')).toBeNull();

    await openMenu();
    expect(screen.getByText('Tirar foto')).toBeOnTheScreen();
    expect(screen.getByText('Buscar foto')).toBeOnTheScreen();
    expect(screen.getByText('Buscar arquivo')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Buscar foto'));
    // 10 ms is far less than the picker's delay, so this shows the menu closing on the choice
    // itself and not once the picker is done.
    await advance(10);
    expect(screen.queryByText('Tirar foto')).toBeNull();
  });

  it('opens the camera 500 ms after the choice, at 720 × 720 and quality 0.2', async () => {
    draw();
    await openMenu();
    fireEvent.press(screen.getByText('Tirar foto'));

    // 490 ms and then 10 ms bracket the delay: nothing may be called just before 500 ms, and the
    // camera must be called on reaching it.
    await advance(490);
    expect(imagePicker.takePhoto).not.toHaveBeenCalled();
    await advance(10);
    expect(imagePicker.takePhoto).toHaveBeenCalledWith({
      maxWidth: 720,
      maxHeight: 720,
      quality: 0.2,
    });
  });

  it('attaches a library photo, fills what the source left out, and tells the caller', async () => {
    const { lastList } = draw();
    // Only the uri is given, so `photoFile` has to fill in an empty name, size 0 and an empty
    // type. A size of 0 passes the size limit.
    imagePicker.pickPhoto.mockResolvedValueOnce([{ uri: 'file:///cache/x.jpg' }]);

    await choose('Buscar foto');

    expect(imagePicker.pickPhoto).toHaveBeenCalledWith({
      maxWidth: 720,
      maxHeight: 720,
      quality: 1,
    });
    expect(lastList()).toEqual([{ name: '', size: 0, type: '', uri: 'file:///cache/x.jpg' }]);
    expect(screen.getByTestId('attached-document-icon')).toBeOnTheScreen();
  });

  it('copies a picked document under a safe name and attaches the copy', async () => {
    const { lastList } = draw();
    documentPicker.pickDocument.mockResolvedValueOnce([
      {
        uri: 'file:///cache/DocumentPicker/abc.pdf',
        name: '../../nota fiscal.pdf',
        size: 2048,
        mimeType: 'application/pdf',
      },
    ]);

    await choose('Buscar arquivo');

    expect(documentPicker.pickDocument).toHaveBeenCalledWith([
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/pdf',
      'application/vnd.ms-excel',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ]);
    // The fallback to an empty array lets a missing copy call fail at the check of `source` and
    // not while destructuring.
    const [source, copyName] = fileService.copyToAttachments.mock.calls[0] ?? [];
    expect(source).toBe('file:///cache/DocumentPicker/abc.pdf');
    // The name on disk is two groups of digits and the picked name without its folder steps, such
    // as `12-3-nota fiscal.pdf`. The list and the chip keep the name as it was picked.
    expect(copyName).toMatch(/^\d+-\d+-nota fiscal\.pdf$/);
    expect(lastList()).toEqual([
      {
        name: '../../nota fiscal.pdf',
        size: 2048,
        type: 'application/pdf',
        uri: `file://${TEST_ATTACHMENTS_FOLDER}/${copyName}`,
      },
    ]);
    expect(screen.getByText('../../nota fiscal.pdf')).toBeOnTheScreen();
  });

  // An empty answer and a rejected source both reach `addPicked` as an undefined file. It returns
  // before the acceptance check, so neither callback runs.
  it.each([
    [
      'the camera is cancelled',
      () => imagePicker.takePhoto.mockResolvedValueOnce([]),
      'Tirar foto',
    ],
    [
      'the camera fails',
      () => imagePicker.takePhoto.mockRejectedValueOnce(new Error('camera')),
      'Tirar foto',
    ],
    [
      'the library fails',
      () => imagePicker.pickPhoto.mockRejectedValueOnce(new Error('library')),
      'Buscar foto',
    ],
    [
      'the copy of a document fails',
      () => {
        // The picker has to succeed here, or the rejected copy queued next would never be reached.
        documentPicker.pickDocument.mockResolvedValueOnce([
          { uri: 'file:///cache/a.pdf', name: 'a.pdf', size: 10, mimeType: 'application/pdf' },
        ]);
        fileService.copyToAttachments.mockRejectedValueOnce(new Error('disk full'));
      },
      'Buscar arquivo',
    ],
    [
      'a document has no allowed type',
      () =>
        documentPicker.pickDocument.mockResolvedValueOnce([
          { uri: 'file:///cache/a', name: 'script.sh', size: 10, mimeType: 'text/x-sh' },
        ]),
      'Buscar arquivo',
    ],
  ] as const)('adds and shows nothing when %s', async (_case, arrange, row) => {
    const onFileInvalid = jest.fn();
    const { onFileAttached } = draw({ onFileInvalid });
    arrange();

    await choose(row);

    expect(onFileAttached).not.toHaveBeenCalled();
    expect(onFileInvalid).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /^Remover/ })).toBeNull();
  });
});

describe('HookFormInputUpload acceptance', () => {
  // The limit itself is allowed, since the test is `size > MAX_ATTACHMENT_BYTES`: 25,000,000 is
  // attached and one byte more is refused.
  it.each([
    [25_000_000, true],
    [25_000_001, false],
  ])('with a library photo of %d bytes attaches it: %s', async (size, attached) => {
    const onFileInvalid = jest.fn();
    const { onFileAttached } = draw({ onFileInvalid });

    await attachLibraryPhoto('foto.jpg', size);

    expect(screen.queryByText('foto.jpg') !== null).toBe(attached);
    expect(onFileAttached).toHaveBeenCalledTimes(attached ? 1 : 0);
    if (attached) expect(onFileInvalid).not.toHaveBeenCalled();
    else expect(onFileInvalid).toHaveBeenCalledWith('O arquivo não deve ser superior a 25MB.');
  });

  it('refuses a too large file silently where the screen gives no onFileInvalid', async () => {
    const { onFileAttached } = draw();
    await attachLibraryPhoto('foto.jpg', 25_000_001);

    expect(onFileAttached).not.toHaveBeenCalled();
    expect(screen.queryByText('foto.jpg')).toBeNull();
  });

  it('refuses only the file already attached: same name and same size', async () => {
    const { lastList } = draw();
    await attachLibraryPhoto('recibo.jpg', 1200);
    await attachLibraryPhoto('recibo.jpg', 1200);
    // A refused file does not reach `changeFiles`, so the last list told is still the one from the
    // first pick.
    expect(lastList()?.map(({ name }) => name)).toEqual(['recibo.jpg']);

    // A different file of equal size, and two files whose source gave no size, are attached.
    await attachLibraryPhoto('comprovante.jpg', 1200);
    await attachLibraryPhoto('sem-tamanho.jpg', 0);
    expect(lastList()?.map(({ name }) => name)).toEqual([
      'recibo.jpg',
      'comprovante.jpg',
      'sem-tamanho.jpg',
    ]);
  });

  it('still reports the size of a too large file that is attached already', async () => {
    const onFileInvalid = jest.fn();
    draw({ onFileInvalid });
    // The camera is the way to get a 30,000,000 byte file into the list, as its photos skip the
    // size check. The library pick that follows is then both too large and a duplicate.
    imagePicker.takePhoto.mockResolvedValueOnce([photo('grande.jpg', 30_000_000)]);
    await choose('Tirar foto');
    expect(onFileInvalid).not.toHaveBeenCalled();

    await attachLibraryPhoto('grande.jpg', 30_000_000);
    expect(onFileInvalid).toHaveBeenCalledWith('O arquivo não deve ser superior a 25MB.');
    expect(screen.getAllByText('grande.jpg')).toHaveLength(1);
  });

  // Both photos have the same name, size and uri, yet two chips must be drawn; this relies on the
  // position being part of each chip's key.
  it('attaches a camera photo even when it matches an attached file', async () => {
    const { lastList } = draw();
    await attachLibraryPhoto('IMG_0001.jpg', 5000);
    await attachCameraPhoto('IMG_0001.jpg', 5000);

    expect(lastList()).toHaveLength(2);
    expect(screen.getAllByTestId('attached-image-icon')).toHaveLength(2);
  });
});

describe('HookFormInputUpload list', () => {
  it('hides "Anexar arquivo" at three files; removing the first keeps the others in order', async () => {
    const { lastList } = draw();
    // Names and sizes all differ, so no pick is dropped as a duplicate and the third one reaches
    // `MAX_ATTACHMENTS`.
    await attachLibraryPhoto('um.jpg', 1);
    await attachLibraryPhoto('dois.jpg', 2);
    expect(attachButton()).toBeOnTheScreen();
    await attachLibraryPhoto('tres.jpg', 3);

    expect(attachButton()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Remover um.jpg' }));

    expect(lastList()?.map(({ name }) => name)).toEqual(['dois.jpg', 'tres.jpg']);
    expect(screen.queryByText('um.jpg')).toBeNull();
    expect(screen.getByText('dois.jpg')).toBeOnTheScreen();
    expect(attachButton()).toBeOnTheScreen();
  });

  it('empties the files after a successful submit, telling the caller an empty list', async () => {
    const onSend = jest.fn();
    const { onFileAttached } = draw({ onSend });
    await attachLibraryPhoto('recibo.jpg', 1200);

    fireEvent.changeText(screen.getByPlaceholderText('Digite a sua mensagem'), 'Chegou quebrado');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // `handleSubmit` finishes in later promise turns. Only then does the form report success,
    // which empties the list and tells the caller.
    await settle();

    // The form's values hold the text alone; files travel only through `onFileAttached`.
    expect(onSend).toHaveBeenCalledWith({ message: 'Chegou quebrado' });
    expect(onFileAttached).toHaveBeenLastCalledWith([]);
    expect(screen.queryByText('recibo.jpg')).toBeNull();
  });

  it('starts empty, telling the caller, when the submit has succeeded at mount', () => {
    // No waiting is needed: the effect that tells the caller runs with the first render, as the
    // prop is already true.
    const { onFileAttached } = draw({ isSubmitSuccessful: true });
    expect(onFileAttached).toHaveBeenCalledWith([]);
  });
});

describe('HookFormInputUpload menu', () => {
  it('with the keyboard up, the first press only hides it; the next opens the menu', async () => {
    draw();
    // The faked answer serves one call, so the keyboard counts as up for the first press only.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValueOnce(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    await openMenu();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Tirar foto')).toBeNull();

    await openMenu();
    expect(screen.getByText('Tirar foto')).toBeOnTheScreen();
  });

  // The first row gives 300 + 10 = 310. The second gives 1200 - 136 - 16 = 1048, with the shadow
  // turned upwards. Both rows hold for a window from 496 to 1385 px high.
  it.each([
    ['below the control, its shadow downwards', 300, 310, 10],
    ['above the control when it would not fit below', 1200, 1200 - 136 - 16, -10],
  ])('opens %s', async (_case, top, menuTop, shadow) => {
    controlTop = top;
    draw();
    await openMenu();

    let panel = screen.getByText('Tirar foto').parent;
    // Stops at the nearest ancestor whose style has a width, which is the panel that carries the
    // placement.
    while (panel && !panel.props.style?.width) panel = panel.parent;
    expect(panel).toHaveStyle({
      width: 150,
      height: 136,
      left: 16,
      top: menuTop,
      shadowOffset: { width: 0, height: shadow },
    });
  });
});

describe('HookFormInputUpload text', () => {
  it('stores the cleaned text and tells onFieldUpdate the typed one', async () => {
    const onSend = jest.fn();
    const onFieldUpdate = jest.fn();
    // The pattern removes all but unaccented letters and blanks, so "Olá, tudo?" loses "á", the
    // comma and the question mark and is stored as "Ol tudo".
    draw({ onSend, onFieldUpdate, ignoreSpecialCharacters: true, regex: /[^a-z ]/gi });

    fireEvent.changeText(screen.getByPlaceholderText('Digite a sua mensagem'), 'Olá, tudo?');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await settle();

    expect(onFieldUpdate).toHaveBeenLastCalledWith('Olá, tudo?');
    expect(onSend).toHaveBeenCalledWith({ message: 'Ol tudo' });
  });

  // The colour is looked up again after each event, because focus is state of the component and
  // changes the border on the next draw.
  it('borders the card in the primary colour while focused, running the caller handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    draw({ onFocus, onBlur });
    const field = screen.getByPlaceholderText('Digite a sua mensagem');
    expect(cardBorder()).toBe(theme.screen.default.colors.border);

    fireEvent(field, 'focus');
    expect(cardBorder()).toBe(theme.button.default.colors.variant.primary);
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(field, 'blur');
    expect(cardBorder()).toBe(theme.screen.default.colors.border);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The message is passed straight in as a prop, with no validation run. An error is tested before
  // focus when the colour is chosen, so focusing must not change it.
  it('shows the error under the card and borders it red, focused or not', () => {
    draw({ error: 'Preencha a mensagem corretamente' });

    expect(screen.getByText('Preencha a mensagem corretamente')).toBeOnTheScreen();
    expect(cardBorder()).toBe('red');
    fireEvent(screen.getByPlaceholderText('Digite a sua mensagem'), 'focus');
    expect(cardBorder()).toBe('red');
  });

  it('moves to the next field on the return key, then runs the caller handler', () => {
    // Both handlers write to one array, so the check covers their order as well as the fact that
    // they ran.
    const calls: string[] = [];
    const next = { current: { focus: () => calls.push('focus') } };
    draw({ nextInputRef: next, onSubmitEditing: () => calls.push('submit') });

    fireEvent(screen.getByPlaceholderText('Digite a sua mensagem'), 'submitEditing');

    expect(calls).toEqual(['focus', 'submit']);
  });
});
