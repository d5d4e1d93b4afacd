import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef } from 'react';
import { useHolder, useHolderState } from '../../core/state/holder-provider';
import { AppTextField } from '../../core/ui/forms/app-text-field';
import { type DateRange, pickDateRange } from '../../core/ui/forms/pick-date-range';
import { useBusyAction } from '../../core/ui/forms/use-busy-action';
import { AppText } from '../../core/ui/text/app-text';
import { REFRESH_ROUNDED } from '../../core/ui/text/glyphs/refresh-rounded';
import { IconGlyph } from '../../core/ui/text/icon-glyph';
import type { ServiceTxnRecord } from './service-txn-record';
import type { TxnHistoryState } from './txn-history-controller';
import { TxnHistoryHolder } from './txn-history-holder';
import { TXN_ROW_HEIGHT, TxnHistoryRows, TxnHistoryTile } from './txn-history-tile';

export interface ServiceTxnHistoryPageProps {
  /** The history key, with its "#" part. */
  serviceName: string;
  /** The gateway account or the service's own type; the embedding service pages leave it out. */
  serviceType?: string;
}

const isBusy = (state: TxnHistoryState) => state.type === 'TxnHistoryLoading' && state.isLoading;
const ROW_GAP = 8;
const SCROLLER: React.CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  padding: '0 12px',
  boxSizing: 'border-box',
  contain: 'strict',
};

function Centred({ children }: { children: React.ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: '16px' }}>
      {children}
    </Box>
  );
}

// Thousands of rows in a day are possible: only the rows in view are drawn.
function TxnList({
  rows,
  serviceName,
  serviceType,
}: { rows: readonly ServiceTxnRecord[] } & ServiceTxnHistoryPageProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => TXN_ROW_HEIGHT,
    // Scroll updates render with the next frame instead of inside the scroll event.
    useFlushSync: false,
    gap: ROW_GAP,
    overscan: 6,
    paddingStart: ROW_GAP,
    paddingEnd: ROW_GAP,
  });
  return (
    // Sized by the page, not by its rows: a row coming in relayouts the list alone, not the whole page.
    // biome-ignore lint/a11y/useSemanticElements: a scroller of absolutely placed rows, not a list of items in flow
    <div ref={scroller} role="list" aria-label="Transactions" style={SCROLLER}>
      <div
        style={{
          height: virtualizer.getTotalSize(),
          position: 'relative',
          // While the list moves, rows passing under a resting pointer would each be hovered and left,
          // every step dispatching pointer events and restyling; rows take taps again once it stops.
          pointerEvents: virtualizer.isScrolling ? 'none' : undefined,
        }}
      >
        {virtualizer.getVirtualItems().map((item) => {
          const record = rows[item.index] as ServiceTxnRecord;
          return (
            // A plain element of a fixed height: styles and measurements for each row on every scroll step cost
            // frames on a cheap phone.
            // biome-ignore lint/a11y/useSemanticElements: the scroller carries the list role; rows are placed absolutely inside its spacer
            <div
              key={item.key}
              role="listitem"
              data-index={item.index}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                height: TXN_ROW_HEIGHT,
                // A row's layout and paint stay inside it, so a new row does not relayout the others.
                contain: 'strict',
                transform: `translateY(${item.start}px)`,
              }}
            >
              <TxnHistoryTile serviceKey={serviceName} record={record} serviceType={serviceType} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** One service's transactions over a date range, today's first; the nearest history holder keeps them. */
export function ServiceTxnHistoryPage({ serviceName, serviceType }: ServiceTxnHistoryPageProps) {
  const theme = useTheme();
  const holder = useHolder(TxnHistoryHolder);
  const state = useHolderState(holder);
  const picked = useRef<DateRange | undefined>(undefined);

  useEffect(() => {
    const now = new Date();
    holder.add({ type: 'TxnHistoryRequested', from: now, to: now, service: serviceName, serviceType });
  }, [holder, serviceName, serviceType]);

  const pick = () =>
    void pickDateRange({
      get range() {
        return picked.current;
      },
      applyRange: (range) => {
        picked.current = range;
        holder.add({
          type: 'TxnHistoryRequested',
          from: range.start,
          to: range.end,
          service: serviceName,
          serviceType,
        });
      },
    });
  const refresh = useBusyAction(() => {
    const now = new Date();
    return holder.dispatch({ type: 'TxnHistoryRequested', from: now, to: now, service: serviceName, serviceType });
  });

  const busy = isBusy(state);
  let list: React.ReactNode;
  if (busy)
    list = (
      <Centred>
        <CircularProgress aria-label="Loading transactions" />
      </Centred>
    );
  else if (state.type === 'TxnHistoryFailed')
    list = (
      <Centred>
        <AppText text={state.message} style={{ fontWeight: 400, fontSize: 14 }} align="center" />
      </Centred>
    );
  else if (state.type === 'TxnHistoryLoaded' && state.transactions.length > 0)
    list = (
      // Outside the list, so its rules are not worked out again on every scroll step.
      <TxnHistoryRows>
        <TxnList rows={state.transactions} serviceName={serviceName} serviceType={serviceType} />
      </TxnHistoryRows>
    );
  else
    list = (
      <Centred>
        <AppText text="Transactions Not Found" style={{ fontWeight: 700, fontSize: 16 }} align="center" />
      </Centred>
    );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', p: '12px 12px 0' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppTextField hint="" label="Start date" controller={holder.startDate} readOnly onTap={pick} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppTextField hint="" label="End date" controller={holder.endDate} readOnly onTap={pick} />
        </Box>
        <IconButton
          aria-label="Refresh"
          disabled={busy}
          onClick={refresh.run}
          sx={{ width: 56, height: 56, borderRadius: '8px', border: `1px solid ${theme.palette.divider}` }}
        >
          {busy ? (
            <CircularProgress size={20} />
          ) : (
            <IconGlyph glyph={REFRESH_ROUNDED} color={theme.palette.primary.main} />
          )}
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>{list}</Box>
    </Box>
  );
}
