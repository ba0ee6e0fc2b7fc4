import type { ComponentType } from 'react';

type OrderRouteProps = { route: { params: { id: string } } };

/**
 * The order screen drawn afresh for each order it shows. A push message can open another order on
 * the open screen (the same route with new params): that order starts with none of the last
 * one's dialogs, drafts or requests under way.
 */
export function remountOnNewOrder<P extends OrderRouteProps>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  function OrderKeyedScreen(props: P) {
    return <Screen key={props.route.params.id} {...props} />;
  }
  OrderKeyedScreen.displayName = `remountOnNewOrder(${Screen.displayName ?? Screen.name})`;
  return OrderKeyedScreen;
}
