/*
 * Checks against a fresh registry that the features' element and action types are added in a fixed
 * order.
 */
import { describe, expect, it } from 'vitest';
import { SduiRegistry } from '../../core/sdui/sdui-registry';
import { registerServerDrivenParsers } from './register-server-driven-parsers';

describe('registerServerDrivenParsers', () => {
  it("adds the app's types in their order, after the renderer's own", async () => {
    const registry = new SduiRegistry();
    // Read before registering, so the renderer's own types can head the expected list without
    // being named here.
    const builtIn = registry.elementTypes;
    await registerServerDrivenParsers(registry);
    expect(registry.elementTypes).toEqual([
      ...builtIn,
      'AppExpansionTile',
      'ServiceFeatureBox',
      'AppNetworkCacheImageWidget',
      'AppDividerWidget',
      'AppYoutubePlayer',
      'BannerFeatureParser',
    ]);
    expect(registry.actionTypes).toEqual(['OpenInWebViewActionParser', 'ShareActionParser']);
  });
});
