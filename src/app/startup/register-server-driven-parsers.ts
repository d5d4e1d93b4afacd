import type { FeatureModule } from '../../core/di/feature-module';
import { type SduiRegistry, sduiRegistry } from '../../core/sdui/sdui-registry';
import { features as allFeatures } from '../features';

/** Adds the features' element and action types of the server-described content, after the renderer's own. */
export async function registerServerDrivenParsers(
  registry: SduiRegistry = sduiRegistry,
  features: readonly FeatureModule[] = allFeatures,
): Promise<void> {
  const elements = features.flatMap((f) => f.serverDrivenTypes?.elements ?? []);
  const actions = features.flatMap((f) => f.serverDrivenTypes?.actions ?? []);
  registry.initialize(actions, elements);
}
