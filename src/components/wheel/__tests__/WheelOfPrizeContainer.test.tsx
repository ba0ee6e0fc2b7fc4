import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Circle, Text as SvgText } from 'react-native-svg';

import { ConsumerWheelPrizeState } from '../../../api/generated/graphql';
import { useAppStore } from '../../../stores';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test-utils/render';
import { AppFontFamily } from '../../../theme';
import { WheelOfPrizeContainer } from '../WheelOfPrizeContainer';

type Params = { Host: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();

const segments = [
  { id: 'p1', name: 'RM 3', value: 3, minSpend: 20 },
  { id: 'p2', name: 'RM 5', value: 5, minSpend: 30.5 },
  { id: 'p3', name: 'RM 8', value: 8, minSpend: 40 },
];

const campaign = (depleted = false) => ({
  id: 'w1',
  name: 'Lunar Spin',
  depleted,
  validUntil: '2099-02-24T08:00:00.000Z',
  wheelPrizes: segments,
});

const heldPrize = (state: ConsumerWheelPrizeState, createdAt = new Date().toISOString()) => ({
  id: 'c1',
  state,
  createdAt,
  wheelPrize: { ...segments[1], wheelOfPrize: { id: 'w1', name: 'Lunar Spin' } },
});

type Answers = {
  wheelOfPrize: ReturnType<typeof campaign> | null;
  myWheelPrize: () => ReturnType<typeof heldPrize> | null;
  spinWheel?: jest.Mock;
};

function renderSlot(answers: Answers, onLoaded = jest.fn()) {
  function Host({ navigation }: { navigation: { navigate: (name: 'Other') => void } }) {
    return (
      <View>
        <Pressable onPress={() => navigation.navigate('Other')}>
          <Text>Go elsewhere</Text>
        </Pressable>
        <WheelOfPrizeContainer onLoaded={onLoaded} />
      </View>
    );
  }
  const myWheelPrize = jest.fn(answers.myWheelPrize);
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Host" component={Host} />
      <Stack.Screen name="Other">
        {({ navigation }) => (
          <Pressable onPress={() => navigation.goBack()}>
            <Text>Other screen</Text>
          </Pressable>
        )}
      </Stack.Screen>
    </Stack.Navigator>,
    {
      resolvers: {
        Query: { wheelOfPrize: () => answers.wheelOfPrize, myWheelPrize },
        Mutation: { spinWheel: answers.spinWheel ?? jest.fn() },
      },
    },
  );
  return { ...result, myWheelPrize, onLoaded };
}

beforeEach(() => {
  useAppStore.setState({ skippedWheel: false });
});

afterEach(() => {
  jest.useRealTimers();
});

