import { useMemo } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator, useBackHandler } from '../../../../core/navigation/app-navigator';
import {
  type HolderKey,
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '../../../../core/state/holder-provider';
import type { StateHolder } from '../../../../core/state/state-holder';
import { showErrorToast } from '../../../../core/ui/feedback/notifications';
import type { TextController } from '../../../../core/ui/forms/text-controller';
import { useSingleFlight } from '../../../../core/ui/forms/use-single-flight';
import { authRoutes } from '../../auth-routes';
import { EmailOtpSheet } from '../two-factor/email-otp-sheet';
import { type ResetCredentialState, type ResetFlowName, resetStateView } from './reset-credential-controller';
import { ResetMpinController } from './reset-mpin-controller';
import { ResetPasswordController } from './reset-password-controller';

/** A holder of either flow, as far as the dialog uses it. */
// biome-ignore lint/suspicious/noExplicitAny: the dialog reads states only; each dialog adds its own events
type ResetHolder<P extends ResetFlowName> = StateHolder<any, ResetCredentialState<P>> & {
  readonly emailController: TextController;
};

/** What one forgot dialog differs in: its holder, its title, the page it opens and how it asks. */
interface ForgotDialog<P extends ResetFlowName, H extends ResetHolder<P>> {
  readonly holder: HolderKey<H>;
  readonly title: string;
  readonly route: typeof authRoutes.resetPassword;
  readonly ask: (holder: H) => void;
}

const forgotPassword: ForgotDialog<'ResetPassword', ResetPasswordController> = {
  holder: ResetPasswordController,
  title: 'Forgot Password',
  route: authRoutes.resetPassword,
  ask: (holder) => holder.add({ type: 'ResetPasswordTokenRequested', email: holder.emailController.text }),
};

const forgotMpin: ForgotDialog<'ResetMpin', ResetMpinController> = {
  holder: ResetMpinController,
  title: 'Forgot mPIN',
  route: authRoutes.resetMpin,
  ask: (holder) => holder.add({ type: 'ResetMpinTokenRequested' }),
};

interface SheetProps<P extends ResetFlowName, H extends ResetHolder<P>> {
  dialog: ForgotDialog<P, H>;
  onClose: () => void;
}

function ForgotCredentialSheet<P extends ResetFlowName, H extends ResetHolder<P>>({
  dialog,
  onClose,
}: SheetProps<P, H>) {
  const holder = useHolder(dialog.holder);
  const view = resetStateView(useHolderState<ResetCredentialState<P>>(holder));
  const askOnce = useSingleFlight(
    useMemo(() => ({ add: () => dialog.ask(holder), settled: () => holder.settled() }), [dialog, holder]),
  );
  useBackHandler(() => true);
  useHolderListener<ResetCredentialState<P>>(holder, (state) => {
    const next = resetStateView(state);
    if (next.kind === 'TokenSent') {
      // The reset page sends back the address as the merchant typed it.
      const reply = { ...next.tokenResponse, email: holder.emailController.text };
      onClose();
      void appNavigator.push(dialog.route, reply);
    } else if (next.kind === 'TokenFailed') {
      showErrorToast(next.message);
    }
  });
  return (
    <EmailOtpSheet
      title={dialog.title}
      hint="Enter your email ID"
      emailController={holder.emailController}
      busy={view.kind === 'Loading' && view.isLoading}
      onCancel={onClose}
      onGetOtp={() => askOnce(undefined)}
    />
  );
}

function ProvidedSheet<P extends ResetFlowName, H extends ResetHolder<P>>({ dialog, onClose }: SheetProps<P, H>) {
  return (
    <HolderProvider of={dialog.holder} create={() => serviceLocator.get(dialog.holder)}>
      <ForgotCredentialSheet dialog={dialog} onClose={onClose} />
    </HolderProvider>
  );
}

export interface ForgotCredentialDialogProps {
  credential: 'password' | 'mpin';
  onClose: () => void;
}

/** The forgot-password or forgot-m-PIN e-mail dialog, each with a holder of its own. */
export function ForgotCredentialDialog({ credential, onClose }: ForgotCredentialDialogProps) {
  return credential === 'password' ? (
    <ProvidedSheet dialog={forgotPassword} onClose={onClose} />
  ) : (
    <ProvidedSheet dialog={forgotMpin} onClose={onClose} />
  );
}
