import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator, useBackHandler } from '../../../../core/navigation/app-navigator';
import { type HolderKey, HolderProvider, useHolder, useHolderState } from '../../../../core/state/holder-provider';
import type { StateHolder } from '../../../../core/state/state-holder';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import type { TextController } from '../../../../core/ui/forms/text-controller';
import { validateEmail } from '../../../../core/ui/forms/validators';
import { OtpSheet } from '../../../../core/ui/otp/otp-sheet';
import { EMAIL } from '../../../../core/ui/text/glyphs/email';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { authRoutes } from '../../auth-routes';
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
  /** Resolves once the request is answered. */
  readonly ask: (holder: H) => Promise<void>;
}

const forgotPassword: ForgotDialog<'ResetPassword', ResetPasswordController> = {
  holder: ResetPasswordController,
  title: 'Forgot Password',
  route: authRoutes.resetPassword,
  ask: (holder) => holder.dispatch({ type: 'ResetPasswordTokenRequested', email: holder.emailController.text }),
};

const forgotMpin: ForgotDialog<'ResetMpin', ResetMpinController> = {
  holder: ResetMpinController,
  title: 'Forgot mPIN',
  route: authRoutes.resetMpin,
  ask: (holder) => holder.dispatch({ type: 'ResetMpinTokenRequested' }),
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
  const busy = view.kind === 'Loading' && view.isLoading;
  useBackHandler(() => true);
  useFeedback<ResetCredentialState<P>>(
    holder,
    (state) => {
      const next = resetStateView(state);
      return next.kind === 'TokenFailed' ? { error: next.message } : undefined;
    },
    (state) => {
      const next = resetStateView(state);
      if (next.kind !== 'TokenSent') return;
      // The reset page sends back the address as the merchant typed it.
      const reply = { ...next.tokenResponse, email: holder.emailController.text };
      onClose();
      void appNavigator.push(dialog.route, reply);
    },
  );
  // "Get OTP" sends the address; only Cancel closes the dialog, a tap outside does not.
  return (
    <OtpSheet
      open
      frame="dialog"
      title={dialog.title}
      onClose={onClose}
      field={{
        hint: 'Enter your email ID',
        controller: holder.emailController,
        keyboard: 'email',
        leadingIcon: <IconGlyph glyph={EMAIL} />,
        maxLength: 50,
        maxLines: 1,
        validator: validateEmail,
        readOnly: busy,
      }}
      submit={{ label: 'Get OTP', busy, action: () => dialog.ask(holder) }}
      cancel={{ label: 'Cancel', disabled: busy, action: onClose }}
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
