import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { assetUrl } from '../../ui/text/asset-url';

export const LOCATION_PROMPT_IMAGE = 'assets/image/location.png';

/** What both location prompts share: centred title, the location image, stacked buttons. */
export function LocationPromptLayout({
  title,
  background,
  onClose,
  children,
  buttons,
}: {
  title: string;
  background?: string;
  onClose: () => void;
  children?: ReactNode;
  buttons: ReactNode;
}) {
  return (
    <Dialog
      open
      onClose={onClose}
      aria-labelledby="location-prompt-title"
      slotProps={{ paper: { sx: background ? { backgroundColor: background } : undefined } }}
    >
      <DialogTitle id="location-prompt-title" sx={{ pt: '24px', textAlign: 'center' }}>
        {title}
      </DialogTitle>
      <DialogContent sx={{ p: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {children}
        <Box
          component="img"
          src={assetUrl(LOCATION_PROMPT_IMAGE)}
          alt=""
          sx={{ width: 120, height: 120, objectFit: 'contain' }}
        />
        <Box sx={{ width: '100%', pt: '20px', pb: '10px' }}>{buttons}</Box>
      </DialogContent>
    </Dialog>
  );
}
