import { type SduiRegistry, sduiRegistry } from '../../core/sdui/sdui-registry';
import { networkCacheImageType } from '../../features/dashboard/sdui/network-cache-image';
import { openInWebViewActionType } from '../../features/dashboard/sdui/open-in-web-view';
import { shareActionType } from '../../features/dashboard/sdui/run-share-action';
import { appExpansionTileType } from '../../features/dashboard/sdui/sdui-expansion-tile';
import { serviceFeatureBoxType } from '../../features/dashboard/sdui/service-feature-box';
import { textBannerCarouselType } from '../../features/dashboard/sdui/text-banner-carousel';
import { titledDividerType } from '../../features/dashboard/sdui/titled-divider';
import { youtubePlayerType } from '../../features/dashboard/sdui/youtube-player';

/** Adds the app's own element and action types of the server-described content, after the renderer's own. */
export async function registerServerDrivenParsers(registry: SduiRegistry = sduiRegistry): Promise<void> {
  const elements = [
    appExpansionTileType,
    serviceFeatureBoxType,
    networkCacheImageType,
    titledDividerType,
    youtubePlayerType,
    textBannerCarouselType,
  ];
  const actions = [openInWebViewActionType, shareActionType];
  registry.initialize(actions, elements);
}
