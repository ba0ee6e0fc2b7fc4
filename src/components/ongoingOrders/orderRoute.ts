/** The order stack's screen for a main order: the orderable's own type name and id. */
export type OrderRoute = { screen: 'Order' | 'MixOrder'; params: { id: string } };

type RoutableMainOrder = { orderable: { __typename?: string; id: string } };

/** A mix order opens `MixOrder`; a single-store order (or an unnamed one) opens `Order`. */
export function orderRouteOf(mainOrder: RoutableMainOrder): OrderRoute {
  const screen = mainOrder.orderable.__typename === 'MixOrder' ? 'MixOrder' : 'Order';
  return { screen, params: { id: mainOrder.orderable.id } };
}
