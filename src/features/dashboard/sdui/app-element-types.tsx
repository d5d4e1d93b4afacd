import { type ComponentType, lazy, Suspense } from 'react';
import type { GenericSchema, InferOutput } from 'valibot';
import { readRecord } from '../../../core/network/record-reader';
import { defineElementType, type SduiElementType } from '../../../core/sdui/sdui-types';
import {
  bannerCarouselSchema,
  expansionTileSchema,
  networkImageSchema,
  serviceFeatureBoxSchema,
  titledDividerSchema,
  youtubePlayerSchema,
} from './app-element-models';

/**
 * An element type whose view is a chunk of its own: the types are registered before the first
 * frame, while no screen of the app draws one yet, so only their readers belong to the start.
 */
function elementType<S extends GenericSchema>(
  type: string,
  schema: S,
  load: () => Promise<ComponentType<{ model: InferOutput<S> }>>,
): SduiElementType {
  const View = lazy(() => load().then((component) => ({ default: component })));
  return defineElementType({
    type,
    read: (json) => readRecord(schema, json),
    // Each element waits for its own code, so the others are not held back.
    build: (_context, model) => (
      <Suspense fallback={null}>
        <View model={model} />
      </Suspense>
    ),
  });
}

export const appExpansionTileType = elementType('AppExpansionTile', expansionTileSchema, () =>
  import('./sdui-expansion-tile').then((m) => m.SduiExpansionTile),
);
export const serviceFeatureBoxType = elementType('ServiceFeatureBox', serviceFeatureBoxSchema, () =>
  import('./service-feature-box').then((m) => m.ServiceFeatureBox),
);
export const networkCacheImageType = elementType('AppNetworkCacheImageWidget', networkImageSchema, () =>
  import('./network-cache-image').then((m) => m.NetworkCacheImage),
);
export const titledDividerType = elementType('AppDividerWidget', titledDividerSchema, () =>
  import('./titled-divider').then((m) => m.TitledDivider),
);
export const youtubePlayerType = elementType('AppYoutubePlayer', youtubePlayerSchema, () =>
  import('./youtube-player').then((m) => m.YoutubePlayer),
);
export const textBannerCarouselType = elementType('BannerFeatureParser', bannerCarouselSchema, () =>
  import('./text-banner-carousel').then((m) => m.TextBannerCarousel),
);
