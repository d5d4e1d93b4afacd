import Typography from '@mui/material/Typography';
import { overlayStore } from '../../ui/feedback/overlay-store';
import { currentLocationPlatform } from './current-location-platform';
import { LocationPromptLayout } from './location-prompt-layout';
import { PromptDialogButton } from './prompt-dialog-button';

/** Sends the merchant to the app's settings after a permanent refusal; stays open meanwhile. */
export function LocationPermissionDeniedPrompt({ onClose }: { onClose: () => void }) {
  const enable = async () => {
    const platform = currentLocationPlatform();
    await platform.openAppSettings();
    await platform.checkPermission();
  };
  return (
    <LocationPromptLayout
      title="Location Permission Denied Permanently!"
      background="#FFFFFF"
      onClose={onClose}
      buttons={
        <>
          <PromptDialogButton label="Not right now" onClick={onClose} />
          <PromptDialogButton label="Enable Location" primary onClick={() => void enable().catch(() => undefined)} />
        </>
      }
    >
      <Typography align="center" sx={{ fontSize: 13, fontWeight: 300, mb: '16px' }}>
        You need to allow location permission from app settings.
      </Typography>
    </LocationPromptLayout>
  );
}

export function showLocationPermissionDeniedPrompt(): void {
  overlayStore.openDialog((close) => <LocationPermissionDeniedPrompt onClose={close} />);
}
