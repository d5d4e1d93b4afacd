import Stack from '@mui/material/Stack';
import { showErrorToast } from '../../../core/ui/feedback/notifications';
import { AppActionButton } from '../../../core/ui/forms/app-action-button';
import { AppTextField, type AppTextFieldProps } from '../../../core/ui/forms/app-text-field';
import { digitsOnlyFormatter } from '../../../core/ui/forms/formatters';
import type { TextController } from '../../../core/ui/forms/text-controller';
import { AppText, bodyLabel } from '../../../core/ui/text/app-text';
import { semiBoldTextStyle } from '../../../core/ui/text/text-styles';

const MOBILE_LENGTH = 10;
const DIGITS = [digitsOnlyFormatter];

/** A sender is searched by a whole mobile number; a shorter one is refused with a toast. */
export function isSearchable(mobile: TextController): boolean {
  if (mobile.text.length === MOBILE_LENGTH) return true;
  showErrorToast('Enter Valid Number');
  return false;
}

/** The sender search a money transfer channel opens with: the sender's mobile and "Search Customer". */
export function SenderSearchForm({
  intro,
  heading,
  mobile,
  field,
  ready = () => isSearchable(mobile),
  search,
}: {
  intro: string;
  heading: string;
  mobile: TextController;
  field?: Pick<AppTextFieldProps, 'leadingIcon' | 'validator'>;
  /** Whether the number may be searched: `isSearchable` unless given. */
  ready?: () => boolean;
  search: () => unknown;
}) {
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      {bodyLabel(intro)}
      <AppText text={heading} style={semiBoldTextStyle(14)} />
      <AppTextField
        hint="Enter Phone Number"
        controller={mobile}
        keyboard="number"
        {...field}
        inputFormatters={DIGITS}
        maxLength={MOBILE_LENGTH}
      />
      <AppActionButton
        label="Search Customer"
        action={() => {
          if (!ready()) return;
          (document.activeElement as HTMLElement | null)?.blur();
          return search();
        }}
      />
    </Stack>
  );
}
