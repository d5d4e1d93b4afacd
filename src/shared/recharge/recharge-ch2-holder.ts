import { SharedRegistrations } from '../../core/di/feature-module';
import { Token } from '../../core/di/service-locator';
import type { RechargeCh2Controller } from './recharge-ch2-controller';

/** The channel-2 recharge holder's key: its class and lookups load with the pages that read them. */
export const RechargeCh2Holder = new Token<RechargeCh2Controller>('RechargeCh2Controller');

/** Registered by the recharge feature with its first page; the receipt page waits on them too. */
export const rechargeCh2Registrations = new SharedRegistrations();
