/*
 * Shows the services page in one of two bodies. Without a query it is a swipeable carousel of
 * category pages built from the merchant's home data; with a query, or in selection mode, it is a
 * grouped list from the fixed catalogue. A tap in that list goes to the tile router, or in
 * selection mode toggles a shortcut. The chosen titles live in component state until they are
 * saved, and a successful save pops the page with `true`.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useRouteExtra } from '../../../../core/navigation/app-navigator';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { AppText } from '../../../../core/ui/text/app-text';
import { CHECK } from '../../../../core/ui/text/glyphs/check';
import { CLEAR } from '../../../../core/ui/text/glyphs/clear';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { useGateContext } from '../../../../shared/gates/use-gate-context';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import {
  capacitorPreferences,
  type PlainPreferences,
  readDashboardShortcuts,
  writeDashboardShortcuts,
} from '../../../../shared/services-grid/dashboard-shortcuts';
import { serviceIconAsset } from '../../../../shared/services-grid/service-icons';
import { ServiceTile } from '../../../../shared/services-grid/service-tile';
import { ServiceTileGrid } from '../../../../shared/services-grid/service-tile-grid';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { dashboardRoutes } from '../../dashboard-routes';
import { CategoryCard } from '../tiles/category-card';
import { BankingServicesSection, logoStyle, PaymentsSection, UtilitySection } from '../tiles/service-sections';
import { groupServices, normaliseSearch, servicesPageTitle } from './service-catalogue';
import { serviceTileRouter } from './service-tile-router';

/**
 * One shared object, so `home` keeps the same identity between renders when the route brings no
 * data.
 */
const NO_HOME_DATA: HomeScreenData = {};

function CheckBadge() {
  const theme = useTheme();
  return (
    <Box
      aria-label="Selected"
      role="img"
      sx={{ p: '2px', borderRadius: '50%', backgroundColor: theme.palette.primary.main, display: 'flex' }}
    >
      <IconGlyph glyph={CHECK} size={14} color="#fff" />
    </Box>
  );
}

