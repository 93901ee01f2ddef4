/*
 * Drives the services screens through a real navigation stack and checks what a user would notice:
 * the route a press opens, the entry shown, the address handed to the link opener and the end of
 * the picture's skeleton. The expectations lean on the order of the configured list, where the
 * entry at index 3 has id 4.
 */
import { StyleSheet, Text } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { servicesList, type ServiceEntry } from '@/core/config/servicesList';
import { linkOpener } from '@/platform/linking/mock';
import { renderStack } from '@test/renderStack';

import { ServiceCardScreen } from './ServiceCardScreen';
import { ServiceCarousel } from './ServiceCarousel';
import { ServiceScreen } from './ServiceScreen';

/**
 * Prints the route's name, so that a test can see which screen came up.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`tela ${route.name}`}</Text>;
}

/**
 * Copies the first configured service and changes just the id and title, the two things that cell
 * sizing looks at.
 */
const entry = (id: number, title: string): ServiceEntry => ({ ...servicesList[0]!, id, title });

describe('services bubbles and list', () => {
  it.each([
    ['bubble', () => <ServiceCarousel services={servicesList} />, 'service-carousel-item-4'],
    ['card of the list', ServiceScreen, 'service-option-4'],
  ])('the fourth %s opens "ServiceCard" with selectedService 4', async (_case, Screen, testID) => {
    const { navigation } = renderStack([
      { name: 'Services', component: Screen },
      { name: 'ServiceCard', component: Named },
    ]);
    // The bubble's test id sits on two nested elements, so the last match is taken; the press
    // climbs from there to the nearest handler.
    fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
    expect(await screen.findByText('tela ServiceCard')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({ selectedService: 4 });
  });

  it('sizes each bubble cell by the first word of its title', () => {
    function Bubbles() {
      return (
        <ServiceCarousel
          services={[entry(1, 'Eletrodomestic da casa'), entry(2, 'Eletrodomesti Varel')]}
        />
      );
    }
    renderStack([{ name: 'Services', component: Bubbles }]);
    // The cell's style is an array, so it is flattened before the width is read.
    const cellWidth = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`service-carousel-cell-${id}`).props.style).width;
    // 14 and 13 characters before the first space.
    expect(cellWidth(1)).toBe(192);
    expect(cellWidth(2)).toBe(72);
  });
});

describe('service page', () => {
  const renderPage = (selectedService: number) =>
    renderStack([
      { name: 'ServiceCard', component: ServiceCardScreen, initialParams: { selectedService } },
    ]);

  it.each([
    ['the entry it names', 4, servicesList[3]!],
    ['the first entry for an unknown id', 99, servicesList[0]!],
  ])('shows %s', (_case, id, shown) => {
    renderPage(id);
    expect(screen.getByRole('header', { name: shown.title })).toBeOnTheScreen();
    expect(screen.getByText(shown.phone)).toBeOnTheScreen();
  });

  it('dials the digits of the phone alone', () => {
    renderPage(3);
    fireEvent.press(screen.getByTestId('service-phone-number'));
    expect(servicesList[2]!.phone).toBe('(00) 0000-0003');
    expect(linkOpener.openURL).toHaveBeenCalledWith('tel:0000000003');
  });

  it('opens the site 100 ms after the press', () => {
    // The fake clock goes in before the press that starts the timer, and the finally block puts
    // the real one back even when an expectation fails.
    jest.useFakeTimers();
    try {
      renderPage(2);
      fireEvent.press(screen.getByText('Acessar o site'));
      // One millisecond short of the delay nothing may have opened; the next one completes the
      // 100.
      act(() => jest.advanceTimersByTime(99));
      expect(linkOpener.openURL).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(linkOpener.openURL).toHaveBeenCalledWith('https://cartao.varel.example');
    } finally {
      jest.useRealTimers();
    }
  });

  it('covers the picture until it has loaded, or failed to', () => {
    renderPage(1);
    expect(screen.getByTestId('service-image-skeleton')).toBeOnTheScreen();
    // The image is found by a prop it is given, and failing it must lift the skeleton just as a
    // load would.
    fireEvent(screen.UNSAFE_getByProps({ contentFit: 'cover' }), 'error', { error: 'x' });
    expect(screen.queryByTestId('service-image-skeleton')).toBeNull();
  });
});
