import { Capacitor } from '@capacitor/core';
import { type Ref, useEffect, useRef, useState } from 'react';
import { codeFromSms, SmsRetriever } from '../../platform/sms-retriever/index';
import { useAppColors } from '../../theme/app-colors';
import { useFormField } from './form-scope';
import { applyFormatters, type InputFormatter } from './input-formatter';
import { type TextController, useControllerText } from './text-controller';
import type { Validator } from './validators';

// Plain elements, so pages drawn before the toolkit has come down can use it; the keyframes are the page's (index.html).
const POP = 'app-pop 180ms cubic-bezier(0.42, 0, 1, 1)';

export interface PinCodeInputProps {
  controller: TextController;
  length: number;
  masked?: boolean;
  inputFormatters?: readonly InputFormatter[];
  validator?: Validator;
  onCompleted?: (code: string) => void;
  releaseFocusOnCompletion?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  label?: string;
}

interface OtpCredential extends Credential {
  code: string;
}

/** Fills the code from an incoming SMS: WebOTP in browsers that have it, the SMS retriever on Android. */
function useSmsAutofill(length: number, fill: (code: string) => void): void {
  const fillRef = useRef(fill);
  fillRef.current = fill;
  useEffect(() => {
    if (Capacitor.getPlatform() === 'android') {
      let handle: { remove(): Promise<void> } | undefined;
      let active = true;
      void (async () => {
        try {
          handle = await SmsRetriever.addListener('smsReceived', ({ message }) => {
            const code = codeFromSms(message, length);
            if (code !== undefined) fillRef.current(code);
          });
          if (!active) await handle.remove();
          else await SmsRetriever.start();
        } catch {
          // No retriever on this device: the code is typed.
        }
      })();
      return () => {
        active = false;
        void handle?.remove();
        SmsRetriever.stop().catch(() => {});
      };
    }
    if (typeof window === 'undefined' || !('OTPCredential' in window) || !navigator.credentials) return;
    const abort = new AbortController();
    navigator.credentials
      .get({ otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions)
      .then((credential) => {
        const code = (credential as OtpCredential | null)?.code;
        if (code) fillRef.current(code);
      })
      .catch(() => {});
    return () => abort.abort();
  }, [length]);
}

/** A row of one-time-code cells over one numeric input. */
export function PinCodeInput({
  controller,
  length,
  masked = true,
  inputFormatters = [],
  validator,
  onCompleted,
  releaseFocusOnCompletion = true,
  inputRef,
  label = 'Code',
}: PinCodeInputProps) {
  const colors = useAppColors();
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const [focused, setFocused] = useState(false);

  useFormField(() => {
    setSubmitted(true);
    return validator?.(controller.text) === undefined;
  });

  const accept = (proposed: string) => {
    const oldValue = {
      text: controller.text,
      selectionStart: controller.text.length,
      selectionEnd: controller.text.length,
    };
    // Cut after the digits are taken (no maxlength on the input), so a pasted "482 913" still fits.
    const digits = proposed.replace(/\D/g, '').slice(0, length);
    const next = applyFormatters(inputFormatters, oldValue, {
      text: digits,
      selectionStart: digits.length,
      selectionEnd: digits.length,
    }).text.slice(0, length);
    if (next === controller.text) return;
    controller.text = next;
    if (next.length === length) {
      onCompleted?.(next);
      if (releaseFocusOnCompletion) input.current?.blur();
    }
  };

  useSmsAutofill(length, accept);

  const setRef = (node: HTMLInputElement | null) => {
    input.current = node;
    if (typeof inputRef === 'function') inputRef(node);
    else if (inputRef) (inputRef as { current: HTMLInputElement | null }).current = node;
  };

  const message = submitted ? validator?.(text) : undefined;
  const chars = [...text];

  return (
    <div style={{ padding: 20, scrollMargin: 20 }}>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: 8 }}>
        {Array.from({ length }, (_, i) => {
          const ch = chars[i];
          const active = focused && i === Math.min(chars.length, length - 1);
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions
              key={i}
              aria-hidden
              style={{
                width: 44,
                height: 52,
                borderRadius: '8px',
                border: `1px solid ${active ? colors.primary : colors.onSurface}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 20,
                color: colors.onSurface,
              }}
            >
              {ch !== undefined &&
                (masked ? (
                  <div
                    data-testid="pin-dot"
                    style={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: '#000', animation: POP }}
                  />
                ) : (
                  <span style={{ animation: POP }}>{ch}</span>
                ))}
            </div>
          );
        })}
        <input
          ref={setRef}
          aria-label={label}
          value={text}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => accept(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') setSubmitted(true);
          }}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            opacity: 0,
            border: 'none',
            caretColor: 'transparent',
            fontSize: 16,
          }}
        />
      </div>
      {message !== undefined && (
        <div role="alert" style={{ marginTop: 8, color: colors.error, fontSize: 12, textAlign: 'center' }}>
          {message}
        </div>
      )}
    </div>
  );
}
