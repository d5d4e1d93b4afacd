/*
 * Lets the merchant pick a colour with a visual picker or by typing a hex code, and returns it
 * through a promise. Both inputs write to the same chosen colour, which the preview strip draws
 * and the Select button returns. Moving the picker also rewrites the hex field, while typing
 * leaves the picker where it is.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { HexColorPicker } from 'react-colorful';
import { type ArgbColor, toCssColor } from '../../../../core/theme/parse-hex-color';
import { DialogBackdrop } from '../../../../core/ui/feedback/app-dialog';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { useTextController } from '../../../../core/ui/forms/text-controller';
import { colorFromHexField, displayColor, withRgbOf } from './color-forms';

interface ColorPickerDialogProps {
  initial: ArgbColor;
  /**
   * Undefined means cancelled; it differs from 0, which is a valid, fully transparent colour.
   */
  onDone: (color: ArgbColor | undefined) => void;
}

function ColorPickerDialog({ initial, onDone }: ColorPickerDialogProps) {
  const theme = useTheme();
  const [chosen, setChosen] = useState(initial);
  // The field leaves out the alpha, but chosen keeps it: 0x80ffffff shows as "#FFFFFF" and Select
  // without a change still returns 0x80ffffff.
  const hexText = useTextController(displayColor(initial));
  // Typing a hex code does not move the picker: it starts where the row's colour is and stays there.
  const [pickerStart] = useState(() => displayColor(initial));
  return (
    <DialogBackdrop>
      <Box
        role="dialog"
        aria-label="Pick a colour"
        sx={{
          bgcolor: '#fff',
          borderRadius: '16px',
          p: 2.5,
          maxHeight: '90vh',
          overflowY: 'auto',
          display: 'grid',
          gap: 2,
          width: 340,
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ '& .react-colorful': { width: 300, mx: 'auto' } }}>
          <HexColorPicker
            color={pickerStart}
            onChange={(hex) => {
              // The alpha comes from the current choice, so one typed earlier survives: with
              // 0x80ffffff chosen, picking #1c561f gives 0x801c561f.
              const next = withRgbOf(chosen, hex);
              setChosen(next);
              hexText.text = displayColor(next);
            }}
          />
        </Box>
        <Box aria-hidden sx={{ height: 24, borderRadius: 1, bgcolor: toCssColor(chosen), border: '1px solid #ccc' }} />
        <AppTextField
          hint=""
          label="HEX code (e.g. #FF5733)"
          controller={hexText}
          maxLength={9}
          maxLines={1}
          capitalization="characters"
          onChanged={(text) => {
            const typed = colorFromHexField(text);
            // Unfinished text keeps the last valid choice. Cutting "#1C561F" down to "#1C561"
            // leaves 0xff1c561f chosen, and Select returns that.
            if (typed !== undefined) setChosen(typed);
          }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          <Button onClick={() => onDone(undefined)} sx={{ color: '#757575' }}>
            Cancel
          </Button>
          <Button
            variant="contained"
            onClick={() => onDone(chosen)}
            sx={{ bgcolor: theme.palette.primary.main, color: '#fff', borderRadius: '8px' }}
          >
            Select
          </Button>
        </Box>
      </Box>
    </DialogBackdrop>
  );
}

/** Opens the colour dialog; resolves with the chosen colour, or undefined when it is cancelled. */
export function pickColor(initial: ArgbColor): Promise<ArgbColor | undefined> {
  // The promise settles through onDone, which both buttons call; cancelling resolves it with
  // undefined and does not reject.
  return new Promise((resolve) => {
    overlayStore.openDialog((closeDialog) => (
      <ColorPickerDialog
        initial={initial}
        onDone={(color) => {
          // Closing comes first, so the dialog has been told to go before the awaiting caller
          // continues.
          closeDialog();
          resolve(color);
        }}
      />
    ));
  });
}
