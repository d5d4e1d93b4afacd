import { type SduiRegistry, sduiRegistry } from '../../core/sdui/sdui-registry';
import {
  appExpansionTileType,
  networkCacheImageType,
  serviceFeatureBoxType,
  textBannerCarouselType,
  titledDividerType,
  youtubePlayerType,
} from '../../features/dashboard/sdui/app-element-types';
import { openInWebViewActionType } from '../../features/dashboard/sdui/open-in-web-view';
import { shareActionType } from '../../features/dashboard/sdui/run-share-action';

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
