/*
 * Shows a dialog that leads to the device's location settings and closes itself afterwards.
 * showLocationServicePrompt hands the component to overlayStore, whose close function becomes
 * onClose; one button calls it directly, the other after the platform calls.
 */
import { useTheme } from '@mui/material/styles';
import { overlayStore } from '../../ui/feedback/overlay-store';
import { currentLocationPlatform } from './current-location-platform';
import { LocationPromptLayout } from './location-prompt-layout';
import { PromptDialogButton } from './prompt-dialog-button';

/** Asks the merchant to switch the device's location service on. */
export function LocationServicePrompt({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  const enable = async () => {
    const platform = currentLocationPlatform();
    try {
      await platform.openLocationSettings();
      await platform.isLocationServiceEnabled();
    } finally {
      // Runs after a rejected platform call too, so the dialog does not stay open; the rejection
      // then ends in the button's catch.
      onClose();
    }
  };
  return (
    <LocationPromptLayout
      title="Turn on Location Service"
      background={theme.palette.background.paper}
      onClose={onClose}
      buttons={
        <>
          <PromptDialogButton label="Later" onClick={onClose} />
          <PromptDialogButton label="Enable Location" primary onClick={() => void enable().catch(() => undefined)} />
        </>
      }
    />
  );
}

export function showLocationServicePrompt(): void {
  overlayStore.openDialog((close) => <LocationServicePrompt onClose={close} />);
}
