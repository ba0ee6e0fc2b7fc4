/*
 * Renders AppProvider with resolvers that stand for the server and checks what reaches mixinPromo
 * in the app store. That store outlives a render, so it goes back to null before each test. Null
 * means that no answer has come, while an empty list is an answer without tiers.
 */
import { Text } from 'react-native';

import { AppDocument } from '../../api/generated/graphql';
import { useAppStore } from '../../stores/useAppStore';
import { act, renderWithProviders, screen, waitFor } from '../../test-utils/render';
import { AppProvider } from '../app/AppProvider';

const tier = (id: string, storesCount: number) => ({
  id,
  storesCount,
  amount: 10,
  category: 'percentage',
  minSpend: 30,
  capped: 8,
});

beforeEach(() => useAppStore.setState({ mixinPromo: null }));

describe('AppProvider', () => {
  it('hands every new answer of the App query to the store whole', async () => {
    const { client } = renderWithProviders(
      <AppProvider>
        <Text>content</Text>
      </AppProvider>,
      { resolvers: { Query: { app: () => ({ mixinPromo: [tier('1', 2), tier('2', 3)] }) } } },
    );
    expect(screen.getByText('content')).toBeTruthy();
    await waitFor(() => expect(useAppStore.getState().mixinPromo).toHaveLength(2));
    expect(useAppStore.getState().mixinPromo?.[1]).toMatchObject({
      id: '2',
      storesCount: 3,
      category: 'percentage',
    });

    // Writing to the cache changes the data of the watched query without a second request. The
    // empty list must replace the two tiers and not be passed over as missing.
    act(() => {
      client.writeQuery({
        query: AppDocument,
        data: { app: { __typename: 'AppSettings', mixinPromo: [] } },
      });
    });
    await waitFor(() => expect(useAppStore.getState().mixinPromo).toEqual([]));
  });

  it('leaves no tiers when the query fails', async () => {
    renderWithProviders(
      <AppProvider>
        <Text>content</Text>
      </AppProvider>,
      {
        resolvers: {
          Query: {
            app: () => {
              throw new Error('down');
            },
          },
        },
      },
    );
    // A failed query changes nothing on screen that could be awaited, so it gets 20 ms to settle
    // before the null is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(useAppStore.getState().mixinPromo).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });
});
