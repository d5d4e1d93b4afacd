import type { JsonObject } from '../../types.ts';

/** Money held back for transactions still in flight, as the back end reports it per merchant. */
export const LOCKED_AMOUNTS: Record<string, number> = { RT1001: 250.5, DS2001: 10000 };

/** The white-label operator's deposit accounts, which every merchant may pay into. */
export const WL_ACCOUNTS: JsonObject[] = [
  { id: 11, name: 'Sandbox Payments Pvt Ltd', account: '50200012345678', ifsc: 'HDFC0001234', username: 'WL' },
  { id: 12, name: 'Sandbox Payments Collections', account: '920020012345611', ifsc: 'UTIB0000045', username: 'WL' },
];

/** The upline's deposit accounts. */
export const PARENT_ACCOUNTS: JsonObject[] = [
  { id: 21, name: 'Sharma Distributors', account: '11223344556677', ifsc: 'ICIC0000456', username: 'DS2001' },
];

/** The payment modes a fund request may name. */
export const PAYMENT_MODES = ['IMPS', 'NEFT', 'CASH', 'OTHER'];
