import { lazy, Suspense } from 'react';
import { afterRegistrations } from '../../../../core/di/feature-module';
import { loadToolkit } from '../../../../core/theme/toolkit-loader';
import { resetsReady } from '../../resets-ready';
import type { ForgotCredentialDialogProps } from './forgot-credential-dialog';

// The forgot dialogs open on a tap: their code, and their holders' registrations, stay off the road
// to the login page. The login page is drawn without the toolkit, so the dialog brings its theme.
const Dialog = lazy(
  afterRegistrations(resetsReady, () =>
    Promise.all([import('./forgot-credential-dialog'), loadToolkit()]).then(
      ([{ ForgotCredentialDialog }, { ToolkitTheme }]) => ({
        default: (props: ForgotCredentialDialogProps) => (
          <ToolkitTheme>
            <ForgotCredentialDialog {...props} />
          </ToolkitTheme>
        ),
      }),
    ),
  ),
);

export function LazyForgotCredentialDialog(props: ForgotCredentialDialogProps) {
  return (
    <Suspense fallback={null}>
      <Dialog {...props} />
    </Suspense>
  );
}
