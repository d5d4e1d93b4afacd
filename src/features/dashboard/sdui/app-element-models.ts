import * as v from 'valibot';

// The models of the app's element types. Fields may be missing (and then take the defaults) or
// null; a field of another kind fails the reading of its element.

export const expansionTileSchema = v.object({
  title: v.nullish(v.string(), 'How does APES help my shop?'),
  subTitle: v.nullish(
    v.string(),
    'You earn commissions, attract more customers and become a go-to spot in your community',
  ),
});
export type ExpansionTileModel = v.InferOutput<typeof expansionTileSchema>;

/** The image a feature box shows when its description names none; set per build, none by default. */
export const DEFAULT_FEATURE_IMAGE: string = import.meta.env.VITE_FEATURE_BOX_IMAGE_URL ?? '';

export const serviceFeatureBoxSchema = v.object({
  title: v.nullish(v.string(), ''),
  answer: v.nullish(v.string(), ''),
  image: v.nullish(v.string(), () => DEFAULT_FEATURE_IMAGE),
});
export type ServiceFeatureBoxModel = v.InferOutput<typeof serviceFeatureBoxSchema>;

export const networkImageSchema = v.object({ imageUrl: v.string() });
export type NetworkImageModel = v.InferOutput<typeof networkImageSchema>;

export const titledDividerSchema = v.object({ title: v.nullish(v.string(), '') });
export type TitledDividerModel = v.InferOutput<typeof titledDividerSchema>;

export const youtubePlayerSchema = v.object({ videoUrl: v.string(), isBorder: v.nullish(v.boolean(), false) });
export type YoutubePlayerModel = v.InferOutput<typeof youtubePlayerSchema>;

export const bannerCarouselSchema = v.object({ title: v.array(v.string()) });
export type BannerCarouselModel = v.InferOutput<typeof bannerCarouselSchema>;
