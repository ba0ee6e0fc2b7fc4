/*
 * Mounts the banner picture in a small real navigation stack, so that a press on its zoom button
 * can be followed to the full-screen picture. The page under test takes its picture from a
 * variable in this module, which each test sets before rendering.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Animated, Text } from 'react-native';

import type { HomeStackParamList, HomeStackScreenProps } from '../../../../navigators/types';
import { fireEvent, renderWithProviders, screen } from '../../../../test-utils/render';
import { ImageEnlargerScreen } from '../../ImageEnlargerScreen';
import { MemoizedImageEnlarger } from '../ImageEnlarger';

const Stack = createNativeStackNavigator<HomeStackParamList>();
/**
 * Page reads this while drawing and assigning it triggers no redraw, so it has to be set before
 * renderPage.
 */
let image: string | null = null;

function Page({ navigation }: HomeStackScreenProps<'Store'>) {
  // The lazy initial state keeps one animated value for the page's lifetime instead of making a
  // new one per drawing.
  const [animations] = useState(() => ({ y: new Animated.Value(0) }));
  return (
    <>
      <Text>Store page</Text>
      <MemoizedImageEnlarger image={image} navigation={navigation} animations={animations} />
    </>
  );
}

function renderPage() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Store" component={Page} initialParams={{ id: 's', friendlyPath: 'p' }} />
      <Stack.Screen name="ImageEnlarger" component={ImageEnlargerScreen} />
    </Stack.Navigator>,
  );
}

test('a picture gives a zoom button that opens it full screen', async () => {
  image = 'https://example.com/banner.jpg';
  renderPage();
  fireEvent.press(screen.getByRole('button', { name: 'Enlarge picture' }));

  // Waits for the pushed screen to appear. The image element holds its source as a list, hence the
  // array around the single uri.
  const picture = await screen.findByTestId('enlarged-image');
  expect(picture.props.source).toEqual([{ uri: 'https://example.com/banner.jpg' }]);
});

test.each([null, ''])(
  'no picture (%j) gives no button and a press area that does nothing',
  (value) => {
    image = value;
    renderPage();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('enlarged-image')).toBeNull();
  },
);
