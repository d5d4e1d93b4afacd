/*
 * Draws the KYC banner of the home page and decides where a tap on it leads. The texts come from
 * the home data, and when there are none the banner draws nothing. A tap reads the stored
 * onboarding stage from the session, then picks the review page or the onboarding route from the
 * document statuses. Text and tap share one rule for counting shop images.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { bodyLabel, titleLabel } from '../../../../core/ui/text/app-text';
import { KEYBOARD_ARROW_RIGHT_OUTLINED } from '../../../../core/ui/text/glyphs/keyboard-arrow-right-outlined';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import type { GateContext } from '../../../../shared/gates/access-gates';
import { useGateContext } from '../../../../shared/gates/use-gate-context';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import { allDocumentsPending, anyDocumentRejected } from '../../../../shared/home/kyc-document-checks';
import { onboardingRouteFor } from '../../../../shared/onboarding/onboarding-route-for';
import { kycBannerTexts, shopImagesCount } from './kyc-banner-texts';

/** Documents under review or rejected go to the review page; otherwise to the next onboarding step. */
export async function openKycStep(ctx: GateContext, home: HomeScreenData): Promise<void> {
  // Documents may be absent; the review branch is then skipped and the onboarding route receives
  // undefined as its extra.
  const docs = home.documents;
  const withShop = shopImagesCount(home);
  // A failed read and a missing stage both become an empty string, so the tap still goes on to one
  // of the two routes.
  const stage = (await ctx.session.readNextStage().catch(() => undefined)) ?? '';
  // With a shop, approved personal documents and a rejected shop_image3 open the review page; with
  // hasShop 'no' that image is not counted and the stored stage decides.
  if (docs && (allDocumentsPending(docs, withShop) || anyDocumentRejected(docs, withShop))) {
    void ctx.navigator.pushLocation(RoutePaths.fullKycReview, {
      docs,
      remarks: home.documentsRemark,
      nextstage: stage,
    });
    return;
  }
  // Without replacing, the dashboard stays on the stack below the onboarding page.
  onboardingRouteFor(ctx.navigator, stage, { extra: docs, replace: false });
}

/** Where the merchant's KYC stands, with the way to go on; nothing once the full KYC is done. */
export function KycStatusBanner({ homeData }: { homeData: HomeScreenData }) {
  const theme = useTheme();
  const ctx = useGateContext();
  const texts = kycBannerTexts(homeData);
  // This return must stay below the hooks, because React needs the same hooks to run on each
  // render, including when the status turns to 'fullkyc_done'.
  if (!texts) return null;
  const primary = theme.palette.primary.main;
  return (
    <Box sx={{ mx: '8px' }}>
      <ButtonBase
        onClick={() => void openKycStep(ctx, homeData)}
        aria-label="KYC status"
        sx={{
          width: '100%',
          borderRadius: '8px',
          justifyContent: 'flex-start',
          textAlign: 'start',
          p: '12px 16px',
          gap: '16px',
          background: `linear-gradient(to right, ${alpha(primary, 0.5)}, ${alpha(primary, 0.1)})`,
        }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme.palette.background.paper,
          }}
        >
          <IconGlyph glyph={KEYBOARD_ARROW_RIGHT_OUTLINED} color={primary} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          {titleLabel(texts.title)}
          {bodyLabel(texts.subtitle, { maxLines: 1, overflow: 'ellipsis' })}
        </Box>
      </ButtonBase>
    </Box>
  );
}
