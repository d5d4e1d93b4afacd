/*
 * Draws a card that follows the form while it is being filled in. The holder and number come from
 * the form's own text controllers, while the network is a finished string that the page takes from
 * the bill controller's state.
 */
import Box from '@mui/material/Box';
import { useAppColors } from '../../../core/theme/app-colors';
import { type TextController, useControllerText } from '../../../core/ui/forms/text-controller';
import { AppText } from '../../../core/ui/text/app-text';

/**
 * The minimum height keeps the line's place while the value is still empty, so the card does not
 * shift at the first letter. A long name is cut with an ellipsis instead of wrapping.
 */
function PreviewLine({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <Box>
      <AppText text={label} style={{ fontWeight: 400, fontSize: 12 }} color={color} />
      <Box sx={{ minHeight: 20 }}>
        <AppText
          text={value}
          style={{ fontWeight: 600, fontSize: 14 }}
          color={color}
          maxLines={1}
          overflow="ellipsis"
        />
      </Box>
    </Box>
  );
}

/** The card as typed so far: its network, holder and number, on a card of the app's colour. */
export function CardPreview({
  network,
  holderName,
  cardNumber,
}: {
  network: string;
  holderName: TextController;
  cardNumber: TextController;
}) {
  const colors = useAppColors();
  // Reading the controllers through the hook lets the preview follow the typing without the page
  // passing the texts down.
  const name = useControllerText(holderName);
  const number = useControllerText(cardNumber);
  // `border-box` counts the padding within the 300 by 180 card, and `space-between` spreads the
  // four rows over the height that is left.
  return (
    <Box
      role="figure"
      aria-label="Card preview"
      sx={{
        width: 300,
        height: 180,
        borderRadius: '16px',
        alignSelf: 'center',
        p: 2,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        background: `linear-gradient(135deg, ${colors.primary}, ${colors.onPrimaryFixed})`,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <AppText text="Credit Card" style={{ fontWeight: 700, fontSize: 16 }} color={colors.onPrimary} />
        <Box aria-label="Card network">
          <AppText text={network} style={{ fontWeight: 600, fontSize: 14 }} color={colors.onPrimary} />
        </Box>
      </Box>
      {/* The chip. */}
      <Box
        aria-hidden
        sx={{ width: 40, height: 30, borderRadius: '6px', background: 'linear-gradient(135deg, #e6c35c, #b8912f)' }}
      />
      <PreviewLine label="Card Holder Name" value={name} color={colors.onPrimary} />
      <PreviewLine label="Card No" value={number} color={colors.onPrimary} />
    </Box>
  );
}
