import { lazy, Suspense } from 'react';
import { afterRegistrations } from '../../../../core/di/feature-module';
import { resetsReady } from '../../resets-ready';
import type { ForgotCredentialDialogProps } from './forgot-credential-dialog';

// The forgot dialogs open on a tap: their code, and their holders' registrations, stay off the road
// to the login page.
const Dialog = lazy(
  afterRegistrations(resetsReady, () =>
    import('./forgot-credential-dialog').then((m) => ({ default: m.ForgotCredentialDialog })),
  ),
);

export function LazyForgotCredentialDialog(props: ForgotCredentialDialogProps) {
  return (
    <Suspense fallback={null}>
      <Dialog {...props} />
    </Suspense>
  );
}
