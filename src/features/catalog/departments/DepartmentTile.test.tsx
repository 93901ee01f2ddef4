/*
 * Checks how a department tile fits its name: the tests report a width for the visible name and
 * one for a hidden probe of its words, then read the resulting font size.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MenuItem } from '@/core/types/catalogRecords';
import { DepartmentTile } from '@/features/catalog/departments/DepartmentTile';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Layout is not computed in these tests, so the measured width is sent by hand.
 */
const width = (node: Parameters<typeof fireEvent>[0], value: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: value, height: 18 } } });

function drawTile(nome: string) {
  renderWithProviders(
    <DepartmentTile department={{ id: 1, nome } as MenuItem} index={0} onPress={jest.fn()} />,
  );
  // The probe ends in a word joiner, which tells it apart from the visible name; being hidden, it
  // has to be asked for explicitly.
  const name = screen.getByText(nome);
  // The probe holds the words one a line; it is no text the shopper reads.
  const probe = screen.getByText(/\u2060$/, {
    includeHiddenElements: true,
  });
  return { name, probe };
}

describe('a department name keeps its words whole', () => {
  // 14 × 102.4 / 118 is about 12.1, giving size 12, and 18 × 12 / 14 is about 15.4, giving line
  // height 15. A box of 112 gives 13 and 17.
  it.each([
    ['a 360 px phone', 102.4, { fontSize: 12, lineHeight: 15 }],
    ['a 390 px phone', 112, { fontSize: 13, lineHeight: 17 }],
  ])('on %s a word wider than its box shrinks to fit it', (_phone, box, fitted) => {
    const { name, probe } = drawTile('Eletrodomésticos');
    expect(name).toHaveStyle({ fontSize: 14, lineHeight: 18 });
    width(name, box);
    width(probe, 118);
    expect(name).toHaveStyle(fitted);
  });

  it('a name whose words fit keeps the theme’s size, wrapping between them', () => {
    const { name, probe } = drawTile('Cama, mesa e banho');
    // Each word has its own line, so the probe's width is that of the widest word; 46 fits in
    // 102.4 and nothing shrinks.
    expect(probe.props.children).toBe('Cama,\nmesa\ne\nbanho\u2060');
    width(name, 102.4);
    width(probe, 46);
    expect(name).toHaveStyle({ fontSize: 14 });
  });

  // Scaling alone would give 14 × 102.4 / 400, about 3.6; the size stops at 8.
  it('never shrinks below the theme’s smallest size', () => {
    const { name, probe } = drawTile('Superlongodepartamentodomésticos');
    width(name, 102.4);
    width(probe, 400);
    expect(name).toHaveStyle({ fontSize: 8 });
  });
});
