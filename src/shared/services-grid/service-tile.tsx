import ButtonBase from '@mui/material/ButtonBase';
import { alpha, styled, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppText } from '../../core/ui/text/app-text';
import type { Glyph } from '../../core/ui/text/glyph';
import { IconGlyph } from '../../core/ui/text/icon-glyph';
import { NO_ASSET_ICON } from './service-icons';
import { TILE_LABEL_COLOR, useTileColors } from './tile-colors';
import { TintedSvg } from './tinted-svg';

export interface ServiceTileProps {
  label: string;
  /** Empty: the tile shows the generic Material icon instead of an asset. */
  iconPath: string;
  /** "dashboard4", "style3"; any other value draws the default tile. */
  tileStyle: string;
  onTap: () => void;
  /** Drawn over the tile's top corner (the services page's check mark). */
  badge?: ReactNode;
}

/** A quarter of the screen less 24, never under 64. */
export const TILE_WIDTH = 'max(64px, calc(25vw - 24px))';
const CENTRED = { display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 } as const;

// Styled once, not per tile: a home screen draws a few dozen tiles at once, the plain parts inside
// them carry their styles inline.
// A button centres its content vertically whatever its display: as a column from the top, a tile
// with a two-line label starts level with its neighbours.
const TileButton = styled(ButtonBase)({
  width: TILE_WIDTH,
  borderRadius: '16px',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-start',
  alignItems: 'stretch',
  position: 'relative',
});
// Its grid gives it half the row.
const WideTileButton = styled(ButtonBase)({
  width: '100%',
  minWidth: 0,
  borderRadius: '12px',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-start',
  alignItems: 'stretch',
  textAlign: 'start',
});

function IconBox({ iconPath, tileStyle }: Pick<ServiceTileProps, 'iconPath' | 'tileStyle'>) {
  const theme = useTheme();
  const colors = useTileColors();
  const primary = theme.palette.primary.main;
  const secondary = theme.palette.secondary.main;
  if (tileStyle === 'dashboard4') {
    return (
      <span
        style={{
          ...CENTRED,
          width: 32,
          height: 32,
          borderRadius: '8px',
          backgroundColor: colors.background,
          transition: 'background-color 500ms',
        }}
      >
        {iconPath === '' ? (
          <IconGlyph glyph={NO_ASSET_ICON} size={16} color={colors.icon} />
        ) : (
          <TintedSvg path={iconPath} size={16} color={colors.icon} />
        )}
      </span>
    );
  }
  if (tileStyle === 'style3') {
    const mix = (c: string) => `color-mix(in srgb, ${c} 28%, white)`;
    const iconColor = alpha(primary, 0.75);
    return (
      <span
        style={{
          ...CENTRED,
          width: 52,
          height: 52,
          borderRadius: '50%',
          background: `linear-gradient(135deg, ${mix(primary)}, ${mix(secondary)})`,
          border: `1.2px solid ${alpha(primary, 0.22)}`,
          boxShadow: `0 2px 6px ${alpha(primary, 0.08)}`,
          transition: 'all 150ms',
        }}
      >
        {iconPath === '' ? (
          <IconGlyph glyph={NO_ASSET_ICON} size={24} color={iconColor} />
        ) : (
          <TintedSvg path={iconPath} size={24} color={iconColor} />
        )}
      </span>
    );
  }
  return (
    <span
      style={{
        ...CENTRED,
        width: 50,
        height: 50,
        borderRadius: '16px',
        boxSizing: 'border-box',
        backgroundColor: alpha(primary, 0.12),
        padding: iconPath === '' ? 0 : '10px',
        boxShadow: iconPath === '' ? 'none' : '0 3px 6px rgba(0, 0, 0, 0.08)',
      }}
    >
      {iconPath === '' ? (
        <IconGlyph glyph={NO_ASSET_ICON} color={primary} />
      ) : (
        <TintedSvg path={iconPath} size="100%" color={primary} />
      )}
    </span>
  );
}

/** A service as an icon above its label, in one of the tile styles. */
export function ServiceTile({ label, iconPath, tileStyle, onTap, badge }: ServiceTileProps) {
  const dashboard4 = tileStyle === 'dashboard4';
  return (
    <TileButton onClick={onTap} aria-label={label}>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <IconBox iconPath={iconPath} tileStyle={tileStyle} />
        <span style={{ display: 'block', height: 8 }} />
        <AppText
          text={label}
          style={dashboard4 ? { fontWeight: 600, fontSize: 10.5 } : { fontWeight: 600, fontSize: 12 }}
          color={dashboard4 ? TILE_LABEL_COLOR : undefined}
          align="center"
          maxLines={2}
          overflow="ellipsis"
        />
      </span>
      {badge && <span style={{ position: 'absolute', top: 0, right: 4 }}>{badge}</span>}
    </TileButton>
  );
}

export interface WideServiceTileProps {
  label: string;
  title: string;
  glyph: Glyph;
  onTap: () => void;
}

/** A service as its icon beside two lines, label over title; two fit side by side. */
export function WideServiceTile({ label, title, glyph, onTap }: WideServiceTileProps) {
  const theme = useTheme();
  const colors = useTileColors();
  const primary = theme.palette.primary.main;
  return (
    <WideTileButton onClick={onTap} aria-label={label}>
      <span
        style={{
          display: 'flex',
          padding: '8px',
          backgroundColor: '#fff',
          border: `0.8px solid ${alpha(primary, 0.5)}`,
          borderRadius: '12px',
          alignItems: 'center',
          gap: '8px',
          transition: 'all 500ms',
        }}
      >
        <span
          style={{
            ...CENTRED,
            width: 32,
            height: 32,
            borderRadius: '8px',
            backgroundColor: colors.background,
            transition: 'background-color 500ms',
          }}
        >
          <IconGlyph glyph={glyph} size={16} color={colors.icon} />
        </span>
        <span style={{ display: 'block', minWidth: 0, flex: 1 }}>
          <AppText
            text={label}
            style={{ fontWeight: 600, fontSize: 11 }}
            color={TILE_LABEL_COLOR}
            overflow="ellipsis"
          />
          <span style={{ display: 'block', height: 1 }} />
          <AppText
            text={title}
            style={{ fontWeight: 400, fontSize: 9 }}
            color={alpha(primary, 0.8)}
            overflow="ellipsis"
          />
        </span>
      </span>
    </WideTileButton>
  );
}
