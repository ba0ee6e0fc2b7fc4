/** An amount of ringgit with two decimals, without the currency: "12.50". */
export const formatAmount = (value: number): string => value.toFixed(2);

/** An amount of ringgit as shown on cards, buttons and totals: "RM 12.50". */
export const formatPrice = (value: number): string => `RM ${formatAmount(value)}`;
