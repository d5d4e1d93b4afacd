import { lazy, Suspense } from 'react';
import type { ForgotCredentialDialogProps } from './forgot-credential-dialog';

// The forgot dialogs open on a tap: their code stays off the road to the login page.
const Dialog = lazy(() => import('./forgot-credential-dialog').then((m) => ({ default: m.ForgotCredentialDialog })));

export function LazyForgotCredentialDialog(props: ForgotCredentialDialogProps) {
  return (
    <Suspense fallback={null}>
      <Dialog {...props} />
    </Suspense>
  );
}
