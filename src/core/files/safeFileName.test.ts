/*
 * Pins how outside names are cut down to a bare file name and which of them are then refused for
 * their extension.
 */
import { baseFileName, safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['nota.pdf', 'nota.pdf'],
    ['FOTO.JPG', 'FOTO.JPG'],
    ['planilha final.xlsx', 'planilha final.xlsx'],
    ['../../x.pdf', 'x.pdf'],
    ['a\\b\\c.docx', 'c.docx'],
    ['..pdf.png', 'pdf.png'],
    ['nota\u0000.pdf', 'nota.pdf'],
    ['   .. x.pdf', 'x.pdf'],
  ])('keeps %j as the bare name %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  // Only the last extension counts, so "nota.pdf.exe" fails; ".pdf" loses its leading dot and is
  // left with no extension.
  it.each(['', '..', '../', 'x.pdf/', 'script.sh', 'nota', 'nota.pdf.exe', '.pdf'])(
    'refuses %j',
    (name) => {
      expect(safeFileName(name)).toBeUndefined();
    },
  );

  it('leaves nothing of a path made only of folders', () => {
    expect(baseFileName('../../')).toBe('');
  });
});
