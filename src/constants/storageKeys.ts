const PREFIX = 'pelu.consumer_mobile.';

export const StorageKeys = {
  jwtString: `${PREFIX}jwt`,
  fcmToken: `${PREFIX}fcmToken`,
  global: `${PREFIX}global`,
  destination: {
    recentPlaces: `${PREFIX}destination.recent_places`,
    currentPlace: `${PREFIX}destination.current_place`,
  },
  cart: {
    storesAndItems: `${PREFIX}cart.stores_and_items`,
    mixStoresAndItems: `${PREFIX}mix_cart.stores_and_items`,
  },
  store: {
    searches: `${PREFIX}stores.searches`,
  },
  /** Kept for one run only (a browser tab's session), never in the key-value store. */
  run: {
    hasNewAddress: `${PREFIX}run.has_new_address`,
  },
} as const;
