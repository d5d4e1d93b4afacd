/*
 * Draws the home's bottom bar as a controlled component: the selected index comes in from the
 * parent, a tap goes out through onSelect, and the highlight moves once a new index is passed
 * back. An item's position in the list is its tab index, which ties together the labels, the
 * reported value and the selected look.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import History from '@mui/icons-material/History';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutline from '@mui/icons-material/PersonOutline';
import Subscriptions from '@mui/icons-material/Subscriptions';
import SubscriptionsOutlined from '@mui/icons-material/SubscriptionsOutlined';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { HOME_TABS } from './home-tabs';

/**
 * The order has to follow HOME_TABS, as a tap reports the position: the third item gives 2. Labels
 * also serve as React keys and so must differ from each other.
 */
const ITEMS: ReadonlyArray<{ label: string; idle: SvgIconComponent; selected: SvgIconComponent }> = [
  { label: HOME_TABS[0], idle: HomeOutlined, selected: Home },
  { label: HOME_TABS[1], idle: SubscriptionsOutlined, selected: Subscriptions },
  { label: HOME_TABS[2], idle: HistoryOutlined, selected: History },
  { label: HOME_TABS[3], idle: PersonOutline, selected: Person },
];

/** Four fixed-width items with their labels always shown; a tap selects that tab. */
export function HomeBottomNav({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  // MUI calls onChange for a tap on the selected item too, so onSelect has to cope with the index
  // it already has.
  return (
    <BottomNavigation
      component="nav"
      aria-label="Home tabs"
      showLabels
      value={index}
      onChange={(_event, value: number) => onSelect(value)}
      sx={{ flexShrink: 0, height: 64, borderTop: '1px solid rgba(0, 0, 0, 0.08)' }}
    >
      {ITEMS.map(({ label, idle, selected }, i) => {
        // The selected item takes its own icon. The label size is set to 14 in both states because
        // MUI enlarges a selected label by default; here its weight alone changes.
        const Icon = i === index ? selected : idle;
        return (
          <BottomNavigationAction
            key={label}
            label={label}
            value={i}
            aria-current={i === index ? 'page' : undefined}
            icon={<Icon sx={{ fontSize: 29 }} />}
            sx={{
              minWidth: 0,
              flex: 1,
              '& .MuiBottomNavigationAction-label': { fontSize: 14, fontWeight: 400 },
              '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 14, fontWeight: 600 },
            }}
          />
        );
      })}
    </BottomNavigation>
  );
}
