import type { ReactNode } from 'react';
import { useHolderState } from '../../state/holder-provider';
import { showErrorToast } from '../feedback/notifications';
import type { AppTextFieldProps } from '../forms/app-text-field';
import { digitsOnlyFormatter } from '../forms/formatters';
import type { OtpConfirmation, OtpConfirmationState } from './otp-confirmation';
import { OtpSheet } from './otp-sheet';

export type OpenConfirmation<T, R> = Extract<OtpConfirmationState<T, R>, { type: 'OtpConfirmationOpen' }>;

const DIGITS = [digitsOnlyFormatter];

/**
 * The `OtpSheet` of a page's `OtpConfirmation`: open while the confirmation is, closed back to the
 * form, its OTP the confirmation's field (digits only unless told), and never submitted empty.
 */
export function ConfirmationOtpSheet<T, R>({
  confirmation,
  title,
  field,
  emptyText,
  resend,
  children,
  submit,
}: {
  confirmation: OtpConfirmation<T, R>;
  title: string;
  field: Pick<AppTextFieldProps, 'hint' | 'label' | 'maxLength' | 'validator' | 'inputFormatters'>;
  /** The toast for a submit without an OTP. */
  emptyText: string;
  /** Drawn while the confirmation is open. */
  resend?: (open: OpenConfirmation<T, R>) => ReactNode;
  /** Above the field; `open` is absent while the sheet closes. */
  children?: (open: OpenConfirmation<T, R> | undefined) => ReactNode;
  submit: { label: string; action: (otp: string) => unknown };
}) {
  const state = useHolderState(confirmation);
  const open = state.type === 'OtpConfirmationOpen' ? state : undefined;
  return (
    <OtpSheet
      open={open !== undefined}
      title={title}
      onClose={() => confirmation.add({ type: 'OtpConfirmationClosed' })}
      field={{ inputFormatters: DIGITS, ...field, controller: confirmation.otpField, keyboard: 'number' }}
      resend={open && resend?.(open)}
      submit={{
        label: submit.label,
        action: () => {
          const otp = confirmation.otpField.text;
          if (otp === '') {
            showErrorToast(emptyText);
            return;
          }
          return submit.action(otp);
        },
      }}
    >
      {children?.(open)}
    </OtpSheet>
  );
}
