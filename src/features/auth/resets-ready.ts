import { registeredWithFirstPage } from '../../core/di/feature-module';

/** The resets' registrations, loaded with the first forgot dialog or reset page. */
export const resetsReady = registeredWithFirstPage(() => import('./reset-registrations').then((m) => m.registerResets));
