import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { Fragment } from 'react';
import { useAppColors } from '../../../../core/theme/app-colors';
import { bodyLabel, titleLabel } from '../../../../core/ui/text/app-text';
import { CHECK_CIRCLE } from '../../../../core/ui/text/glyphs/check-circle';
import { CLOSE } from '../../../../core/ui/text/glyphs/close';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';

const INSTRUCTIONS = [
  'QR is valid for one transaction only',
  'For a single app, there must be a minimum gap of 15 minutes and a maximum gap of 30 minutes between two transactions.',
  'Minimum amount ₹200 and Maximum of ₹5000 only',
  'Monthly withdrawal limit from one account is ₹50000',
  'Only the following apps are currently supported: PayTM,PhonePay, Google Pay (GPay), BHIM, Jupiter, Groww, Navi, CRED, IDFC Bank App, CUB Bank App, IndusInd Bank App, Yes Bank App, and PayNearby Sathi App.',
];

/** What the merchant should tell the customer before a UPI cash withdrawal. */
export function UpiAtmInstructionsDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const colors = useAppColors();
  return (
    <Dialog open={open} onClose={onClose} transitionDuration={{ enter: 100 }} aria-label="Important Instructions">
      <Box sx={{ position: 'relative', p: 2, pt: 5 }}>
        <IconButton aria-label="Close" onClick={onClose} sx={{ position: 'absolute', top: 4, right: 4 }}>
          <IconGlyph glyph={CLOSE} />
        </IconButton>
        <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 2, p: 1.5 }}>
          <Box component="h2" sx={{ m: 0, mb: 1 }}>
            {titleLabel('Important Instructions')}
          </Box>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {INSTRUCTIONS.map((line, index) => (
              <Fragment key={line}>
                {index > 0 && <Divider component="li" aria-hidden />}
                <Box component="li" sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', py: 1 }}>
                  <IconGlyph glyph={CHECK_CIRCLE} size={20} color={colors.primary} />
                  {bodyLabel(line)}
                </Box>
              </Fragment>
            ))}
          </Box>
        </Box>
      </Box>
    </Dialog>
  );
}
