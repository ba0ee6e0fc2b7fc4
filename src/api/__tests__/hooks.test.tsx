/*
 * Renders the generated operation hooks inside an Apollo provider and checks when they send and
 * with which variables. The query hook sends once it is no longer skipped, the lazy hook when its
 * function is called, and the mutation hook when fired, using variables from the hook or from the
 * call. The exported function at the end is there for the type checker and is not run by these
 * tests.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestClient, type TestResolvers } from '../../test-utils/graphqlTestClient';
import {
  useCollectOrderMutation,
  useGetMenuItemLazyQuery,
  useGetMenuItemQuery,
  useRateOrderMutation,
} from '../generated/graphql';

/**
 * The client is made outside Wrapper, so a rerender keeps the same client and cache instead of
 * starting over.
 */
function wrapperWith(resolvers: TestResolvers) {
  const client = createTestClient({ resolvers });
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

/**
 * Echoes the requested id in the name, so 'item 3' proves that the variable reached the server
 * side.
 */
const menuItem = jest.fn((_parent: unknown, { id }: { id: string }) => ({
  id,
  name: `item ${id}`,
}));

// The mock is shared by two tests that assert it has not been called yet. Clearing drops the
// recorded calls but keeps the implementation.
beforeEach(() => menuItem.mockClear());

describe('operation hooks', () => {
  it('query hook: passes variables and skip through', async () => {
    const wrapper = wrapperWith({ Query: { menuItem } });
    const { result, rerender } = renderHook(
      ({ skip }: { skip: boolean }) => useGetMenuItemQuery({ variables: { id: '3' }, skip }),
      { wrapper, initialProps: { skip: true } },
    );
    // While skipped, the hook must neither hold data nor reach the resolver; the rerender below
    // lifts the skip on the same hook instance.
    expect(result.current.data).toBeUndefined();
    expect(menuItem).not.toHaveBeenCalled();

    rerender({ skip: false });
    await waitFor(() => expect(result.current.data?.menuItem?.name).toBe('item 3'));
  });

  it('lazy hook: runs only when executed, with the variables of the call', async () => {
    const wrapper = wrapperWith({ Query: { menuItem } });
    const { result } = renderHook(() => useGetMenuItemLazyQuery({ fetchPolicy: 'network-only' }), {
      wrapper,
    });
    expect(menuItem).not.toHaveBeenCalled();

    // The execute function resolves with the answer itself; the hook's own state follows with a
    // render, hence the separate wait below.
    const answer = await act(() => result.current[0]({ variables: { id: '8' } }));
    expect(answer.data?.menuItem?.name).toBe('item 8');
    await waitFor(() => expect(result.current[1].data?.menuItem?.id).toBe('8'));
  });

  it('mutation hook: variables given with the hook go with every send', async () => {
    const collectOrder = jest.fn((_parent: unknown, _args: unknown) => ({ order: { id: '4' } }));
    const createRating = jest.fn(() => ({
      rating: null,
      errors: [{ path: 'rate', detail: 'No' }],
    }));
    const wrapper = wrapperWith({ Mutation: { collectOrder, createRating } });
    const { result } = renderHook(
      () => ({
        collect: useCollectOrderMutation({ variables: { id: '4' } }),
        rate: useRateOrderMutation(),
      }),
      { wrapper },
    );

    // Nothing is passed here, so the id the resolver sees can come only from the hook's options.
    const collected = await act(() => result.current.collect[0]());
    expect(collected.data?.collectOrder.order?.id).toBe('4');
    expect(collectOrder.mock.calls[0][1]).toEqual({ id: '4' });

    // Errors inside the payload are ordinary data: the promise resolves rather than rejects, and
    // the caller has to read them.
    const rated = await act(() => result.current.rate[0]({ variables: { orderId: '4', rate: 5 } }));
    expect(rated.data?.createRating.errors).toEqual([
      { __typename: 'Error', path: 'rate', detail: 'No' },
    ]);
  });
});

// Compile-time checks of the hooks' variables.
export function useTypeChecks() {
  // @ts-expect-error GetMenuItem needs its id
  useGetMenuItemQuery();
  // @ts-expect-error GetMenuItem needs its id
  useGetMenuItemQuery({ fetchPolicy: 'cache-first' });
  // The bare lazy hook is legal because the id may come with the call. An expect-error line with
  // no error beneath it fails the type check, so loosened types are noticed.
  const [execute] = useGetMenuItemLazyQuery();
  // @ts-expect-error the execute call must give the id
  void execute();
  const [rate] = useRateOrderMutation();
  // @ts-expect-error RateOrder's variables were not given with the hook
  void rate();
}
