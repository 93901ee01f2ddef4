/*
 * Renders the kit's texts and fields and inspects the props and styles that arrive at the drawn
 * element, not those given to the component. One group covers font scaling, off unless a caller
 * asks for it; the other covers the default family, which gives way to a family in the style and
 * is left out of nested texts.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input/Input';
import { WrappedText } from '@/ui/testHooks/WrappedText';
import { WrappedTextInput } from '@/ui/testHooks/WrappedTextInput';
import { VText } from '@/ui/text/VText';
import { VTextInput } from '@/ui/text/VTextInput';

describe("the kit's texts keep their designed size whatever the device's font setting", () => {
  it('the text and field primitives, wrapped or not', () => {
    renderWithProviders(
      <>
        <VText>simples</VText>
        <WrappedText>embrulhado</WrappedText>
        <VTextInput testID="campo" />
        <WrappedTextInput testID="campo-embrulhado" />
      </>,
    );
    expect(screen.getByText('simples')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('embrulhado')).toHaveProp('allowFontScaling', false);
    expect(screen.getByTestId('campo')).toHaveProp('allowFontScaling', false);
    expect(screen.getByTestId('campo-embrulhado')).toHaveProp('allowFontScaling', false);
  });

  // Button and Input draw their texts internally, so these checks fail if either stops using a
  // text that turns scaling off.
  it('styled kit texts and inputs too', () => {
    renderWithProviders(
      <>
        <Button title="Comprar" onPress={() => undefined} />
        <Input title="E-mail" testID="email" />
      </>,
    );
    expect(screen.getByText('Comprar')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('E-mail')).toHaveProp('allowFontScaling', false);
    expect(screen.getByTestId('email')).toHaveProp('allowFontScaling', false);
  });

  it('a caller may still let one text scale', () => {
    // The bare attribute passes true, which replaces the parameter's default of false.
    renderWithProviders(<VText allowFontScaling>acessível</VText>);
    expect(screen.getByText('acessível')).toHaveProp('allowFontScaling', true);
  });
});

describe('a text whose style names no family draws in Inter', () => {
  // VText puts its default face before the caller's style in the array, and later entries win: a
  // colour or a weight is added to Inter, while 'Inter-Bold' replaces it. An undefined style adds
  // nothing, leaving the family alone.
  it.each([
    ['no style', undefined, { fontFamily: 'Inter' }],
    ['a colour alone', { color: '#363843' }, { fontFamily: 'Inter', color: '#363843' }],
    [
      'a weight alone',
      { fontWeight: '700' as const },
      { fontFamily: 'Inter', fontWeight: '700' as const },
    ],
    ['a face of its own', { fontFamily: 'Inter-Bold' }, { fontFamily: 'Inter-Bold' }],
  ])('%s', (_case, style, expected) => {
    renderWithProviders(<VText style={style}>texto</VText>);
    expect(screen.getByText('texto')).toHaveStyle(expected);
  });

  it('a text inside another keeps its parent’s face', () => {
    // The outer text has a string and an element as children, so it is not taken for plain text
    // and provides the context that tells the inner one it is nested.
    renderWithProviders(
      <VText style={{ fontFamily: 'Inter-Bold' }}>
        Fique atento! <VText style={{ color: '#646981' }}>dentro</VText>
      </VText>,
    );
    // The inner text must carry no family of its own: an explicit 'Inter' there would override the
    // inherited 'Inter-Bold'.
    expect(screen.getByText('dentro')).not.toHaveStyle({ fontFamily: 'Inter' });
  });
});
