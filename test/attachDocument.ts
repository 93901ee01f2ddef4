import { View } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { documentPicker } from '@/platform/documentPicker/mock';

type Measure = (
  callback: (
    x: number,
    y: number,
    width: number,
    height: number,
    left: number,
    top: number,
  ) => void,
) => void;
const viewPrototype = (View as unknown as { prototype: { measure: Measure } }).prototype;

/** Lets the pending promises of a pick run, under fake timers. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/**
 * Attaches a document through the upload box's menu, as a shopper would: "Anexar arquivo",
 * "Buscar arquivo", then the system picker's file. Needs fake timers.
 */
export async function attachDocument(name: string, size = 2048, mimeType = 'application/pdf') {
  jest.spyOn(viewPrototype, 'measure').mockImplementation((callback) => {
    callback(0, 0, 300, 40, 16, 300);
  });
  documentPicker.pickDocument.mockResolvedValueOnce([
    { uri: `file:///cache/DocumentPicker/${name}`, name, size, mimeType },
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Anexar arquivo' }));
  await advance(10);
  fireEvent.press(screen.getByText('Buscar arquivo'));
  await advance(500);
}
