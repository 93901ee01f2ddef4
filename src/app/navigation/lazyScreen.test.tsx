/*
 * Covers the two ways a lazily loaded screen can fail, which end in different places. Code that
 * cannot be fetched is handled by the route itself, with a retry button; an error thrown by a
 * screen that did load passes through to whatever boundary surrounds it.
 */
import { Text } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { CaughtError } from '@test/caughtError';
import { renderWithProviders } from '@test/renderWithProviders';

function Loaded() {
  return <Text>Tela carregada</Text>;
}

describe('lazyScreen', () => {
  it('says so when the screen cannot be fetched, and fetches it again on "Tentar novamente"', async () => {
    // Fails once and then succeeds, so the retry has something to load.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading module CartScreen.js failed.'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load)();
    // React logs the errors that boundaries catch; the mock keeps this expected one out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    renderWithProviders(<Screen />, { withoutNavigation: true });

    expect(await screen.findByRole('header', { name: 'Ops! Algo aconteceu.' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Tela carregada')).toBeOnTheScreen();
    expect(screen.queryByText('Ops! Algo aconteceu.')).not.toBeOnTheScreen();
    // One failed fetch plus one retry. React.lazy remembers a rejection, so without a fresh lazy
    // component the count would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the loaded screen itself to the boundaries above', async () => {
    function Broken(): never {
      throw new Error('quebrou');
    }
    // The fetch succeeds and the error comes from rendering, so it is never wrapped in a
    // CodeLoadError.
    const Screen = lazyScreen(() => Promise.resolve(Broken))();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    renderWithProviders(
      <CaughtError>
        <Screen />
      </CaughtError>,
      { withoutNavigation: true },
    );

    // This text is drawn by the CaughtError around the screen, which shows that the error got past
    // the inner boundary.
    expect(await screen.findByText('fora: quebrou')).toBeOnTheScreen();
    expect(screen.queryByText('Tentar novamente')).not.toBeOnTheScreen();
  });
});
