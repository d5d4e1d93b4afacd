/*
 * Lays out one beneficiary as an `article` whose accessible name is the name, else the account
 * number, else empty. The send button calls `onSend` without arguments, so the parent binds the
 * beneficiary into that callback.
 */
import Box from '@mui/material/Box';
import { AppActionButton } from '../../../core/ui/forms/app-action-button';
import { AppText, bodyLabel, titleLabel } from '../../../core/ui/text/app-text';
import { semiBoldTextStyle } from '../../../core/ui/text/text-styles';

/** A saved beneficiary's card in a sender's list: its name, account and IFSC, and the way to send to it. */
export function BeneficiaryRow({
  name,
  account,
  ifsc,
  onSend,
}: {
  /**
   * Undefined leaves the visible title blank; only the accessible name borrows the account. An
   * empty string is kept as it is, because `??` replaces just null and undefined.
   */
  name: string | undefined;
  account: string | undefined;
  ifsc: string | undefined;
  onSend: () => void;
}) {
  return (
    <Box
      component="article"
      aria-label={name ?? account ?? ''}
      sx={{ p: 1.5, border: 1, borderColor: 'divider', borderRadius: 2 }}
    >
      {titleLabel(name ?? '')}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppText text={`Acc: ${account ?? ''}`} style={semiBoldTextStyle(14)} />
          {bodyLabel(`IFSC: ${ifsc ?? ''}`)}
        </Box>
        <Box sx={{ flexShrink: 0 }}>
          <AppActionButton label="Send Money" action={onSend} verticalPadding={0} />
        </Box>
      </Box>
    </Box>
  );
}
