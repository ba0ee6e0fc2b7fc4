import { create } from 'zustand';

/** A cart by what it belongs to: a store's cart, or an outlet's Mix & Match cart. */
export type PaidCart = { kind: 'store' | 'outlet'; id: string };

const keyOf = (cart: PaidCart) => `${cart.kind}:${cart.id}`;

type PaymentLookupState = {
  /** The carts whose payment came back from the hosted checkout and is still looked up. */
  lookingUp: string[];
  startLookup: (cart: PaidCart) => void;
  endLookup: (cart: PaidCart) => void;
};

/**
 * Carts that may already be paid for: from the hosted checkout's success address until the
 * lookup of the order has settled, none of them may be sent again. In memory only.
 */
export const usePaymentLookupStore = create<PaymentLookupState>()((set) => ({
  lookingUp: [],
  startLookup: (cart) => set(({ lookingUp }) => ({ lookingUp: [...lookingUp, keyOf(cart)] })),
  // One lookup ends: the cart stays held while another lookup of it runs.
  endLookup: (cart) =>
    set(({ lookingUp }) => {
      const at = lookingUp.indexOf(keyOf(cart));
      return at < 0 ? {} : { lookingUp: lookingUp.filter((_, index) => index !== at) };
    }),
}));

/** Whether the cart's payment is being looked up. */
export const isPaymentLookedUp = (lookingUp: readonly string[], cart: PaidCart): boolean =>
  lookingUp.includes(keyOf(cart));
