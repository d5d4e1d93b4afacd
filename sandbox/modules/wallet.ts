import type { SandboxState } from '../state.ts';
import type { HandlerModule, Json, JsonObject } from '../types.ts';

/** Money held back for transactions still in flight, as the back end reports it per merchant. */
const LOCKED_AMOUNTS: Record<string, number> = { RT1001: 250.5, DS2001: 10000 };

type Wallet = 'main' | 'aeps' | 'pg';

interface WalletBag {
  /** Wallets the back end leaves out of its answer for a merchant (a wallet not opened for them). */
  omitted: Map<string, Set<Wallet>>;
}

const bag = (state: SandboxState): WalletBag => state.bag<WalletBag>('wallet', () => ({ omitted: new Map() }));

const text = (value: Json | undefined): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const walletModule: HandlerModule = {
  name: 'wallet',
  actions: {
    'profile.getbalances': {
      handle: ({ state, userId }) => {
        const merchant = userId === undefined ? undefined : state.merchants.get(userId);
        if (!merchant) return { status: 'failure', message: 'Merchant not found' };
        const omitted = bag(state).omitted.get(merchant.userId) ?? new Set<Wallet>();
        const reply: JsonObject = { status: 'success', message: 'Balance fetched successfully' };
        if (!omitted.has('main')) reply.mainwallet = merchant.balances.main;
        if (!omitted.has('aeps')) reply.aepswallet = merchant.balances.aeps;
        if (!omitted.has('pg')) reply.pgwallet = merchant.balances.pg;
        reply.lockedamount = LOCKED_AMOUNTS[merchant.userId] ?? 0;
        return reply;
      },
    },
  },
  control: {
    /** { userId, main?, aeps?, pg? }: sets balances; a wallet given as null is left out of answers. */
    balances: (body, state): Json => {
      const merchant = state.merchants.get(text(body.userId));
      if (!merchant) return { error: `no merchant ${text(body.userId)}` };
      const omitted = bag(state).omitted.get(merchant.userId) ?? new Set<Wallet>();
      for (const wallet of ['main', 'aeps', 'pg'] as const) {
        const value = body[wallet];
        if (value === null) omitted.add(wallet);
        else if (value !== undefined) {
          omitted.delete(wallet);
          merchant.balances[wallet] = text(value);
        }
      }
      bag(state).omitted.set(merchant.userId, omitted);
      return { ok: true };
    },
  },
};
