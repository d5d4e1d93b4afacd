import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { appNavigator } from '../../core/navigation/app-navigator';
import { formatAmount } from '../../core/ui/text/format-amount';
import type { Glyph } from '../../core/ui/text/glyph';
import { CHECK } from '../../core/ui/text/glyphs/check';
import { CLOSE } from '../../core/ui/text/glyphs/close';
import { RESTORE } from '../../core/ui/text/glyphs/restore';
import { SCHEDULE_OUTLINED } from '../../core/ui/text/glyphs/schedule-outlined';
import { IconGlyph } from '../../core/ui/text/icon-glyph';
import { sharedRoutes } from '../navigation/shared-routes';
import { HistoryKeys, INSTANT_DMT_VENDORS_KEY, ServiceTitles } from '../services/service-keys';
import type { ServiceTxnRecord } from './service-txn-record';

/** The service's short name on a row, from its page's history key. */
export function historyTileLabel(key: string): string {
  let label: string;
  if (!key.includes('#')) label = key === HistoryKeys.upiAtm ? ServiceTitles.upiAtm : key;
  else {
    const last = key.slice(key.lastIndexOf('#') + 1);
    label = key.includes(INSTANT_DMT_VENDORS_KEY) ? last.slice(0, 2) : last;
  }
  return label === 'sl' ? 'SP' : label.toUpperCase();
}

/** A whole amount shows as it is, any other with its paise. */
export function formatRowAmount(amount: number | undefined): string {
  return amount === undefined ? '' : formatAmount(amount);
}

const STATUS_ICONS: Record<string, { glyph: Glyph; color?: string }> = {
  success: { glyph: CHECK },
  pending: { glyph: SCHEDULE_OUTLINED, color: '#FF9800' },
  reversed: { glyph: RESTORE, color: '#F44336' },
};
const OTHER_STATUS = { glyph: CLOSE, color: '#F44336' };

export interface TxnHistoryTileProps {
  /** The page's history key, with its "#" part. */
  serviceKey: string;
  record: ServiceTxnRecord;
  serviceType?: string;
}

/** Every row has this height, so a long list places rows without measuring them. */
export const TXN_ROW_HEIGHT = 88;

// A row is plain elements with class names; their rules are written once, on the list that holds the
// rows. Styled components and a ripple in every row cost a cheap phone whole frames while a long list
// mounts rows on each scroll step, and their garbage brings the collector in mid-scroll.
const ROW = 'txn-row';
const ROW_BODY = 'txn-row-body';
const ROW_TITLE = 'txn-row-title';
const ROW_ID = 'txn-row-id';
const ROW_DATE = 'txn-row-date';
const ROW_AMOUNT = 'txn-row-amount';

/** Holds history rows and carries their styles. */
export const TxnHistoryRows = styled('div')(({ theme }) => ({
  height: '100%',
  [`& .${ROW}`]: {
    display: 'flex',
    width: '100%',
    height: TXN_ROW_HEIGHT,
    alignItems: 'center',
    gap: '12px',
    margin: 0,
    padding: '12px',
    border: 0,
    outline: 0,
    font: 'inherit',
    color: theme.palette.text.primary,
    textAlign: 'start',
    cursor: 'pointer',
    borderRadius: '12px',
    backgroundColor: theme.palette.background.paper,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
    WebkitTapHighlightColor: 'transparent',
    '&:active': { backgroundColor: theme.palette.action.selected },
    '&:focus-visible': { boxShadow: `0 0 0 2px ${theme.palette.primary.main}` },
  },
  [`& .${ROW_BODY}`]: { display: 'block', flex: 1, minWidth: 0 },
  [`& .${ROW_TITLE}, & .${ROW_ID}`]: {
    display: 'block',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  [`& .${ROW_TITLE}`]: { fontWeight: 600, fontSize: 14 },
  [`& .${ROW_ID}`]: { fontWeight: 400, fontSize: 12 },
  [`& .${ROW_DATE}`]: {
    display: 'inline-block',
    marginTop: '4px',
    padding: '2px 6px',
    borderRadius: '6px',
    fontWeight: 400,
    fontSize: 11,
    backgroundColor: theme.palette.action.hover,
  },
  [`& .${ROW_AMOUNT}`]: { display: 'block', fontWeight: 700, fontSize: 16 },
}));

/**
 * One transaction: what it was, its id and time, its status and amount; a tap opens its receipt.
 * Memoised: a scrolled list redraws only the rows that come into view.
 */
export const TxnHistoryTile = memo(function TxnHistoryTile({ serviceKey, record, serviceType }: TxnHistoryTileProps) {
  const status =
    (record.status !== undefined && Object.hasOwn(STATUS_ICONS, record.status)
      ? STATUS_ICONS[record.status]
      : undefined) ?? OTHER_STATUS;
  const title = `${historyTileLabel(serviceKey)} ${record.txntype ?? ''} Transaction`;
  const open = () =>
    void appNavigator.push(sharedRoutes.receipt, {
      service: serviceKey,
      id: record.id === undefined ? undefined : String(record.id),
      optional1: serviceType,
    });
  return (
    <button type="button" className={ROW} onClick={open}>
      <IconGlyph glyph={status.glyph} color={status.color} label={record.status ?? ''} />
      <span className={ROW_BODY}>
        <span className={ROW_TITLE}>{title}</span>
        <span className={ROW_ID}>{`Txn Id: ${record.txnid ?? ''}`}</span>
        <span className={ROW_DATE}>{record.created_at ?? ''}</span>
      </span>
      {record.txntype !== 'BE' && <span className={ROW_AMOUNT}>{`₹ ${formatRowAmount(record.amount)}`}</span>}
    </button>
  );
});
