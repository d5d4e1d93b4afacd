/*
 * Draws layout two's "Services" card and opens the services page from it. The "View All" link, the
 * shortcut button and the category tiles go through one function, which pushes the same route with
 * the home record and a starting tab. The push gives back the page's answer, and for the first two
 * entries an answer of true is passed on to the parent, which holds the shortcuts. The card keeps
 * no state of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import { NavigatorContext } from '../../../../core/navigation/app-navigator';
import { AppText } from '../../../../core/ui/text/app-text';
import type { Glyph } from '../../../../core/ui/text/glyph';
import { ACCOUNT_BALANCE } from '../../../../core/ui/text/glyphs/account-balance';
import { ADD } from '../../../../core/ui/text/glyphs/add';
import { ARROW_FORWARD_IOS } from '../../../../core/ui/text/glyphs/arrow-forward-ios';
import { FLASH_ON } from '../../../../core/ui/text/glyphs/flash-on';
import { PAYMENTS } from '../../../../core/ui/text/glyphs/payments';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { semiBoldTextStyle } from '../../../../core/ui/text/text-styles';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import { dashboardRoutes } from '../../dashboard-routes';

/**
 * The shortcuts card uses this same style, so a change here alters both cards.
 */
export const WHITE_CARD = {
  mx: '12px',
  p: '14px',
  borderRadius: '14px',
  backgroundColor: '#fff',
  boxShadow: '0 4px 12px rgba(0, 0, 0, 0.05)',
} as const;

interface ServicesCardProps {
  /**
   * Handed on whole to the services page as dashboardData; nothing in this card is drawn from it.
   */
  homeData: HomeScreenData;
  /** Runs when the services page comes back with true (the shortcuts were saved). */
  onShortcutsChanged: () => void;
}

/** Layout two's way to the services page: all of them, the shortcut chooser, or one category. */
export function ServicesCard({ homeData, onShortcutsChanged }: ServicesCardProps) {
  const theme = useTheme();
  const navigator = useContext(NavigatorContext);
  const primary = theme.palette.primary.main;

  // "View All" calls this with (0, undefined, true), the shortcut button with (0, true, true) and
  // the Banking tile with (1). Since reloadOnTrue defaults to false, a category tap does not set
  // off a reload, whatever the page answers.
  const openServices = async (initialTabIndex: number, isSelectionMode?: boolean, reloadOnTrue = false) => {
    // The isSelectionMode key is left out, not sent as false, when the page is opened for
    // browsing.
    const extra = { dashboardData: homeData, initialTabIndex, ...(isSelectionMode ? { isSelectionMode } : {}) };
    const result = await navigator.push(dashboardRoutes.services, extra);
    // The strict comparison matters: leaving the page without an answer gives undefined, and
    // another truthy value does not count as saved shortcuts either.
    if (reloadOnTrue && result === true) onShortcutsChanged();
  };

  // Tabs start at 1 here because 0 is the tab the other two entries open. The list is built during
  // render since its colours come from the theme. MUI's alpha sets the opacity anew instead of
  // multiplying it, so Utility's glyph is drawn at 0.8 while its tile fill is 0.08, not 0.064.
  const categories: ReadonlyArray<readonly [label: string, glyph: Glyph, color: string, tab: number]> = [
    ['Banking', ACCOUNT_BALANCE, primary, 1],
    ['Payments', PAYMENTS, alpha(theme.palette.secondary.main, 0.9), 2],
    ['Utility', FLASH_ON, alpha(primary, 0.8), 3],
  ];

  // The section's label makes it a named region for screen readers. Category tiles are squares in
  // three equal columns; their button is a block so that the inner box can fill its full height.
  // The category label doubles as the React key and so must stay unique.
  return (
    <Box component="section" aria-label="Services" sx={WHITE_CARD}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <AppText text="Services" style={{ fontWeight: 700, fontSize: 16 }} />
        </Box>
        <ButtonBase
          onClick={() => void openServices(0, undefined, true)}
          sx={{ gap: '4px', color: primary, borderRadius: '6px', px: '4px' }}
        >
          <AppText text="View All" style={{ fontWeight: 600, fontSize: 14 }} color={primary} />
          <IconGlyph glyph={ARROW_FORWARD_IOS} size={14} color={primary} mirrorInRtl />
        </ButtonBase>
      </Box>
      <Box sx={{ height: 12 }} />
      <ButtonBase
        onClick={() => void openServices(0, true, true)}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          p: '10px 12px',
          borderRadius: '10px',
          backgroundColor: alpha(primary, 0.06),
          border: `1px solid ${alpha(primary, 0.25)}`,
        }}
      >
        <Box sx={{ borderRadius: '50%', p: '4px', backgroundColor: alpha(primary, 0.15), display: 'flex' }}>
          <IconGlyph glyph={ADD} size={16} color={primary} />
        </Box>
        <Box sx={{ width: 8 }} />
        <AppText text="Custom Your Shortcut" style={{ fontWeight: 600, fontSize: 14 }} color={primary} />
      </ButtonBase>
      <Box sx={{ height: 14 }} />
      <AppText text="All Categories" style={semiBoldTextStyle()} />
      <Box sx={{ height: 12 }} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: '11px', columnGap: '12px' }}>
        {categories.map(([label, glyph, color, tab]) => (
          <ButtonBase
            key={label}
            onClick={() => void openServices(tab)}
            sx={{ borderRadius: '12px', aspectRatio: '1', display: 'block' }}
          >
            <Box
              sx={{
                height: '100%',
                borderRadius: '12px',
                backgroundColor: alpha(color, 0.08),
                border: `1px solid ${alpha(color, 0.15)}`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Box sx={{ borderRadius: '50%', p: '8px', backgroundColor: alpha(color, 0.15), display: 'flex' }}>
                <IconGlyph glyph={glyph} color={color} />
              </Box>
              <Box sx={{ height: 8 }} />
              <AppText text={label} style={{ fontWeight: 600, fontSize: 11 }} align="center" />
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
