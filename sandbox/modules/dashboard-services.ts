import type { HandlerModule, Json } from '../types.ts';

const text = (value: Json | undefined): string => (typeof value === 'string' ? value : '');

/** Controls for the service tiles' gates: what a merchant is subscribed to. */
export const dashboardServicesModule: HandlerModule = {
  name: 'dashboard-services',
  actions: {},
  control: {
    /** { userId, services: [key, ...] }: the merchant's `subScribedServices`. */
    subscriptions: (body, state): Json => {
      const m = state.merchants.get(text(body.userId));
      if (!m || !Array.isArray(body.services)) return { error: 'need { userId, services: [...] }' };
      m.home.subscribedServices = body.services.map((s) => text(s));
      return { ok: true };
    },
  },
};
