import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useFocus } from '../useFocus';

type Routes = { Watched: undefined; Cover: undefined };
const Stack = createNativeStackNavigator<Routes>();

const events: string[] = [];

function WatchedScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const [round, setRound] = useState(1);
  const [label, setLabel] = useState('a');
  useFocus(() => {
    events.push(`focus ${round}${label}`);
    return () => events.push(`blur ${round}${label}`);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new label alone must not be seen
  }, [round]);
  return (
    <>
      <Pressable onPress={() => navigation.navigate('Cover')}>
        <Text>Open cover</Text>
      </Pressable>
      <Pressable onPress={() => setRound((value) => value + 1)}>
        <Text>Next round</Text>
      </Pressable>
      <Pressable onPress={() => setLabel('b')}>
        <Text>Relabel</Text>
      </Pressable>
    </>
  );
}

function CoverScreen() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Close cover</Text>
    </Pressable>
  );
}

const renderStack = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Watched" component={WatchedScreen} />
        <Stack.Screen name="Cover" component={CoverScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

beforeEach(() => {
  events.length = 0;
});

describe('useFocus', () => {
  it('runs onFocus on showing, onBlur when covered, onFocus again when uncovered', async () => {
    renderStack();
    await screen.findByText('Open cover');
    expect(events).toEqual(['focus 1a']);

    fireEvent.press(screen.getByText('Open cover'));
    await screen.findByText('Close cover');
    expect(events).toEqual(['focus 1a', 'blur 1a']);

    fireEvent.press(screen.getByText('Close cover'));
    await act(async () => undefined);
    expect(events).toEqual(['focus 1a', 'blur 1a', 'focus 1a']);
  });

  it('uses the callbacks of the last dependency change, switching over at once while focused', async () => {
    renderStack();
    await screen.findByText('Open cover');

    // A new callback alone is not seen ...
    fireEvent.press(screen.getByText('Relabel'));
    expect(events).toEqual(['focus 1a']);

    // ... a dependency change runs the old onBlur, then the new onFocus.
    fireEvent.press(screen.getByText('Next round'));
    expect(events).toEqual(['focus 1a', 'blur 1a', 'focus 2b']);
  });

  it('runs onBlur when the screen closes', async () => {
    const { unmount } = renderStack();
    await screen.findByText('Open cover');
    unmount();
    expect(events).toEqual(['focus 1a', 'blur 1a']);
  });
});