test('opens the wheel by itself; Skip turns it into the card, whose press brings it back', async () => {
  renderSlot({ wheelOfPrize: campaign(), myWheelPrize: () => null });

  expect(await screen.findByText('Spin and win discount for food!')).toBeOnTheScreen();
  expect(screen.getByText('SPIN')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Skip'));

  expect(await screen.findByText('CLICK TO SPIN WHEEL')).toBeOnTheScreen();
  expect(screen.getByText('Campaign until 24-02-2099')).toBeOnTheScreen();
  expect(screen.getByText('Win discounts for food!')).toBeOnTheScreen();
  expect(useAppStore.getState().skippedWheel).toBe(true);

  fireEvent.press(screen.getByText('CLICK TO SPIN WHEEL'));
  expect(await screen.findByText('SPIN')).toBeOnTheScreen();
  expect(useAppStore.getState().skippedWheel).toBe(false);
});

test('the SPIN button sits centred on the hub, and the labels are in the app font', async () => {
  renderSlot({ wheelOfPrize: campaign(), myWheelPrize: () => null });
  const spin = StyleSheet.flatten(
    (await screen.findByRole('button', { name: 'SPIN' })).props.style,
  );
  // The wheel's picture and the button share the wheel's top left corner; the hub is drawn last.
  const hub = screen.UNSAFE_getAllByType(Circle).at(-1)!.props;
  const centre = (start: unknown, margin: unknown, length: number) =>
    Number(start) + Number(margin ?? 0) + length / 2;
  expect(centre(spin.left, spin.marginLeft, Number(spin.width))).toBe(hub.cx);
  expect(centre(spin.top, spin.marginTop, Number(spin.height))).toBe(hub.cy);
  expect(Number(spin.width) / 2).toBeLessThan(hub.r);

  const fonts = screen.UNSAFE_getAllByType(SvgText).map((label) => label.props.fontFamily);
  expect(fonts).toEqual(segments.map(() => AppFontFamily));
  expect(AppFontFamily).toBeTruthy();
});

test('a depleted campaign shows nothing', async () => {
  const { myWheelPrize } = renderSlot({ wheelOfPrize: campaign(true), myWheelPrize: () => null });
  await waitFor(() => expect(myWheelPrize).toHaveBeenCalled());
  await act(async () => {});
  expect(screen.queryByText('SPIN')).toBeNull();
  expect(screen.queryByText('CLICK TO SPIN WHEEL')).toBeNull();
});

test('a depleted campaign after a skip shows the card, whose press empties the slot', async () => {
  useAppStore.setState({ skippedWheel: true });
  renderSlot({ wheelOfPrize: campaign(true), myWheelPrize: () => null });
  fireEvent.press(await screen.findByText('CLICK TO SPIN WHEEL'));
  await waitFor(() => expect(screen.queryByText('CLICK TO SPIN WHEEL')).toBeNull());
  expect(screen.queryByText('SPIN')).toBeNull();
});

test('no campaign shows nothing, even with a prize held', async () => {
  const { myWheelPrize } = renderSlot({
    wheelOfPrize: null,
    myWheelPrize: () => heldPrize(ConsumerWheelPrizeState.Unused),
  });
  await waitFor(() => expect(myWheelPrize).toHaveBeenCalled());
  await act(async () => {});
  expect(screen.queryByText('WON')).toBeNull();
  expect(screen.queryByText('SPIN')).toBeNull();
});

test.each([
  [ConsumerWheelPrizeState.Unused, 0, 'WON', ConsumerWheelPrizeState.Unused],
  [ConsumerWheelPrizeState.Used, 0, 'USED', ConsumerWheelPrizeState.Used],
  [ConsumerWheelPrizeState.Expired, 0, 'EXPIRED', ConsumerWheelPrizeState.Expired],
  // Still "unused" in the answer, but past its hour on the phone.
  [ConsumerWheelPrizeState.Unused, 2 * 3600_000, 'WON', ConsumerWheelPrizeState.Expired],
])(
  'a held %s prize (%s ms old) shows %s and is handed on as %s',
  async (state, age, badge, handedOnAs) => {
    const prize = heldPrize(state, new Date(Date.now() - age).toISOString());
    const { onLoaded } = renderSlot({ wheelOfPrize: campaign(), myWheelPrize: () => prize });

    expect(await screen.findByText(badge)).toBeOnTheScreen();
    expect(screen.getByText('RM 5 off (min.spend 30.5)')).toBeOnTheScreen();
    expect(screen.getByText(/^Expiring /)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Lunar Spin/ })).toBeNull();
    await waitFor(() =>
      expect(onLoaded).toHaveBeenLastCalledWith(
        expect.objectContaining({ id: 'c1', state: handedOnAs }),
      ),
    );
  },
);

test('leaving the screen removes the wheel; coming back asks for the prize again', async () => {
  const { myWheelPrize } = renderSlot({ wheelOfPrize: campaign(), myWheelPrize: () => null });
  expect(await screen.findByText('SPIN')).toBeOnTheScreen();
  const asked = myWheelPrize.mock.calls.length;

  fireEvent.press(screen.getByText('Go elsewhere'));
  expect(await screen.findByText('Other screen')).toBeOnTheScreen();
  expect(screen.queryByText('SPIN')).toBeNull();

  fireEvent.press(screen.getByText('Other screen'));
  expect(await screen.findByText('SPIN')).toBeOnTheScreen();
  expect(myWheelPrize.mock.calls.length).toBeGreaterThan(asked);
});

test('a spin refused with errors lets SPIN be pressed again; a win spins, fires the result and shows the prize card', async () => {
  jest.useFakeTimers({ advanceTimers: true });
  let won = false;
  const spinWheel = jest
    .fn()
    .mockReturnValueOnce({ consumerWheelPrize: null, errors: [{ path: 'id', detail: 'Busy' }] })
    .mockImplementationOnce(() => {
      won = true;
      return {
        consumerWheelPrize: {
          id: 'c1',
          state: ConsumerWheelPrizeState.Unused,
          wheelPrize: { id: 'p2', name: 'RM 5' },
        },
        errors: null,
      };
    });
  const { onLoaded } = renderSlot({
    wheelOfPrize: campaign(),
    myWheelPrize: () => (won ? heldPrize(ConsumerWheelPrizeState.Unused) : null),
    spinWheel,
  });

  fireEvent.press(await screen.findByText('SPIN'));
  await waitFor(() => expect(spinWheel).toHaveBeenCalledTimes(1));
  expect(await screen.findByText('SPIN')).toBeOnTheScreen();
  expect(screen.getByText('Skip')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('SPIN'));
  await waitFor(() => expect(spinWheel).toHaveBeenCalledTimes(2));
  expect(spinWheel.mock.calls[1][1]).toEqual({ id: 'w1' });
  await waitFor(() => expect(screen.queryByText('Skip')).toBeNull());

  // The footer waits for the 4 s spin to stop.
  expect(await screen.findByText('You won RM 5')).toBeOnTheScreen();
  expect(screen.getByText('Prize is valid for 1 hour with min.spend of RM30.5')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('CLOSE'));
  expect(await screen.findByText('WON')).toBeOnTheScreen();
  expect(screen.getByText(/^Expiring in 59 minutes$|^Expiring in 1 hour$/)).toBeOnTheScreen();
  expect(onLoaded).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1' }));
});
