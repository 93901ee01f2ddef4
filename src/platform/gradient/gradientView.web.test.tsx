import { join } from 'node:path';

import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { NativeLinearGradientPoint } from 'expo-linear-gradient/build/NativeLinearGradient.types';
import LibraryGradient from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { metroResolve } from '@test/metroResolve';

import GradientView from './gradientView.web';

type Points = [NativeLinearGradientPoint | undefined, NativeLinearGradientPoint | undefined];

const COLORS = ['#3399FF', '#5C33FF'];
const BOX = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } };

function drawn(
  Gradient: typeof GradientView,
  [startPoint, endPoint]: Points,
  onLayout?: jest.Mock,
) {
  const view = render(
    <Gradient
      testID="gradient"
      colors={COLORS}
      startPoint={startPoint}
      endPoint={endPoint}
      onLayout={onLayout}
    />,
  );
  const gradient = () => screen.getByTestId('gradient');
  const image = () => StyleSheet.flatten(gradient().props.style).backgroundImage as string;
  const layOut = () => fireEvent(gradient(), 'layout', BOX as unknown as LayoutChangeEvent);
  return { image, layOut, gradient, unmount: view.unmount };
}

/** The library's own picture of the gradient once it has measured the box. */
function libraryPicture(points: Points) {
  const library = drawn(LibraryGradient, points);
  library.layOut();
  const picture = library.image();
  library.unmount();
  return picture;
}

it.each<[string, Points]>([
  ['top to bottom, the default', [undefined, undefined]],
  [
    'left to right',
    [
      [0, 0],
      [1, 0],
    ],
  ],
  [
    'right to left',
    [
      [1, 0],
      [0, 0],
    ],
  ],
  [
    'bottom to top',
    [
      [0.5, 1],
      [0.5, 0],
    ],
  ],
  [
    'one flat fill',
    [
      [0, 0],
      [0, 0],
    ],
  ],
])('draws a gradient along a side (%s) as the library does, measuring nothing', (_, points) => {
  const expected = libraryPicture(points);
  const ours = drawn(GradientView, points);

  expect(ours.image()).toBe(expected);
  expect(ours.gradient().props.onLayout).toBeUndefined();
});

it('measures a slanted gradient, whose angle follows the shape of its box', () => {
  const points: Points = [
    [0, 0],
    [1, 1],
  ];
  const expected = libraryPicture(points);
  const ours = drawn(GradientView, points);
  const unmeasured = ours.image();

  ours.layOut();
  expect(ours.image()).toBe(expected);
  expect(ours.image()).not.toBe(unmeasured);
});

it.each<[string, Points]>([
  [
    'along a side',
    [
      [0, 0],
      [1, 0],
    ],
  ],
  [
    'slanted',
    [
      [0, 0],
      [1, 1],
    ],
  ],
])("passes the layout to its caller's listener (%s)", (_, points) => {
  const onLayout = jest.fn();
  drawn(GradientView, points, onLayout).layOut();
  expect(onLayout).toHaveBeenCalledWith(BOX);
});

it.each([
  ['web', 'gradientView.web.tsx'],
  ['android', 'NativeLinearGradient.android.js'],
  ['ios', 'NativeLinearGradient.ios.js'],
])('the %s build draws gradients with %s', (platform, file) => {
  const library = join(__dirname, '../../../node_modules/expo-linear-gradient/build');
  const resolved = metroResolve(
    join(library, 'LinearGradient.js'),
    './NativeLinearGradient',
    platform,
    {
      type: 'sourceFile',
      filePath: join(library, `NativeLinearGradient.${platform}.js`),
    },
  );
  expect(resolved?.filePath.endsWith(`/${file}`)).toBe(true);
});
