import type { FeatureModule } from '../../core/di/feature-module';
import { appNavigator } from '../../core/navigation/app-navigator';
import { defineRoute } from '../../core/navigation/route-definition';
import { deviceCheckRoutes } from './device-check-routes';

/**
 * A bench for the biometric chain in the builds that carry the RD simulator (never in production):
 * the device scan card on a holder of its own, with a capture, so every capture road can be walked.
 */
export const deviceCheckFeature: FeatureModule = {
  name: 'device-check',
  routes:
    import.meta.env.MODE === 'production'
      ? []
      : [
          defineRoute(deviceCheckRoutes.deviceCheck, {
            title: 'Device Check',
            screen: () => import('./presentation/device-check-screen').then((m) => m.DeviceCheckScreen),
          }),
        ],
  // There is no link to the bench: people and tests open it through this name.
  register:
    import.meta.env.MODE === 'production'
      ? undefined
      : () => {
          Object.defineProperty(globalThis, '__openDeviceCheck', {
            value: () => {
              void appNavigator.push(deviceCheckRoutes.deviceCheck);
            },
            configurable: true,
          });
        },
};
