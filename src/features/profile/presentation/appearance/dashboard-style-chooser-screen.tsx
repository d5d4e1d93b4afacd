/*
 * Lets the user pick, preview and apply one of the `DASHBOARD_STYLES`. After mounting, the stored
 * style id is read into `selected`; a tap changes only that state, and the tile whose id equals it
 * is marked. Applying writes `selected` to the session, then tells the dashboard holder, then goes
 * back to the dashboard. The holder is looked up from a provider above the screen, not created
 * here, so the event reaches the instance the home page shares.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { useHolder } from '../../../../core/state/holder-provider';
import { SessionManager } from '../../../../core/storage/session-manager';
import { DialogBackdrop } from '../../../../core/ui/feedback/app-dialog';
import { showSuccessToast } from '../../../../core/ui/feedback/notifications';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { AppText, titleLabel } from '../../../../core/ui/text/app-text';
import { assetUrl } from '../../../../core/ui/text/asset-url';
import { CHECK_CIRCLE } from '../../../../core/ui/text/glyphs/check-circle';
import { CLOSE } from '../../../../core/ui/text/glyphs/close';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { bodyStyle } from '../../../../core/ui/text/text-styles';
import { DashboardHolder } from '../../../../shared/home/dashboard-holder';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { DASHBOARD_STYLES, type DashboardStyleOption, UNCHOSEN_STYLE } from './dashboard-styles';

/**
 * Shows the style's picture over a dark backdrop. The overlay store hands in `close`, which the
 * cross button calls; previewing does not touch the selection.
 */
function showStylePreview(style: DashboardStyleOption): void {
  overlayStore.openDialog((close) => (
    <DialogBackdrop color="rgba(0, 0, 0, 0.8)">
      <Box sx={{ position: 'relative', maxWidth: '90vw', maxHeight: '80vh' }}>
        <Box
          component="img"
          src={assetUrl(style.image)}
          alt={style.name}
          sx={{ display: 'block', maxWidth: '90vw', maxHeight: '80vh', borderRadius: '16px' }}
        />
        <ButtonBase
          aria-label="Close preview"
          onClick={close}
          sx={{ position: 'absolute', top: 8, right: 8, borderRadius: '50%', p: 0.5, bgcolor: 'rgba(0,0,0,0.5)' }}
        >
          <IconGlyph glyph={CLOSE} color="#fff" />
        </ButtonBase>
      </Box>
    </DialogBackdrop>
  ));
}

/**
 * Keeps no state of its own: the parent decides whether it is marked. The border is 3px wide in
 * both cases, only transparent when unmarked, so marking a tile does not shift the layout. The
 * picture has an empty `alt` because the button already carries the style's name as its label.
 */
function StyleTile({ style, marked, onTap }: { style: DashboardStyleOption; marked: boolean; onTap: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-pressed={marked}
      aria-label={style.name}
      onClick={onTap}
      // A long press (the context menu on touch screens) previews the style.
      onContextMenu={(event) => {
        // Without this the browser would open its own context menu along with the preview.
        event.preventDefault();
        showStylePreview(style);
      }}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 0.5 }}
    >
      <Box
        component="img"
        src={assetUrl(style.image)}
        alt=""
        sx={{
          width: '100%',
          aspectRatio: '1 / 2',
          objectFit: 'contain',
          boxSizing: 'border-box',
          border: marked ? `3px solid ${theme.palette.primary.main}` : '3px solid transparent',
          borderRadius: '16px',
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5 }}>
        <AppText text={style.name} style={{ ...bodyStyle, fontSize: 12 }} />
        {marked && <IconGlyph glyph={CHECK_CIRCLE} size={16} color="#4CAF50" label="Chosen" />}
      </Box>
    </ButtonBase>
  );
}

/** Chooses the home page's layout; kept on this device until the next app start. */
export function DashboardStyleChooserScreen() {
  const dashboard = useHolder(DashboardHolder);
  // Applying with nothing stored and no tile tapped stores this start value, `style1`, and sends
  // it to the dashboard.
  const [selected, setSelected] = useState(UNCHOSEN_STYLE);
  // A ref and not state: the async callbacks below need the value of the moment, and changing it
  // must not cause a render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs effect, cleanup and effect
    // once more in development, and the `false` from that cleanup would otherwise stay.
    shown.current = true;
    serviceLocator
      .get(SessionManager)
      .readDashboardStyle()
      .then((stored) => {
        // An answer that comes after the screen has gone is dropped. An empty or missing one
        // leaves the start value in place, as does a failed read.
        if (shown.current && stored) setSelected(stored);
      })
      .catch(() => {});
    return () => {
      shown.current = false;
    };
  }, []);

  // The write comes first: if it rejects, no event is sent, no navigation happens and no success
  // toast appears.
  const apply = async () => {
    await serviceLocator.get(SessionManager).storeDashboardStyle(selected);
    // When the user leaves during the write, the style stays stored, but the page they went to is
    // not replaced and no toast is shown.
    if (!shown.current) return;
    // The home page takes the style from the holder's loaded state: it redraws without a new fetch.
    dashboard.add({ type: 'DashboardStyleChanged', dashboardStyle: selected });
    // A dashboard already at the bottom is kept: built again it would fetch the home data anew.
    if (appNavigator.stack[0]?.location === RoutePaths.dashboard) appNavigator.popToFirst();
    else appNavigator.go(RoutePaths.dashboard);
    showSuccessToast('Style Applied Successfully');
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppBar title="App Appearance" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'grid', gap: 1, alignContent: 'start' }}>
        {titleLabel('Dashboard UI Style')}
        <AppText text="Choose a layout style for your dashboard" style={bodyStyle} />
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1.5, mt: 1 }}>
          {DASHBOARD_STYLES.map((style) => (
            <StyleTile
              key={style.id}
              style={style}
              marked={style.id === selected}
              onTap={() => setSelected(style.id)}
            />
          ))}
        </Box>
      </Box>
      <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        <AppActionButton label="Apply Style" action={apply} />
      </Box>
    </Box>
  );
}
