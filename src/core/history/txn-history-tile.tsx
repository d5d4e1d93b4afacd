import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { appNavigator } from '../navigation/app-navigator';
import { sharedRoutes } from '../navigation/shared-routes';
import { AppText } from '../ui/text/app-text';
import type { Glyph } from '../ui/text/glyph';
import { CHECK } from '../ui/text/glyphs/check';
import { CLOSE } from '../ui/text/glyphs/close';
import { RESTORE } from '../ui/text/glyphs/restore';
import { SCHEDULE_OUTLINED } from '../ui/text/glyphs/schedule-outlined';
import { IconGlyph } from '../ui/text/icon-glyph';
import type { ServiceTxnRecord } from './service-txn-record';

/** The service's short name on a row, from its page's history key. */
export function historyTileLabel(key: string): string {
  let label: string;
  if (!key.includes('#')) label = key === 'upiatm' ? 'UPI Cash Withdrawal' : key;
  else {
    const last = key.slice(key.lastIndexOf('#') + 1);
    label = key.includes('instantdmt#') ? last.slice(0, 2) : last;
  }
  return label === 'sl' ? 'SP' : label.toUpperCase();
}

/** A whole amount shows as it is, any other with its paise. */
export function formatRowAmount(amount: number | undefined): string {
  if (amount === undefined) return '';
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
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

// Styled once, not per row: a long list draws rows on every scroll step.
const RowButton = styled(ButtonBase)(({ theme }) => ({
  display: 'flex',
  width: '100%',
  height: TXN_ROW_HEIGHT,
  alignItems: 'center',
  gap: '12px',
  padding: '12px',
  textAlign: 'start',
  borderRadius: '12px',
  backgroundColor: theme.palette.background.paper,
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
}));
const RowBody = styled('span')({ display: 'block', flex: 1, minWidth: 0 });
const DateChip = styled('span')(({ theme }) => ({
  display: 'inline-block',
  marginTop: '4px',
  padding: '2px 6px',
  borderRadius: '6px',
  backgroundColor: theme.palette.action.hover,
}));

/** Every row has this height, so a long list places rows without measuring them. */
export const TXN_ROW_HEIGHT = 88;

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
    <RowButton onClick={open}>
      <IconGlyph glyph={status.glyph} color={status.color} label={record.status ?? ''} />
      <RowBody>
        <AppText text={title} style={{ fontWeight: 600, fontSize: 14 }} overflow="ellipsis" />
        <AppText text={`Txn Id: ${record.txnid ?? ''}`} style={{ fontWeight: 400, fontSize: 12 }} overflow="ellipsis" />
        <DateChip>
          <AppText text={record.created_at ?? ''} style={{ fontWeight: 400, fontSize: 11 }} />
        </DateChip>
      </RowBody>
      {record.txntype !== 'BE' && (
        <AppText text={`₹ ${formatRowAmount(record.amount)}`} style={{ fontWeight: 700, fontSize: 16 }} />
      )}
    </RowButton>
  );
});
