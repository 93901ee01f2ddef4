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
    renderWithProviders(<VText allowFontScaling>acessível</VText>);
    expect(screen.getByText('acessível')).toHaveProp('allowFontScaling', true);
  });
});
