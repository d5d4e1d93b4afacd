/** Money held back for transactions still in flight, as the back end reports it per merchant. */
export const LOCKED_AMOUNTS: Record<string, number> = { RT1001: 250.5, DS2001: 10000 };
