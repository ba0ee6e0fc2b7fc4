/*
 * Measures the pause between typing and the suggestion query with a fake clock, which allows
 * checks one millisecond either side of the limit. The resolver logs each query, so the log shows
 * how many were made and for which text.
 */
import { act, fireEvent, screen } from '../../../test-utils/render';
import { KLCC, resetLocation } from '../__fixtures__/geolocation';
import { renderHomeTree } from '../__fixtures__/homeTree';
import { SearchStoreScreen } from '../SearchStoreScreen';

jest.mock(
  '../../../providers/geolocation/GeolocationProvider',
  () => require('../__fixtures__/geolocation').geolocationProviderMock,
);

// Alone in its file: the fake clock must not outlive this screen into other tests.
test('four quick keys make one query, 300 ms after the last, hiding the suggestions at each key', async () => {
  await resetLocation();
  jest.useFakeTimers();
  const previews: unknown[] = [];
  renderHomeTree({
    screens: { SearchStore: SearchStoreScreen },
    initial: 'SearchStore',
    resolvers: {
      Query: {
        categories: () => [],
        storesPreview: (_: unknown, args: unknown) => {
          previews.push(args);
          return [{ id: 's1', name: 'Kenny Rogers', deliveryOption: [] }];
        },
      },
    },
  });
  await screen.findByText('All categories');
  const type = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Search for a store ...'), text);

  for (const text of ['k', 'ke', 'ken', 'kenn']) {
    type(text);
    // Each key restarts the pause: four waits of 299 ms pass 1196 ms in total without a query, and
    // one more millisecond completes 300 after 'kenn'. Checks inside the loop use `queryByText`,
    // because `findByText` moves a fake clock forward while it polls.
    await act(async () => jest.advanceTimersByTime(299));
    expect(screen.queryByText('Kenny Rogers')).toBeNull();
  }
  expect(previews).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1));
  expect(await screen.findByText('Kenny Rogers')).toBeOnTheScreen();
  expect(previews).toEqual([
    { searchString: 'kenn', latitude: KLCC.latitude, longitude: KLCC.longitude },
  ]);

  type('kenny');
  expect(screen.queryByText('Kenny Rogers')).toBeNull();

  // Unmounts first, then runs the timers left by 'kenny' while the clock is still fake, and
  // restores the real one last.
  screen.unmount();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});
