/*
 * Draws the receipt itself: a header with icon, headline and message, a card with the detail rows,
 * and the mini statement if there is one. The wording and row rules come from the domain helpers,
 * and this code adds layout and colours. The parent passes in the data, the optional check button
 * and the ref, so nothing is fetched or kept here.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import type { ReactNode, Ref } from 'react';
import { AppActionButton } from '../../../core/ui/forms/app-action-button';
import { AppText, headingLabel, largeBodyLabel, sizedLabel } from '../../../core/ui/text/app-text';
import { assetUrl } from '../../../core/ui/text/asset-url';
import { IconGlyph } from '../../../core/ui/text/icon-glyph';
import { semiBoldTextStyle } from '../../../core/ui/text/text-styles';
import type { MiniStatementRow } from '../../../shared/history/mini-statement-row';
import type { TxnReceipt } from '../../../shared/history/txn-receipt';
import { receiptDetailRows, shownValue, showsMessageLine } from '../domain/receipt-actions';
import { statusHeadline, statusIconAsset } from '../domain/receipt-status';

const LIGHTEST_GREY = '#FAFAFA';
/**
 * Equals the size the status table gives the "reversed" glyph. Change both together, or the header
 * will change height between statuses.
 */
const STATUS_ICON_SIZE = 120;

/**
 * The headline doubles as the accessible name of the picture, so an icon for "failed" is announced
 * as "Failed!".
 */
function StatusIcon({ txnStatus }: { txnStatus: string | undefined }) {
  const icon = statusIconAsset(txnStatus);
  const label = statusHeadline(txnStatus);
  // Testing `kind` here narrows the union, which is what lets the next line read `path`.
  if (icon.kind === 'glyph') return <IconGlyph glyph={icon.glyph} size={icon.size} label={label} />;
  return <img src={assetUrl(icon.path)} alt={label} width={STATUS_ICON_SIZE} height={STATUS_ICON_SIZE} />;
}

/**
 * Only the value passes through `shownValue`, so "SLPE" reads "SPG" here while a label is drawn as
 * it came. `minWidth: 0` lets a long value shrink and wrap inside the flex row instead of pushing
 * it wider.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '4px' }}>
        {sizedLabel(label)}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppText text={shownValue(value)} style={semiBoldTextStyle(14)} align="end" />
        </Box>
      </Box>
      <Divider />
    </Box>
  );
}

// The bank sends its dates with escaped slashes.
const unescapedDate = (date: string | undefined): string => (date ?? '').replaceAll('\\', '');

/**
 * Absent fields become empty text, so a row without an amount shows just "₹" and never the word
 * "undefined". A date sent as `05\/03\/2024` is drawn as 05/03/2024.
 */
function MiniStatementTile({ row }: { row: MiniStatementRow }) {
  return (
    <Box
      component="li"
      sx={{ listStyle: 'none', border: 1, borderColor: 'divider', borderRadius: '8px', p: '8px', mt: '8px' }}
    >
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{sizedLabel(row.narration ?? '')}</Box>
        {sizedLabel(unescapedDate(row.date))}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', justifyContent: 'space-between' }}>
        {largeBodyLabel(`Transaction Type: ${row.txnType ?? ''}`)}
        {sizedLabel(`₹${row.amount ?? ''}`)}
      </Box>
    </Box>
  );
}

/**
 * An empty `miniStatement` leaves out the whole list, its accessible label included.
 */
export interface ReceiptAreaProps {
  receipt: TxnReceipt;
  miniStatement: readonly MiniStatementRow[];
  /** "Check Status", when the receipt may be checked again. */
  checkStatus?: ReactNode;
  /**
   * Attached to the outermost box, so everything drawn inside belongs to the referenced element,
   * the check button too when one is passed.
   */
  areaRef: Ref<HTMLDivElement>;
}

/** What "Share" captures: status, message, details and the mini statement. */
export function ReceiptArea({ receipt, miniStatement, checkStatus, areaRef }: ReceiptAreaProps) {
  const theme = useTheme();
  // Compared exactly, as the icon table does: "Success" gets the pending icon, and the bar below
  // takes the primary colour to match.
  const success = receipt.txnStatus === 'success';
  // Has to follow the bar's background: primary text on the light grey of a success, contrast text
  // on the primary colour otherwise. Changing one without the other can make the label unreadable.
  const headerText = success ? theme.palette.text.primary : theme.palette.primary.contrastText;
  return (
    <Box
      ref={areaRef}
      aria-label="Receipt"
      role="region"
      sx={{ backgroundColor: theme.palette.background.paper, py: '16px' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', mb: '16px' }}>
        <StatusIcon txnStatus={receipt.txnStatus} />
        {headingLabel(statusHeadline(receipt.txnStatus), { align: 'center' })}
        {showsMessageLine(receipt) && largeBodyLabel(receipt.message ?? '', { align: 'center' })}
      </Box>
      <Box sx={{ borderRadius: '12px', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)', p: '8px' }}>
        {checkStatus}
        {/* The label's colour goes in its style: without one the button draws it on-primary, white on the grey. */}
        <AppActionButton
          label="Transaction Details"
          action={() => {}}
          background={success ? LIGHTEST_GREY : theme.palette.primary.main}
          foreground={headerText}
          labelStyle={semiBoldTextStyle(14, headerText)}
        />
        <Box sx={{ height: 16 }} />
        <Box component="ul" aria-label="Transaction details" sx={{ m: 0, p: 0 }}>
          {receiptDetailRows(receipt).map((row) => (
            <DetailRow key={row.label} label={row.label} value={row.value} />
          ))}
        </Box>
      </Box>
      {miniStatement.length > 0 && (
        <Box component="ul" aria-label="Mini statement" sx={{ m: 0, p: 0, mt: '8px' }}>
          {miniStatement.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id and never move
            <MiniStatementTile key={i} row={row} />
          ))}
        </Box>
      )}
    </Box>
  );
}
