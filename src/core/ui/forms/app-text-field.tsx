import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, type Ref, useId, useLayoutEffect, useRef, useState } from 'react';
import { fieldSx } from './field-decoration';
import { useFormField } from './form-scope';
import { applyFormatters, type InputFormatter, type TextEditingValue } from './input-formatter';
import { type TextController, useControllerText } from './text-controller';
import type { Validator } from './validators';

export type KeyboardKind = 'text' | 'number' | 'phone' | 'email' | 'name';

const keyboardProps: Record<KeyboardKind, { inputMode: 'text' | 'numeric' | 'tel' | 'email'; autoComplete?: string }> =
  {
    text: { inputMode: 'text' },
    number: { inputMode: 'numeric' },
    phone: { inputMode: 'tel', autoComplete: 'tel' },
    email: { inputMode: 'email', autoComplete: 'email' },
    name: { inputMode: 'text', autoComplete: 'name' },
  };

export interface AppTextFieldProps {
  hint: string;
  controller: TextController;
  keyboard?: KeyboardKind;
  masked?: boolean;
  leadingIcon?: ReactNode;
  validator?: Validator;
  inputFormatters?: readonly InputFormatter[];
  inputRef?: Ref<HTMLInputElement>;
  trailing?: ReactNode;
  readOnly?: boolean;
  maxLength?: number;
  maxLines?: number;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  label?: string;
  capitalization?: 'none' | 'characters';
}

function limitLength(value: TextEditingValue, maxLength: number | undefined): TextEditingValue {
  if (maxLength === undefined) return value;
  const chars = [...value.text];
  if (chars.length <= maxLength) return value;
  const text = chars.slice(0, maxLength).join('');
  return {
    text,
    selectionStart: Math.min(value.selectionStart, text.length),
    selectionEnd: Math.min(value.selectionEnd, text.length),
  };
}

/** The form text field: formats every edit, and shows its validator's message once the user has changed it. */
export function AppTextField({
  hint,
  controller,
  keyboard = 'text',
  masked = false,
  leadingIcon,
  validator,
  inputFormatters = [],
  inputRef,
  trailing,
  readOnly = false,
  maxLength,
  maxLines,
  onTap,
  onChanged,
  label,
  capitalization = 'none',
}: AppTextFieldProps) {
  const theme = useTheme();
  const id = useId();
  const text = useControllerText(controller);
  const [touched, setTouched] = useState(false);
  const element = useRef<HTMLInputElement | null>(null);
  const pendingCursor = useRef<number | undefined>(undefined);

  useFormField(() => {
    setTouched(true);
    return validator?.(controller.text) === undefined;
  });

  useLayoutEffect(() => {
    const cursor = pendingCursor.current;
    if (cursor === undefined || !element.current) return;
    pendingCursor.current = undefined;
    if (document.activeElement === element.current) element.current.setSelectionRange(cursor, cursor);
  });

  const message = touched ? validator?.(text) : undefined;
  const multiline = maxLines !== undefined && maxLines > 1;

  const setRef = (node: HTMLInputElement | null) => {
    element.current = node;
    if (typeof inputRef === 'function') inputRef(node);
    else if (inputRef) (inputRef as { current: HTMLInputElement | null }).current = node;
  };

  const onChange = (event: { target: EventTarget }) => {
    if (readOnly) return;
    const target = event.target as HTMLInputElement;
    const proposed = target.value;
    const oldValue = {
      text: controller.text,
      selectionStart: controller.text.length,
      selectionEnd: controller.text.length,
    };
    const caret = Math.min(target.selectionEnd ?? proposed.length, proposed.length);
    // The length limit applies to the formatted text, so a pasted number with spaces or
    // dashes is cleaned up before it is cut.
    const next = limitLength(
      applyFormatters(inputFormatters, oldValue, { text: proposed, selectionStart: caret, selectionEnd: caret }),
      maxLength,
    );
    pendingCursor.current = next.selectionEnd;
    setTouched(true);
    if (next.text !== controller.text) {
      controller.text = next.text;
      onChanged?.(next.text);
    } else if (next.text !== proposed) {
      // A refused edit: put the old text (and cursor) back into the element.
      target.value = next.text;
      target.setSelectionRange(next.selectionEnd, next.selectionEnd);
    }
  };

  // The outlined text field's own parts, without the select machinery (menus, popovers, modals) that
  // the all-in-one text field drags onto every form.
  return (
    <FormControl fullWidth variant="outlined" error={message !== undefined} sx={fieldSx(theme)} onClick={onTap}>
      {label === undefined ? null : <InputLabel htmlFor={id}>{label}</InputLabel>}
      <OutlinedInput
        id={id}
        label={label}
        placeholder={hint}
        value={text}
        type={masked ? 'password' : 'text'}
        multiline={multiline}
        maxRows={multiline ? maxLines : undefined}
        inputRef={setRef}
        onChange={onChange}
        readOnly={readOnly}
        startAdornment={leadingIcon}
        endAdornment={trailing}
        inputProps={{
          ...keyboardProps[keyboard],
          ...(keyboard === 'number' ? { pattern: '[0-9]*' } : {}),
          autoCapitalize: capitalization === 'characters' ? 'characters' : 'off',
          ...(message === undefined ? {} : { 'aria-describedby': `${id}-helper-text` }),
        }}
      />
      {message === undefined ? null : <FormHelperText id={`${id}-helper-text`}>{message}</FormHelperText>}
    </FormControl>
  );
}
