/*
 * Renders the container, image and loader components and checks what reaches the drawn tree:
 * padding, colours, text, presses and the image source. Where the form of a prop is decided by a
 * library, the expected value comes from rendering that library's own component beside the tested
 * one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlaceholderImage } from '../../theme';
import { NoResultContainer } from '../containers/NoResultContainer';
import { SafeAreaContainer, type SafeAreaContainerProps } from '../containers/SafeAreaContainer';
import { ContentLoader } from '../ContentLoader';
import { ProgressiveImage } from '../images/ProgressiveImage';

/**
 * The four insets all differ, so padding taken from the wrong edge gives a wrong number. Passing
 * them as `initialMetrics` lets the provider draw its children at once, without waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 12, right: 8, bottom: 34 },
};

// `toHaveStyle` compares just the keys listed, so the second row says nothing about left and
// right. Turning off an edge gives a padding of 0 there, not a missing one.
test.each<[SafeAreaContainerProps, object]>([
  [{}, { paddingTop: 47, paddingBottom: 34, paddingLeft: 12, paddingRight: 8 }],
  [{ noTop: true }, { paddingTop: 0, paddingBottom: 34 }],
  [
    { noTop: true, noBottom: true },
    { paddingTop: 0, paddingBottom: 0, paddingLeft: 12, paddingRight: 8 },
  ],
  [{ normalBackground: true }, { backgroundColor: '#F3F3F3' }],
  [{}, { backgroundColor: '#F59400' }],
])('SafeAreaContainer %o keeps %o', (props, expected) => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaContainer testID="frame" {...props}>
        <Text>Hello</Text>
      </SafeAreaContainer>
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('frame')).toHaveStyle(expected);
});

describe('NoResultContainer', () => {
  test('a press anywhere on the card calls onPress', async () => {
    const onPress = jest.fn();
    render(
      <NoResultContainer
        title="Cart is empty"
        subtitle="Click here to start adding some food"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Click here to start adding some food')).toBeOnTheScreen();
    // The press starts on the title text and goes up to the nearest element that handles it, so
    // this also shows the title lies inside the pressable area.
    await userEvent.press(screen.getByText('Cart is empty'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with notPressable there is nothing to press, and an empty subtitle draws no line', () => {
    render(
      <NoResultContainer title="No orders yet" subtitle="" notPressable onPress={jest.fn()} />,
    );
    expect(screen.getByText('No orders yet')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });
});

describe('ProgressiveImage', () => {
  test.each([undefined, null, ''])('with source %p shows the placeholder picture', (source) => {
    render(
      <>
        <ProgressiveImage testID="dish" source={source} />
        <Image testID="placeholder" source={PlaceholderImage} />
      </>,
    );
    // expo-image rewrites `source` before it reaches the native view, so the expected value is
    // read from a plain `Image` given the same picture.
    expect(screen.getByTestId('dish').props.source).toEqual(
      screen.getByTestId('placeholder').props.source,
    );
  });

  test.each([
    [300, 0],
    [0, 1],
  ])(
    'shows the picture at its address; with duration %i it starts at opacity %i',
    (duration, opacity) => {
      render(
        <ProgressiveImage
          testID="dish"
          source="https://cdn.example.my/nasi-lemak.jpg"
          duration={duration}
        />,
      );
      // A string source arrives as a list with one `uri` object, which is the rewritten form of
      // expo-image.
      expect(screen.getByTestId('dish').props.source).toEqual([
        { uri: 'https://cdn.example.my/nasi-lemak.jpg' },
      ]);
      // A root without an opacity style is drawn fully opaque, hence the fallback to 1. Duration
      // 300 must start at 0 to fade in, while duration 0 must be visible at once.
      expect(StyleSheet.flatten(screen.root?.props.style)?.opacity ?? 1).toBe(opacity);
    },
  );
});

test('ContentLoader without properties is 100 high with a spinner in the secondary colour', () => {
  render(<ContentLoader />);
  expect(screen.getByLabelText('Loading')).toHaveStyle({ height: 100 });
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#00B3A2');
});
