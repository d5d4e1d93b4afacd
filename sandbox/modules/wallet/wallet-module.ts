/*
 * Answers a merchant's balance query and lets a test change what that query returns. The control
 * handler writes a per-sandbox map of left-out wallets that the balance action reads, while the
 * amounts live on the merchant record itself. Handlers from the fund and gateway files are spread
 * into the same tables, where a later key replaces an equal earlier one.
 */
import { failure, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { HandlerModule, Json, JsonObject } from '../../types.ts';
import { fundActions, fundControls } from './fund-actions.ts';
import { gatewayActions, gatewayControls, paymentPage } from './gateway-actions.ts';
import { LOCKED_AMOUNTS } from './wallet-fixtures.ts';

type Wallet = 'main' | 'aeps' | 'pg';

interface WalletState {
  /** Wallets the back end leaves out of its answer for a merchant (a wallet not opened for them). */
  omitted: Map<string, Set<Wallet>>;
}

const walletState = moduleState<WalletState>(() => ({ omitted: new Map() }));

export const walletModule: HandlerModule = {
  name: 'wallet',
  actions: {
    'profile.getbalances': {
      handle: (ctx) => {
        const merchant = sessionMerchant(ctx);
        if (!merchant) return failure('Merchant not found');
        // A merchant the balances control has not touched has no entry, so an empty set stands in
        // and all three wallets are answered.
        const omitted = walletState(ctx.state).omitted.get(merchant.userId) ?? new Set<Wallet>();
        const reply: JsonObject = { status: 'success', message: 'Balance fetched successfully' };
        if (!omitted.has('main')) reply.mainwallet = merchant.balances.main;
        if (!omitted.has('aeps')) reply.aepswallet = merchant.balances.aeps;
        if (!omitted.has('pg')) reply.pgwallet = merchant.balances.pg;
        reply.lockedamount = LOCKED_AMOUNTS[merchant.userId] ?? 0;
        return reply;
      },
    },
    ...fundActions,
    ...gatewayActions,
  },
  control: {
    ...fundControls,
    ...gatewayControls,
    /** { userId, main?, aeps?, pg? }: sets balances; a wallet given as null is left out of answers. */
    balances: (body, state): Json => {
      const merchant = state.merchants.get(text(body.userId));
      if (!merchant) return { error: `no merchant ${text(body.userId)}` };
      const omitted = walletState(state).omitted.get(merchant.userId) ?? new Set<Wallet>();
      for (const wallet of ['main', 'aeps', 'pg'] as const) {
        const value = body[wallet];
        // Only null hides a wallet, and its stored balance stays; a missing key changes nothing.
        // With { main: '50', aeps: null }, main is set and shown, aeps is left out and pg stays as
        // it was.
        if (value === null) omitted.add(wallet);
        else if (value !== undefined) {
          omitted.delete(wallet);
          merchant.balances[wallet] = text(value);
        }
      }
      walletState(state).omitted.set(merchant.userId, omitted);
      return { ok: true };
    },
  },
  pages: { pay: paymentPage },
};
