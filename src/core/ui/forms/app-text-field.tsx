import { type CSSProperties, type ReactNode, type Ref, useId, useLayoutEffect, useRef, useState } from 'react';
import { APP_FONT_FAMILY, useAppColors } from '../../theme/app-colors';
import { bodyStyle } from '../text/text-styles';
import { FIELD_INPUT_PADDING, FIELD_RADIUS } from './field-decoration';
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

// The outlined field's measures and motions, as the toolkit's outlined input draws them, so these
// fields sit beside its dropdown field unchanged.
const EASE_OUT = 'cubic-bezier(0.0, 0, 0.2, 1)';
const LABEL_TRANSITION = ['color', 'transform', 'max-width'].map((p) => `${p} 200ms ${EASE_OUT} 0ms`).join(',');
/** The toolkit's secondary text colour on a light scheme: an unfocused label. */
const LABEL_IDLE = 'rgba(0, 0, 0, 0.6)';
/** On a phone the last tapped element stays hovered; the toolkit then dims its border. */
const STUCK_HOVER_BORDER = 'rgba(0, 0, 0, 0.23)';
const LINE_HEIGHT = '1.4375em';
const BODY_FONT = {
  fontFamily: APP_FONT_FAMILY,
  fontWeight: 400,
  fontSize: '1rem',
  lineHeight: LINE_HEIGHT,
  letterSpacing: '0.00938em',
} as const;

// The placeholder's look, which an inline style cannot hold, lives in a sheet that React puts in
// the head once however many fields there are. The field has no side margins of its own: it spans
// its container, in line with the labels above it and the buttons beside it.
const FIELD_CLASS = 'app-text-field';
const INPUT_CLASS = 'app-text-field-input';
const FIELD_CSS =
  `.${INPUT_CLASS}::placeholder{color:currentColor;opacity:0.42;font-size:${bodyStyle.fontSize}px;` +
  `font-weight:${bodyStyle.fontWeight};transition:opacity 200ms cubic-bezier(0.4, 0, 0.2, 1) 0ms}` +
  `.${INPUT_CLASS}[data-placeholder-hidden]::placeholder{opacity:0}`;

const inputStyle: CSSProperties = {
  font: 'inherit',
  letterSpacing: 'inherit',
  color: 'currentColor',
  padding: FIELD_INPUT_PADDING,
  border: 0,
  boxSizing: 'content-box',
  background: 'none',
  height: LINE_HEIGHT,
  margin: 0,
  WebkitTapHighlightColor: 'transparent',
  display: 'block',
  minWidth: 0,
  width: '100%',
  outline: 0,
};
const textAreaStyle: CSSProperties = { ...inputStyle, height: 'auto', resize: 'none' };
/** Measures the text's height at the field's width, without moving the page. */
const shadowStyle: CSSProperties = {
  ...textAreaStyle,
  paddingTop: 0,
  paddingBottom: 0,
  visibility: 'hidden',
  position: 'absolute',
  overflow: 'hidden',
  height: 0,
  top: 0,
  left: 0,
  transform: 'translateZ(0)',
};

function hoverIsSticky(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(hover: none)').matches;
}

