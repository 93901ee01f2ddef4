/*
 * Checks that pictures are requested from the resizing service, fall back together to their plain
 * addresses after a failure, and return to the service once the window has passed. Two pictures
 * share one store, so a failure of either is visible in the other. The clock is faked and moved by
 * hand, which makes the edge of the window exact to the millisecond. The last tests cover
 * passed-through properties, the error callback and accessibility.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ImageThumbor } from '@/ui/image/ImageThumbor';
import { renderWithProviders } from '@test/renderWithProviders';

const T = Date.UTC(2024, 4, 10, 12, 0, 0);
const shoe = 'https://cdn.test/tenis.jpg';
const bag = 'https://cdn.test/bolsa.jpg';
/**
 * Width 200.4 is rounded to 200, and quality 80 is the component's default.
 */
const shoeFromService = `http://api.test/thumbor/unsafe/200x100/filters:format(avif):quality(80)/${shoe}`;
/**
 * No size is given for this picture, so the size segment is left out altogether; its quality of 60
 * replaces the default.
 */
const bagFromService = `http://api.test/thumbor/unsafe/filters:format(avif):quality(60)/${bag}`;

// Pictures return to the service only when they are drawn again: the harness can redraw them.
function Pictures() {
  const [, setDraws] = useState(0);
  return (
    <View>
      <Pressable testID="redraw" onPress={() => setDraws((draws) => draws + 1)} />
      <ImageThumbor alt="Tênis" testID="shoe" uri={shoe} width={200.4} height={100} />
      <ImageThumbor alt="Bolsa" testID="bag" uri={bag} quality={60} />
    </View>
  );
}

/**
 * Reads the source from the native view, where it is a list: one entry for a picture, none when
 * there is nothing to load.
 */
function requested(testID: string): unknown {
  return screen.getByTestId(testID).props.source;
}

/**
 * The image view hands its caller the inner nativeEvent, so that is where the error text goes.
 */
function fail(testID: string) {
  fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'HTTP 502' } });
}

function renderPictures() {
  const { store } = renderWithProviders(<Pictures />, { withoutNavigation: true });
  const redraw = () => fireEvent.press(screen.getByTestId('redraw'));
  return { store, redraw };
}

describe('ImageThumbor', () => {
  // The failure time is taken from Date.now(), so the clock is set to T before each test.
  beforeEach(() => {
    jest.useFakeTimers({ now: T });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks every picture from the service while nothing has failed', () => {
    renderPictures();
    expect(requested('shoe')).toEqual([{ uri: shoeFromService }]);
    expect(requested('bag')).toEqual([{ uri: bagFromService }]);
  });

  it('loads nothing without an address', () => {
    renderWithProviders(<ImageThumbor alt="Sem foto" testID="empty" uri="" />, {
      withoutNavigation: true,
    });
    expect(requested('empty')).toEqual([]);
  });

  it('uses plain addresses through 30000 ms after a failure and the service from 30001 ms', () => {
    const { store, redraw } = renderPictures();
    fail('shoe');

    expect(store.getState().thumbor.datetimeLastError).toBe(T);
    // No redraw is needed here: the failure time in the store changed, and both pictures subscribe
    // to it.
    expect(requested('shoe')).toEqual([{ uri: shoe }]);
    expect(requested('bag')).toEqual([{ uri: bag }]);

    // Moving the clock renders nothing by itself. At exactly 30000 ms the elapsed time is not yet
    // greater than the window, so the plain address stays; one millisecond more brings the service
    // back.
    act(() => jest.setSystemTime(T + 30000));
    redraw();
    expect(requested('bag')).toEqual([{ uri: bag }]);

    act(() => jest.setSystemTime(T + 30001));
    redraw();
    expect(requested('shoe')).toEqual([{ uri: shoeFromService }]);
    expect(requested('bag')).toEqual([{ uri: bagFromService }]);
  });

  it('does not prolong the window for a failure inside it', () => {
    const { store, redraw } = renderPictures();
    fail('shoe');

    act(() => jest.setSystemTime(T + 10000));
    // 10000 ms is inside the window, so this failure leaves the stored time at T. Had it been
    // stored, the window would last until T + 40000 and the check at T + 30001 would fail.
    fail('bag');
    expect(store.getState().thumbor.datetimeLastError).toBe(T);

    act(() => jest.setSystemTime(T + 30001));
    redraw();
    expect(requested('bag')).toEqual([{ uri: bagFromService }]);
  });

  // The component has its own error handler to record the failure, so the caller's must be called
  // from inside it rather than replace it.
  it('passes the view its own properties and still tells the caller of a failure', () => {
    const onError = jest.fn();
    renderWithProviders(
      <ImageThumbor alt="Logo" testID="logo" uri={shoe} contentFit="contain" onError={onError} />,
      { withoutNavigation: true },
    );
    expect(screen.getByTestId('logo').props.contentFit).toBe('contain');
    fail('logo');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ error: 'HTTP 502' }));
  });

  it('says what a picture shows, and leaves a decorative one out for screen readers', () => {
    renderWithProviders(
      <View>
        <ImageThumbor alt="Tênis de corrida" testID="shoe" uri={shoe} />
        <ImageThumbor decorative testID="drawing" uri={bag} />
      </View>,
      { withoutNavigation: true },
    );
    // The label must sit on the image itself, not on a wrapper around it.
    expect(screen.getByLabelText('Tênis de corrida')).toBe(screen.getByTestId('shoe'));
    const drawing = screen.getByTestId('drawing');
    expect(drawing.props).toMatchObject({
      accessible: false,
      accessibilityLabel: '',
      importantForAccessibility: 'no',
    });
  });
});
