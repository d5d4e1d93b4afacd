import { useState } from 'react';
import { useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { useAppColors } from '../../../../core/theme/app-colors';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { PinCodeInput } from '../../../../core/ui/forms/pin-code-input';
import { AppText } from '../../../../core/ui/text/app-text';
import { semiBoldTextStyle } from '../../../../core/ui/text/text-styles';
import { LazyForgotCredentialDialog } from '../reset/lazy-forgot-credential-dialog';
import { TwoFactorCard } from './two-factor-card';
import { MPIN_LENGTH, TwoFactorController } from './two-factor-controller';

export function MpinTab() {
  const colors = useAppColors();
  const holder = useHolder(TwoFactorController);
  const state = useHolderState(holder);
  const [forgotOpen, setForgotOpen] = useState(false);
  const busy = state.type === 'TwoFactorLoading' && state.isLoading;
  return (
    <TwoFactorCard>
      <div style={{ height: 16 }} />
      <PinCodeInput controller={holder.mpinController} length={MPIN_LENGTH} masked label="m-PIN" />
      <div style={{ height: 16 }} />
      <button
        type="button"
        onClick={() => setForgotOpen(true)}
        style={{ border: 0, background: 'none', cursor: 'pointer', padding: 0 }}
      >
        <AppText text="Forgot m-PIN" style={semiBoldTextStyle(14)} color={colors.primary} />
      </button>
      <div style={{ height: 16 }} />
      <AppActionButton label="Login" busy={busy} action={() => holder.dispatch({ type: 'MpinVerifyRequested' })} />
      {forgotOpen ? <LazyForgotCredentialDialog credential="mpin" onClose={() => setForgotOpen(false)} /> : null}
    </TwoFactorCard>
  );
}
