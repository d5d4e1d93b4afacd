import type { FeatureModule } from '../../core/di/feature-module';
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
};