function CategoryPages({
  home,
  initial,
  onPage,
}: {
  home: HomeScreenData;
  /**
   * Read once, at mount. The carousel is unmounted while a search is shown, and on return it
   * starts at the page the user had left, because the parent keeps the index.
   */
  initial: number;
  onPage: (i: number) => void;
}) {
  // `initial` changes with every page change, as it is the parent's page state. Holding the first
  // options in state keeps a swipe from handing the carousel a new start index and setting it up
  // again.
  const [options] = useState(() => ({ loop: false, startIndex: initial }));
  const [viewportRef, api] = useEmblaCarousel(options);
  useEffect(() => {
    // The API is undefined until the carousel has attached to its viewport; the effect then runs
    // again with it.
    if (!api) return;
    // The title follows the page once a swipe has settled on it.
    const selected = () => onPage(api.selectedScrollSnap());
    api.on('select', selected);
    return () => {
      api.off('select', selected);
    };
  }, [api, onPage]);
  const cards: Record<string, ReactNode> = {
    banking: <BankingServicesSection homeData={home} />,
    payments: <PaymentsSection homeData={home} />,
    utility: <UtilitySection homeData={home} />,
  };
  // The section titles are also the category names used in the catalogue, so a card is headed the
  // same in the carousel and in the search.
  const titles: Record<string, string> = { banking: 'Banking Services', payments: 'Payments', utility: 'Utility' };
  // The first page stacks the three cards and the others show one each. The order has to match
  // `SERVICES_PAGE_TITLES`: the index 2 reported by the carousel must be the Payments page for the
  // title to be right.
  const pages = [['banking', 'payments', 'utility'], ['banking'], ['payments'], ['utility']].map((keys) => (
    <Box key={keys.join()} sx={{ display: 'flex', flexDirection: 'column', gap: '16px', pb: '16px' }}>
      {keys.map((key) => (
        <CategoryCard key={key} title={titles[key] ?? key}>
          {cards[key]}
        </CategoryCard>
      ))}
    </Box>
  ));
  return (
    <Box ref={viewportRef} sx={{ overflow: 'hidden', height: '100%' }}>
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {pages.map((page) => (
          <Box
            key={page.key}
            sx={{
              flex: '0 0 100%',
              minWidth: 0,
              height: '100%',
              overflowY: 'auto',
              px: '12px',
              boxSizing: 'border-box',
            }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The merchant's services by category, with a search; in selection mode the shortcut chooser. */
export function ServicesPage({ preferences = capacitorPreferences }: { preferences?: PlainPreferences }) {
  const extra = useRouteExtra(dashboardRoutes.services);
  const home = extra.dashboardData ?? NO_HOME_DATA;
  const selectionMode = extra.isSelectionMode;
  const ctx = useGateContext();
  const theme = useTheme();
  // The route's index only seeds the state; afterwards the carousel moves it through `onPage`.
  const [page, setPage] = useState(extra.initialTabIndex);
  const [search, setSearch] = useState('');
  const query = normaliseSearch(search);
  // Titles in the order they were chosen, which is also the order they are saved in.
  const [selected, setSelected] = useState<readonly string[]>([]);
  // Tells the asynchronous work below whether the page is still mounted. It is a ref because
  // changing it must not cause a render.
  const live = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false, so a rerun of the effect has to set it back, or later
    // results would be dropped.
    live.current = true;
    if (selectionMode) {
      // Merges instead of replacing, so tiles tapped while the read was under way stay chosen and
      // come first. With DMT tapped and DMT, Fastag stored, the Set drops the duplicate and gives
      // DMT, Fastag. An absent list adds nothing, and a failed read leaves the selection as it is.
      readDashboardShortcuts(preferences).then(
        (stored) => live.current && setSelected((now) => [...new Set([...now, ...(stored ?? [])])]),
        () => {},
      );
    }
    return () => {
      live.current = false;
    };
  }, [selectionMode, preferences]);

  // The updater form works on the latest selection, which is why the dependency list can be empty.
  // Removing and choosing again moves a title to the end: DMT, Fastag becomes Fastag, then Fastag,
  // DMT.
  const toggle = useCallback(
    (title: string) => setSelected((now) => (now.includes(title) ? now.filter((t) => t !== title) : [...now, title])),
    [],
  );

  const save = async () => {
    try {
      // The write has to finish before the page closes. If it fails, the page stays open with the
      // selection intact; an empty selection is written as an empty list.
      await writeDashboardShortcuts(preferences, selected);
    } catch {
      return;
    }
    // `true` becomes the result of the push that opened the page. If the page was left during the
    // write, popping now would remove a different page.
    if (live.current) ctx.navigator.pop(true);
  };

  // In selection mode the query may be empty, which gives the whole catalogue to choose from.
  const groups = groupServices(query);
  const grouped = (
    <Box sx={{ height: '100%', overflowY: 'auto', px: '12px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {groups.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppText text="No services found" style={{ fontWeight: 400, fontSize: 14 }} />
        </Box>
      ) : (
        groups.map((group) => (
          <CategoryCard key={group.category} title={group.category}>
            <ServiceTileGrid>
              {group.titles.map((title) => (
                <ServiceTile
                  key={title}
                  label={title}
                  iconPath={serviceIconAsset(title)}
                  tileStyle={logoStyle(home)}
                  badge={selectionMode && selected.includes(title) ? <CheckBadge /> : undefined}
                  onTap={() => (selectionMode ? toggle(title) : serviceTileRouter(ctx, title, home))}
                />
              ))}
            </ServiceTileGrid>
          </CategoryCard>
        ))
      )}
    </Box>
  );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#f4f5f7' }}>
      <CommonAppBar title={servicesPageTitle(selectionMode, page)} />
      <Box
        sx={{
          m: '12px',
          px: '12px',
          display: 'flex',
          alignItems: 'center',
          backgroundColor: '#fff',
          borderRadius: '8px',
          border: `1px solid ${alpha(theme.palette.primary.main, 0.2)}`,
        }}
      >
        <InputBase
          fullWidth
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          placeholder="Search service by Name"
          inputProps={{ 'aria-label': 'Search service by Name' }}
          sx={{ height: 44 }}
        />
        {query !== '' && (
          <IconButton aria-label="Clear search" onClick={() => setSearch('')} size="small">
            <IconGlyph glyph={CLEAR} size={20} />
          </IconButton>
        )}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {query !== '' || selectionMode ? grouped : <CategoryPages home={home} initial={page} onPage={setPage} />}
      </Box>
      {selectionMode && (
        <Box sx={{ p: '12px', pb: 'calc(12px + env(safe-area-inset-bottom))' }}>
          <AppActionButton label="Save Shortcuts" action={save} />
        </Box>
      )}
    </Box>
  );
}
