/*
 * Turns a failure into a dialog with a title, an image, the message and a Retry button. The
 * failure's class picks title and image, while the text comes from the failure itself. A tap
 * raises the shared busy flag and then calls the retry, and the button follows the flag through
 * its hook. The view does not lower the flag or close itself: that is left to whoever supplied the
 * retry.
 */
import { type AppFailure, LocationPermissionFailure, NoInternetFailure } from '../../network/app-failure';
import { useAppColors, withAlpha } from '../../theme/app-colors';
import { AppActionButton } from '../forms/app-action-button';
import { headingLabel } from '../text/app-text';
import { assetUrl } from '../text/asset-url';
import { DialogBackdrop, DialogCard } from './app-dialog';
import { BusyFlag, useBusyFlag } from './busy-flag';
import { overlayStore } from './overlay-store';

const RETRY_BLUE = '#448AFF';

export function errorStateTitle(failure: AppFailure): string {
  // The class decides, so subclasses of these two match as well, and any other failure gets the
  // last title. `errorStateImage` repeats the same tests; a new kind needs a branch in both, or
  // its title and picture disagree.
  if (failure instanceof LocationPermissionFailure) return 'Location Error';
  if (failure instanceof NoInternetFailure) return 'Internet Connection Error';
  return 'Unknown Error';
}

export function errorStateImage(failure: AppFailure): string {
  if (failure instanceof LocationPermissionFailure) return 'assets/image/location.png';
  if (failure instanceof NoInternetFailure) return 'assets/image/icons8-wi-fi.webp';
  return 'assets/image/warning.png';
}

export interface ErrorStateViewProps {
  failure: AppFailure;
  onRetry: () => void;
  busy: BusyFlag;
}

/** A failure with a retry, as a white dialog over a half-transparent screen. */
export function ErrorStateView({ failure, onRetry, busy }: ErrorStateViewProps) {
  const colors = useAppColors();
  const isBusy = useBusyFlag(busy);
  const title = errorStateTitle(failure);
  const message = failure.message;
  return (
    <DialogBackdrop color={withAlpha(colors.primary, 0.5)} fadeIn={false}>
      <DialogCard label={title} background="#fff" slideUp={false}>
        {headingLabel(title, { align: 'center' })}
        <img
          src={assetUrl(errorStateImage(failure))}
          alt=""
          style={{ width: 120, height: 120, objectFit: 'contain' }}
        />
        {headingLabel(message, { align: 'center' })}
        <span style={{ display: 'block', color: 'red', fontSize: 18, textAlign: 'center', fontWeight: 400 }}>
          {message}
        </span>
        <div style={{ height: 20 }} />
        <div style={{ width: '100%' }}>
          <AppActionButton
            label="Retry"
            background={RETRY_BLUE}
            busy={isBusy}
            action={() => {
              // Raised before the retry runs, so a retry that lowers the flag synchronously has
              // the last word; the other way round the button would stay busy.
              busy.value = true;
              onRetry();
            }}
          />
        </div>
        <div style={{ height: 10 }} />
      </DialogCard>
    </DialogBackdrop>
  );
}

/**
 * Shows the view through the overlay; the caller's retry gets the close function, closes the view
 * and repeats the failed step.
 */
export function showErrorStateView(failure: AppFailure, onRetry: (close: () => void) => void): () => void {
  // Created once per opened view, outside the render callback: a flag made inside it would be
  // replaced by a lowered one each time the host redraws.
  const busy = new BusyFlag(false);
  // The callback reads this variable at tap time, not when the dialog is drawn. By then it holds
  // the real close function, although the host may draw before `openDialog` has returned.
  let closeView: () => void = () => {};
  closeView = overlayStore.openDialog(() => (
    <ErrorStateView failure={failure} busy={busy} onRetry={() => onRetry(closeView)} />
  ));
  return closeView;
}
