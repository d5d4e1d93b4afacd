import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { SheetBody } from '../../../core/ui/layout/sheet-body';
import { titleLabel } from '../../../core/ui/text/app-text';
import { CLOSE } from '../../../core/ui/text/glyphs/close';
import { IconGlyph } from '../../../core/ui/text/icon-glyph';

/** The money-transfer sheets: a titled modal sheet above the keyboard, closed by its cross or by back. */
export function ModalSheet({
  open,
  title,
  onClose,
  height,
  children,
}: {
  open: boolean;
  title: string;
  onClose: () => void;
  height?: string;
  children: ReactNode;
}) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': title,
          role: 'dialog',
          sx: { height, maxHeight: '90vh', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
        },
      }}
    >
      {open && (
        <SheetBody backAllowed onDismiss={onClose}>
          <Box sx={{ p: 2 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
              {titleLabel(title)}
              <IconButton aria-label="Close" onClick={onClose}>
                <IconGlyph glyph={CLOSE} />
              </IconButton>
            </Box>
            {children}
          </Box>
        </SheetBody>
      )}
    </Drawer>
  );
}