/** Sets the text area's height to its text's, from one row up to `maxRows`, and scrolls beyond. */
function fitRows(area: HTMLTextAreaElement, shadow: HTMLTextAreaElement, maxRows: number): void {
  const width = getComputedStyle(area).width;
  if (width === '0px') return;
  shadow.style.width = width;
  shadow.value = area.value || area.placeholder || 'x';
  // A last empty line measures differently in some fonts.
  if (shadow.value.endsWith('\n')) shadow.value += ' ';
  const textHeight = shadow.scrollHeight;
  shadow.value = 'x';
  const rowHeight = shadow.scrollHeight;
  const height = Math.max(rowHeight, Math.min(maxRows * rowHeight, textHeight));
  area.style.height = `${height}px`;
  area.style.overflow = Math.abs(height - textHeight) <= 1 ? 'hidden' : '';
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
  const colors = useAppColors();
  const id = useId();
  const text = useControllerText(controller);
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const element = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const shadow = useRef<HTMLTextAreaElement | null>(null);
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
  const invalid = message !== undefined;
  const multiline = maxLines !== undefined && maxLines > 1;
  const rows = multiline ? maxLines : 1;

  // Every render may bring other text; fitting reads the element, not the props.
  useLayoutEffect(() => {
    const area = element.current;
    if (multiline && area instanceof HTMLTextAreaElement && shadow.current) fitRows(area, shadow.current, rows);
  });
  useLayoutEffect(() => {
    if (!multiline) return;
    const sync = () => {
      const area = element.current;
      if (area instanceof HTMLTextAreaElement && shadow.current) fitRows(area, shadow.current, rows);
    };
    window.addEventListener('resize', sync);
    return () => window.removeEventListener('resize', sync);
  }, [multiline, rows]);

  const setRef = (node: HTMLInputElement | HTMLTextAreaElement | null) => {
    element.current = node;
    // Callers only read the value and focus, which a text area has too.
    const input = node as HTMLInputElement | null;
    if (typeof inputRef === 'function') inputRef(input);
    else if (inputRef) (inputRef as { current: HTMLInputElement | null }).current = input;
  };

  const onChange = (event: { target: EventTarget }) => {
    if (readOnly) return;
    const target = event.target as HTMLInputElement | HTMLTextAreaElement;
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

  const hasLeading = leadingIcon !== undefined && leadingIcon !== null && leadingIcon !== false;
  const hasTrailing = trailing !== undefined && trailing !== null && trailing !== false;
  // Shrunk onto the border, with a gap in it, once there is something in the field to make room for.
  const shrunk = label !== undefined && (focused || text !== '' || hasLeading);
  const helperId = `${id}-helper-text`;
  const borderColor = invalid
    ? colors.error
    : focused
      ? colors.primary
      : hovered && hoverIsSticky()
        ? STUCK_HOVER_BORDER
        : colors.onSurface;

  const controlProps = {
    id,
    className: INPUT_CLASS,
    placeholder: hint,
    value: text,
    onChange,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    readOnly,
    ...keyboardProps[keyboard],
    ...(keyboard === 'number' ? { pattern: '[0-9]*' } : {}),
    autoCapitalize: capitalization === 'characters' ? 'characters' : 'off',
    'aria-invalid': invalid,
    'aria-describedby': invalid ? helperId : undefined,
    // With a label, the hint shows only while the label sits on the border.
    'data-placeholder-hidden': label !== undefined && !shrunk ? '' : undefined,
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a picker's tap on any part of the field; the input takes the keys.
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above.
    <div
      className={FIELD_CLASS}
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        position: 'relative',
        minWidth: 0,
        padding: 0,
        border: 0,
        verticalAlign: 'top',
        width: '100%',
      }}
      onClick={onTap}
    >
      <style href={FIELD_CLASS} precedence="default">
        {FIELD_CSS}
      </style>
      {label === undefined ? null : (
        <label
          htmlFor={id}
          data-shrink={shrunk}
          style={{
            ...BODY_FONT,
            color: invalid ? colors.error : focused ? colors.primary : LABEL_IDLE,
            padding: 0,
            position: 'absolute',
            left: 0,
            top: 0,
            display: 'block',
            transformOrigin: 'top left',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            zIndex: 1,
            pointerEvents: shrunk ? 'auto' : 'none',
            userSelect: shrunk ? 'none' : undefined,
            maxWidth: shrunk ? 'calc(133% - 32px)' : 'calc(100% - 24px)',
            transform: shrunk ? 'translate(14px, -9px) scale(0.75)' : 'translate(14px, 16px) scale(1)',
            transition: LABEL_TRANSITION,
          }}
        >
          {label}
        </label>
      )}
      {/* A tap on the padding around the text still puts the cursor in it. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the input inside is the control. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the input inside takes the keys. */}
      <div
        onClick={(event) => {
          if (event.target === event.currentTarget) element.current?.focus();
        }}
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
        style={{
          ...BODY_FONT,
          color: colors.onSurface,
          boxSizing: 'border-box',
          position: 'relative',
          cursor: 'text',
          display: 'inline-flex',
          alignItems: 'center',
          width: '100%',
          borderRadius: FIELD_RADIUS,
          ...(multiline
            ? { padding: '16.5px 14px' }
            : { paddingLeft: hasLeading ? 14 : 0, paddingRight: hasTrailing ? 14 : 0 }),
        }}
      >
        {leadingIcon}
        {multiline ? (
          <>
            <textarea {...controlProps} ref={setRef} rows={1} style={textAreaStyle} />
            <textarea aria-hidden className={INPUT_CLASS} readOnly ref={shadow} tabIndex={-1} style={shadowStyle} />
          </>
        ) : (
          <input {...controlProps} ref={setRef} type={masked ? 'password' : 'text'} style={inputStyle} />
        )}
        {trailing}
        <fieldset
          aria-hidden
          style={{
            textAlign: 'left',
            position: 'absolute',
            bottom: 0,
            right: 0,
            top: -5,
            left: 0,
            margin: 0,
            padding: '0 8px',
            pointerEvents: 'none',
            borderRadius: 'inherit',
            borderStyle: 'solid',
            borderWidth: 1,
            borderColor,
            overflow: 'hidden',
            minWidth: '0%',
          }}
        >
          {label === undefined ? (
            <legend
              style={{
                float: 'unset',
                width: 'auto',
                overflow: 'hidden',
                padding: 0,
                lineHeight: '11px',
                transition: `width 150ms ${EASE_OUT} 0ms`,
              }}
            >
              <span className="notranslate" aria-hidden>
                {'\u200B'}
              </span>
            </legend>
          ) : (
            <legend
              style={{
                float: 'unset',
                width: 'auto',
                overflow: 'hidden',
                display: 'block',
                padding: 0,
                height: 11,
                fontSize: '0.75em',
                visibility: 'hidden',
                // The gap in the border opens behind the shrunk label.
                maxWidth: shrunk ? '100%' : 0.01,
                transition: shrunk ? `max-width 100ms ${EASE_OUT} 50ms` : `max-width 50ms ${EASE_OUT} 0ms`,
                whiteSpace: 'nowrap',
              }}
            >
              <span
                style={{ paddingLeft: 5, paddingRight: 5, display: 'inline-block', opacity: 0, visibility: 'visible' }}
              >
                {label}
              </span>
            </legend>
          )}
        </fieldset>
      </div>
      {invalid ? (
        <p
          id={helperId}
          style={{
            color: colors.error,
            fontFamily: APP_FONT_FAMILY,
            fontWeight: 400,
            fontSize: '0.75rem',
            lineHeight: 1.66,
            letterSpacing: '0.03333em',
            textAlign: 'left',
            margin: '3px 14px 0',
          }}
        >
          {message}
        </p>
      ) : null}
    </div>
  );
}
