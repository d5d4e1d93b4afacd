/*
 * Draws the service sections as tile grids and sends taps to the service router. Each exported
 * section picks its tile list and says whether it may use wide tiles; the shared component does
 * the rest. The look depends on the dashboard style stored in the session, which arrives after the
 * first render, and on the logo style in the home data.
 */
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { SessionManager } from '../../../../core/storage/session-manager';
import { useGateContext } from '../../../../shared/gates/use-gate-context';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import { serviceIconAsset, serviceMaterialIcon } from '../../../../shared/services-grid/service-icons';
import { ServiceTile, WideServiceTile } from '../../../../shared/services-grid/service-tile';
import { ServiceTileGrid } from '../../../../shared/services-grid/service-tile-grid';
import { serviceTileRouter } from '../services/service-tile-router';
import { bankingTiles, eGovernanceTiles, paymentsTiles, type SectionTile, utilityTiles } from './section-tiles';

/**
 * Read again each time the section is built (a style applied since shows at the next build); until
 * the read answers (or when it fails) the previous value stands, at first empty.
 */
function useDashboardStyle(): string {
  // Each section holds its own copy and does its own read. While it is empty the style is not
  // 'default', so ordinary tiles show first even if wide ones follow.
  const [style, setStyle] = useState('');
  // No dependency list: after every build; an unchanged value does not build again.
  useEffect(() => {
    // Cleared by the cleanup, so a read that answers after a newer build or after unmounting
    // cannot set an outdated style.
    let live = true;
    // Starting inside a promise turns an error thrown by the lookup itself into a rejection, which
    // the empty handler below absorbs.
    Promise.resolve()
      .then(() => serviceLocator.get(SessionManager).readDashboardStyle())
      .then(
        (value) => live && setStyle(value ?? ''),
        () => {},
      );
    return () => {
      live = false;
    };
  });
  return style;
}

/**
 * Shared with the wallet tiles, so both fall back to 'default' in the same way.
 */
export const logoStyle = (home: HomeScreenData): string => home.logo_style ?? 'default';

function Section({
  tiles,
  home,
  wideWhenDefault,
}: {
  tiles: SectionTile[];
  home: HomeScreenData;
  wideWhenDefault: boolean;
}) {
  const ctx = useGateContext();
  const dashboardDefault = useDashboardStyle() === 'default';
  return (
    <ServiceTileGrid wide={dashboardDefault && wideWhenDefault}>
      {tiles.map(({ title, label }) => {
        // The router gets the service's key text, never the label a section shows.
        const tap = () => serviceTileRouter(ctx, title, home);
        // The same condition sets the grid's wide flag above; change both together, or wide tiles
        // would land in an ordinary grid.
        if (dashboardDefault && wideWhenDefault) {
          return (
            <WideServiceTile key={title} label={label} title={title} glyph={serviceMaterialIcon(title)} onTap={tap} />
          );
        }
        // The 'default' dashboard style overrides the home's logo style: logo_style 'style3' gives
        // 'dashboard4' tiles under it, and 'style3' tiles under other values.
        return (
          <ServiceTile
            key={title}
            label={label}
            iconPath={serviceIconAsset(title)}
            tileStyle={dashboardDefault ? 'dashboard4' : logoStyle(home)}
            onTap={tap}
          />
        );
      })}
    </ServiceTileGrid>
  );
}

export function BankingServicesSection({ homeData }: { homeData: HomeScreenData }) {
  // Banking is the one section that turns to wide tiles under the 'default' dashboard style.
  return <Section tiles={bankingTiles(homeData)} home={homeData} wideWhenDefault />;
}

export function PaymentsSection({ homeData }: { homeData: HomeScreenData }) {
  return <Section tiles={paymentsTiles(homeData)} home={homeData} wideWhenDefault={false} />;
}

export function UtilitySection({ homeData }: { homeData: HomeScreenData }) {
  return <Section tiles={utilityTiles()} home={homeData} wideWhenDefault={false} />;
}

export function EGovernanceSection({ homeData }: { homeData: HomeScreenData }) {
  return <Section tiles={eGovernanceTiles(homeData)} home={homeData} wideWhenDefault={false} />;
}
