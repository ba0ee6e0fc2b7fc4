import { useMainOrderStore } from './useMainOrderStore';
import { useNavigatorStore } from './useNavigatorStore';

/**
 * Drops what the phone holds about the signed-in customer's orders when they log out, so the
 * next customer on the same phone neither sees them nor is sent to one. Carts, places,
 * searches and settings stay on the phone.
 */
export function resetAccountStores(): void {
  useMainOrderStore.getState().clearMainOrders();
  useNavigatorStore.getState().clearOpenAppNavigator();
}
