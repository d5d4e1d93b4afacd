import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { titleLabel } from '../text/app-text';
import { CLOSE } from '../text/glyphs/close';
import { IconGlyph } from '../text/icon-glyph';
import { SheetBody } from './sheet-body';

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  /** With a title the sheet is a named dialog with a heading and a closing cross. */
  title?: string;
  height?: string;
  minHeight?: string;
  maxHeight?: string;
  children: ReactNode;
}

/** A modal sheet from the bottom edge, closed by back or a tap outside; its content mounts while open. */
export function BottomSheet({
  open,
  onClose,
  title,
  height,
  minHeight,
  maxHeight = '60vh',
  children,
}: BottomSheetProps) {
  const named = title === undefined ? {} : { 'aria-label': title, role: 'dialog' };
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: { ...named, sx: { height, minHeight, maxHeight, borderTopLeftRadius: 16, borderTopRightRadius: 16 } },
      }}
    >
      {open && (
        <SheetBody backAllowed onDismiss={onClose}>
          {title === undefined ? (
            children
          ) : (
            <Box sx={{ p: 2 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
                {titleLabel(title)}
                <IconButton aria-label="Close" onClick={onClose}>
                  <IconGlyph glyph={CLOSE} />
                </IconButton>
              </Box>
              {children}
            </Box>
          )}
        </SheetBody>
      )}
    </Drawer>
  );
}
