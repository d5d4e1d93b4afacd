/*
 * Shows the loaded quick links as a row of round logo tiles that scrolls sideways, and takes up no
 * space in any other state. The state comes from the controller of the surrounding provider; the
 * strip follows it but does not request the load, so whoever creates the controller has to. A tile
 * hands its address to openExternalLink on a tap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useHolder, useHolderState } from '../../../core/state/holder-provider';
import { AppText } from '../../../core/ui/text/app-text';
import { LINK } from '../../../core/ui/text/glyphs/link';
import { IconGlyph } from '../../../core/ui/text/icon-glyph';
import { RoundedNetworkImage } from '../../../core/ui/text/rounded-network-image';
import { semiBoldTextStyle } from '../../../core/ui/text/text-styles';
import { openExternalLink } from '../../../core/ui/web/open-external-link';
import type { Link } from '../data/link';
import { OWN_SWIPE_ATTRIBUTE } from './own-swipe';
import { QuickLinksController } from './quick-links-controller';

/**
 * In pixels. Half of it, 25, is the radius that makes the logo a circle, and the placeholder box
 * has the same size so that a failed logo does not shift the name below.
 */
const LOGO_SIZE = 50;
const PLACEHOLDER_ICON = LINK;

/**
 * The fixed width without shrinking makes a long row overflow and scroll instead of squeezing its
 * tiles: five of them with their gaps take 5 × 72 + 4 × 8 = 392 pixels.
 */
function QuickLinkTile({ link }: { link: Link }) {
  return (
    <ButtonBase
      onClick={() => void openExternalLink(link.link)}
      aria-label={link.name}
      sx={{ width: 72, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', borderRadius: 2 }}
    >
      <RoundedNetworkImage
        address={link.logo}
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        fit="contain"
        radius={LOGO_SIZE / 2}
        errorElement={
          <Box sx={{ width: LOGO_SIZE, height: LOGO_SIZE, display: 'grid', placeItems: 'center' }}>
            <IconGlyph glyph={PLACEHOLDER_ICON} size={30} />
          </Box>
        }
      />
      {/* In pixels: the sx prop reads a bare 1 as 100%. */}
      <Box sx={{ height: '1px' }} />
      <AppText text={link.name} style={semiBoldTextStyle(12)} align="center" maxLines={2} overflow="ellipsis" />
    </ButtonBase>
  );
}

/** The "Quick Links" card of the home page; nothing at all unless the list loaded with at least one link. */
export function QuickLinksStrip() {
  const controller = useHolder(QuickLinksController);
  const state = useHolderState(controller);
  const theme = useTheme();
  // A failed load is as invisible as a pending one. The hooks have to stay above this return,
  // because React needs the same hooks to run on each render.
  if (state.type !== 'QuickLinksLoaded' || state.response.links.length === 0) return null;
  const primary = theme.palette.primary.main;
  // The own-swipe mark sits on the scrolling row, so startsInOwnSwipe is true for a swipe that
  // begins on a tile. The tile key joins index and address, so two links with the same address
  // still get different keys.
  return (
    <Box
      component="section"
      aria-label="Quick Links"
      sx={{
        mx: '12px',
        borderRadius: '18px',
        background: `linear-gradient(135deg, ${alpha(primary, 0.1)}, ${alpha(primary, 0.03)})`,
        border: `1px solid ${alpha(primary, 0.3)}`,
        boxShadow: `0 10px 22px -6px ${alpha(primary, 0.12)}`,
        pb: '8px',
      }}
    >
      <Box sx={{ pl: '18px', pt: '8px' }}>
        <AppText text="Quick Links" style={semiBoldTextStyle(14)} />
      </Box>
      <Box sx={{ height: 4 }} />
      <Box
        {...{ [OWN_SWIPE_ATTRIBUTE]: '' }}
        sx={{ height: 80, px: '12px', display: 'flex', gap: '8px', overflowX: 'auto', alignItems: 'flex-start' }}
      >
        {state.response.links.map((link, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: links carry no id of their own
          <QuickLinkTile key={`${i}-${link.link}`} link={link} />
        ))}
      </Box>
    </Box>
  );
}
