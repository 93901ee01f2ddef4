/*
 * Checks which navigator addressNavigation hands back and how the fallback behaves. A navigator
 * passed in must come back as the very same object. Without one, calls end up at the root
 * container, whose methods are replaced by spies so that no mounted app is needed. Readiness is
 * switched from false to true halfway, and the same three calls are then repeated.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { addressNavigation, type AddressNavigation } from '@/core/address/addressNavigation';
import { rootNavigationRef } from '@/core/navigation/rootNavigation';

// A screen's navigator in a stack that holds the routes the helpers open.
type ShellRoutes = {
  Addresses: undefined;
  Welcome: { redirect?: string } | undefined;
  GenericError: { code?: string; message?: unknown };
};

describe('addressNavigation', () => {
  it("takes the screen's own navigator", () => {
    const screenNavigation = {
      navigate: jest.fn(),
      replace: jest.fn(),
      pop: jest.fn(),
    } as unknown as NativeStackNavigationProp<ShellRoutes, 'Addresses'>;
    // A screen hands its stack navigator in as it is.
    const given: AddressNavigation = screenNavigation;

    expect(addressNavigation(given)).toBe(screenNavigation);
  });

  it('without one drives the root container once it is mounted', () => {
    const ready = jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(false);
    const dispatch = jest.spyOn(rootNavigationRef, 'dispatch').mockImplementation(() => {});
    const navigate = jest.spyOn(rootNavigationRef, 'navigate').mockImplementation(() => {});
    // Obtained while the container is not ready and used for both halves, which shows that
    // readiness is read at each call.
    const root = addressNavigation();

    root.navigate('Welcome', {});
    root.replace('GenericError', { code: 'event-1', message: 'Falhou' });
    root.pop(2);
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();

    ready.mockReturnValue(true);
    root.navigate('Welcome', {});
    root.replace('GenericError', { code: 'event-1', message: 'Falhou' });
    root.pop(2);
    expect(navigate).toHaveBeenCalledWith('Welcome', {});
    // The full list is compared, so the order and number of dispatched actions count too; navigate
    // is absent because it uses its own method.
    expect(dispatch.mock.calls).toEqual([
      [StackActions.replace('GenericError', { code: 'event-1', message: 'Falhou' })],
      [StackActions.pop(2)],
    ]);
  });
});
