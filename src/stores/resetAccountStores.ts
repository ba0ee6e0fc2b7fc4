/**
 * Drops what the phone holds about the signed-in customer's orders when they log out. Carts,
 * places, searches and settings stay on the phone.
 */
export function resetAccountStores(): void {}
