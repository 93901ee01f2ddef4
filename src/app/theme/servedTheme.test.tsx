import { Text } from 'react-native';

import { screen } from '@testing-library/react-native';
import styled, { useTheme, type DefaultTheme } from 'styled-components/native';

import { renderWithProviders } from '@test/renderWithProviders';
import { servedThemeDocument } from '@test/servedThemeDocument';

import { findThemeGap } from '@/app/theme/findThemeGap';
import type { FontToken } from '@/ui/theme/font';
import type { AppTheme } from '@/ui/theme/theme';

type Pick = (theme: DefaultTheme) => FontToken;

const Label = styled.Text<{ $pick: Pick }>`
  ${({ theme, $pick }) => $pick(theme)}
  margin-top: 4px;
`;

function HeaderColours() {
  const { colors, directions } = useTheme().header.default.colors.background;
  return (
    <Text>
      {colors.join(' ')} {directions.start.x}→{directions.end.x}
    </Text>
  );
}

function served(changes?: Record<string, unknown>) {
  const document = servedThemeDocument(changes);
  expect(findThemeGap(document)).toBeUndefined();
  return document as unknown as AppTheme;
}

describe('a served theme', () => {
  it.each<[string, Pick]>([
    ['a plain text font', (theme) => theme.text.default.fonts.headline],
    ['a font of the family with weight and style', (theme) => theme.text.default.fonts.boldTitle],
    ['a font with line height and letter spacing', (theme) => theme.tabBar.default.fonts.title],
    ['a decoration alone', (theme) => theme.productCard.default.fonts.oldPriceValue],
    ['a font inside a named variant', (theme) => theme.formInput.error.fonts.value],
  ])('styles a text with %s as the built-in fragment does', (_, pick) => {
    renderWithProviders(<Label $pick={pick}>integrado</Label>);
    const builtIn = screen.getByText('integrado').props.style;
    screen.unmount();

    const document = served();
    expect(typeof pick(document)).toBe('string');
    renderWithProviders(<Label $pick={pick}>servido</Label>, { theme: document });

    expect(screen.getByText('servido').props.style).toEqual(builtIn);
    expect(builtIn).toMatchObject({ marginTop: 4 });
    expect(Object.keys(builtIn).length).toBeGreaterThan(1);
  });

  it('recolours what reads the header gradient', () => {
    renderWithProviders(<HeaderColours />);
    expect(screen.getByText('#5C33FF #3399FF 0→1')).toBeOnTheScreen();
    screen.unmount();

    const document = served({ 'header.default.colors.background.colors': ['#111111', '#222222'] });
    renderWithProviders(<HeaderColours />, { theme: document });

    expect(screen.getByText('#111111 #222222 0→1')).toBeOnTheScreen();
  });
});
