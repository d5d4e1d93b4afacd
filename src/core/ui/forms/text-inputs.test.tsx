// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { codeFromSms } from '../../platform/sms-retriever/index';
import { AppColorsContext, appColors } from '../../theme/app-colors';
import { ServerColorScheme } from '../../theme/server-color-scheme';
import { AppDropdownField } from './app-dropdown-field';
import { AppTextField } from './app-text-field';
import { AppForm, FormController } from './form-scope';
import { amountInputFormatter, groupedDigitsFormatter } from './formatters';
import { PinCodeInput } from './pin-code-input';
import { TextController } from './text-controller';
import { validateRequired } from './validators';

afterEach(cleanup);

describe('AppTextField', () => {
  it("shows no message before the user changes it, then its validator's message", () => {
    const controller = new TextController('');
    render(
      <AppTextField
        hint="Enter Shop Name"
        controller={controller}
        validator={(v) => validateRequired(v, 'Shop Name')}
      />,
    );
    expect(screen.queryByText('Please enter Shop Name')).not.toBeInTheDocument();
    const input = screen.getByPlaceholderText('Enter Shop Name');
    fireEvent.change(input, { target: { value: 'A' } });
    fireEvent.change(input, { target: { value: ' ' } });
    expect(screen.getByText('Please enter Shop Name')).toBeInTheDocument();
  });

  it("the form check shows every field's message and reports the form invalid", () => {
    const form = new FormController();
    render(
      <AppForm controller={form}>
        <AppTextField
          hint="Pin"
          controller={new TextController('')}
          validator={(v) => validateRequired(v, 'Pin Code')}
        />
        <AppTextField
          hint="City"
          controller={new TextController('Pune')}
          validator={(v) => validateRequired(v, 'City')}
        />
      </AppForm>,
    );
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please enter Pin Code')).toBeInTheDocument();
    expect(screen.queryByText('Please enter City')).not.toBeInTheDocument();
  });

  it('runs its formatters on every edit', () => {
    const controller = new TextController('');
    const onChanged = vi.fn();
    render(
      <AppTextField
        hint="Aadhaar"
        controller={controller}
        inputFormatters={[groupedDigitsFormatter]}
        maxLength={14}
        onChanged={onChanged}
      />,
    );
    fireEvent.change(screen.getByPlaceholderText('Aadhaar'), { target: { value: '2341 2341 2346' } });
    expect(controller.text).toBe('2341-2341-2346');
    expect(onChanged).toHaveBeenCalledWith('2341-2341-2346');
  });

  it.each([
    ['digits with spaces and dashes', '2341 - 2341 - 2346', '2341-2341-2346'],
    ['a thirteenth digit', '2341-2341-23467', '2341-2341-2346'],
  ])('formats before its length limit cuts: %s', (_case, pasted, kept) => {
    const controller = new TextController('');
    render(
      <AppTextField hint="Aadhaar" controller={controller} inputFormatters={[groupedDigitsFormatter]} maxLength={14} />,
    );
    const input = screen.getByPlaceholderText('Aadhaar') as HTMLInputElement;
    // The browser's own maxlength would cut a paste before the formatter sees it.
    expect(input).not.toHaveAttribute('maxlength');
    fireEvent.change(input, { target: { value: pasted } });
    expect(controller.text).toBe(kept);
    expect(input.value).toBe(kept);
  });

  it('keeps the old amount when an edit is refused', () => {
    const controller = new TextController('12.50');
    render(<AppTextField hint="Enter Amount" controller={controller} inputFormatters={[amountInputFormatter]} />);
    const input = screen.getByPlaceholderText('Enter Amount') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '12.505' } });
    expect(controller.text).toBe('12.50');
    expect(input.value).toBe('12.50');
  });

  it('a read-only field takes no typing but still takes taps', () => {
    const controller = new TextController('');
    const onTap = vi.fn();
    render(<AppTextField hint="Business Type" controller={controller} readOnly onTap={onTap} />);
    const input = screen.getByPlaceholderText('Business Type');
    fireEvent.change(input, { target: { value: 'x' } });
    fireEvent.click(input);
    expect(controller.text).toBe('');
    expect(onTap).toHaveBeenCalled();
  });
});

describe('AppTextField drawing', () => {
  const colors = {
    ...appColors(new ServerColorScheme()),
    onSurface: '#000080',
    primary: '#008000',
    error: '#800000',
  };
  const NAVY = 'rgb(0, 0, 128)';
  const GREEN = 'rgb(0, 128, 0)';
  const MAROON = 'rgb(128, 0, 0)';
  const inColors = (node: ReactNode) =>
    render(<AppColorsContext.Provider value={colors}>{node}</AppColorsContext.Provider>);
  const required = (v: string | undefined) => validateRequired(v, 'Account Number');
  const border = (input: HTMLElement) => input.parentElement?.querySelector('fieldset') as HTMLElement;

  afterEach(() => Reflect.deleteProperty(window, 'matchMedia'));

  it.each([
    ['empty and unfocused', '', false, false, 'translate(14px, 16px) scale(1)'],
    ['focused', '', true, false, 'translate(14px, -9px) scale(0.75)'],
    ['filled', '1234', false, false, 'translate(14px, -9px) scale(0.75)'],
    ['led by an icon', '', false, true, 'translate(14px, -9px) scale(0.75)'],
  ])('its label sits %s at %s', (_case, text, focus, icon, transform) => {
    inColors(
      <AppTextField
        hint="Enter Account Number"
        label="Account Number"
        controller={new TextController(text)}
        leadingIcon={icon ? <span>#</span> : undefined}
      />,
    );
    const input = screen.getByLabelText('Account Number');
    if (focus) fireEvent.focus(input);
    const label = screen.getByText('Account Number', { selector: 'label' });
    expect(label).toHaveStyle({ transform });
    // The hint shows only once the label has moved out of the way.
    const shrunk = transform.includes('0.75');
    expect(input.hasAttribute('data-placeholder-hidden')).toBe(!shrunk);
    // The gap in the border opens behind a shrunk label only.
    const gap = border(input).querySelector('legend') as HTMLElement;
    expect(gap).toHaveStyle({ maxWidth: shrunk ? '100%' : '0.01px' });
  });

  it('shrinks its label when the field takes focus or text, and lets it down again when emptied and left', () => {
    const controller = new TextController('');
    inColors(<AppTextField hint="" label="Start date" controller={controller} />);
    const input = screen.getByLabelText('Start date');
    const label = () => screen.getByText('Start date', { selector: 'label' });
    fireEvent.focus(input);
    expect(label()).toHaveAttribute('data-shrink', 'true');
    fireEvent.change(input, { target: { value: '01' } });
    fireEvent.blur(input);
    expect(label()).toHaveAttribute('data-shrink', 'true');
    fireEvent.change(input, { target: { value: '' } });
    expect(label()).toHaveAttribute('data-shrink', 'false');
  });

  it.each([
    ['at rest', false, false, NAVY, 'rgba(0, 0, 0, 0.6)'],
    ['focused', true, false, GREEN, GREEN],
    ['invalid', false, true, MAROON, MAROON],
    ['invalid and focused', true, true, MAROON, MAROON],
  ])('draws its border and label %s in the app colours', (_case, focus, invalid, line, labelColor) => {
    inColors(
      <AppTextField
        hint="Enter Account Number"
        label="Account Number"
        controller={new TextController('12')}
        validator={required}
      />,
    );
    const input = screen.getByLabelText('Account Number');
    if (invalid) fireEvent.change(input, { target: { value: '' } });
    if (focus) fireEvent.focus(input);
    expect(border(input)).toHaveStyle({ borderColor: line, borderWidth: '1px' });
    expect(screen.getByText('Account Number', { selector: 'label' })).toHaveStyle({ color: labelColor });
  });

  it.each([
    ['a touch screen', true, 'rgba(0, 0, 0, 0.23)'],
    ['a mouse', false, NAVY],
  ])('on %s a field left hovered draws its border %s', (_case, touch, line) => {
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      value: (query: string) => ({ matches: touch && query === '(hover: none)' }),
    });
    inColors(<AppTextField hint="Bank IFSC" controller={new TextController()} />);
    const input = screen.getByPlaceholderText('Bank IFSC');
    fireEvent.mouseEnter(input.parentElement as HTMLElement);
    expect(border(input)).toHaveStyle({ borderColor: line });
    fireEvent.mouseLeave(input.parentElement as HTMLElement);
    expect(border(input)).toHaveStyle({ borderColor: NAVY });
  });

  it('marks the input invalid and describes it by the message below it, in the error colour', () => {
    inColors(
      <AppTextField
        hint="Enter Account Number"
        label="Account Number"
        controller={new TextController('')}
        validator={required}
      />,
    );
    const input = screen.getByLabelText('Account Number');
    expect(input).toHaveAttribute('aria-invalid', 'false');
    expect(input).not.toHaveAttribute('aria-describedby');
    fireEvent.change(input, { target: { value: '1' } });
    fireEvent.change(input, { target: { value: '' } });
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Please enter Account Number');
    expect(screen.getByText('Please enter Account Number')).toHaveStyle({ color: MAROON });
    fireEvent.change(input, { target: { value: '9' } });
    expect(input).toHaveAttribute('aria-invalid', 'false');
    expect(input).not.toHaveAttribute('aria-describedby');
  });

  it('a tap on the padding around the text puts the cursor in it', () => {
    inColors(<AppTextField hint="Bank IFSC" controller={new TextController()} leadingIcon={<span>#</span>} />);
    const input = screen.getByPlaceholderText('Bank IFSC');
    fireEvent.click(input.parentElement as HTMLElement);
    expect(document.activeElement).toBe(input);
  });

  describe('with more than one line', () => {
    const ROW = 23;
    afterEach(() => Reflect.deleteProperty(HTMLTextAreaElement.prototype, 'scrollHeight'));

    it.each([
      ['one line', 'Shop 4', ROW, 'hidden'],
      ['two lines', 'Shop 4\nMain Road', 2 * ROW, 'hidden'],
      ['three lines, its most', 'Shop 4\nMain Road\nPune', 3 * ROW, 'hidden'],
      ['five lines, scrolled', 'a\nb\nc\nd\ne', 3 * ROW, ''],
    ])('grows with %s', (_case, text, height, overflow) => {
      // The layout engine's measure: one row per line of text.
      Object.defineProperty(HTMLTextAreaElement.prototype, 'scrollHeight', {
        configurable: true,
        get(this: HTMLTextAreaElement) {
          return this.value.split('\n').length * ROW;
        },
      });
      const controller = new TextController('');
      inColors(<AppTextField hint="Address" controller={controller} maxLines={3} />);
      const area = screen.getByPlaceholderText('Address');
      expect(area.tagName).toBe('TEXTAREA');
      expect(area).toHaveStyle({ height: `${ROW}px` });
      fireEvent.change(area, { target: { value: text } });
      expect(controller.text).toBe(text);
      expect(area).toHaveStyle({ height: `${height}px`, overflow });
    });

    it('a single-line field stays an input', () => {
      inColors(<AppTextField hint="Address" controller={new TextController()} maxLines={1} />);
      expect(screen.getByPlaceholderText('Address').tagName).toBe('INPUT');
    });
  });
});

describe('AppDropdownField', () => {
  const banks = [
    { id: 1, name: 'State Bank of India' },
    { id: 2, name: 'Canara Bank' },
  ];

  it('hands the chosen item to its change action', () => {
    const onChanged = vi.fn();
    render(
      <AppDropdownField
        hint="Select Bank"
        items={banks}
        onChanged={onChanged}
        itemBuilder={(b) => <span>{b.name}</span>}
      />,
    );
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: 'Canara Bank' }));
    expect(onChanged).toHaveBeenCalledWith(banks[1]);
  });

  it('shows its validator message when the form is checked', () => {
    const form = new FormController();
    render(
      <AppForm controller={form}>
        <AppDropdownField
          hint="Select Bank"
          items={banks}
          onChanged={() => {}}
          validator={(b) => (b ? undefined : 'Please select a bank')}
          itemBuilder={(b) => <span>{b.name}</span>}
        />
      </AppForm>,
    );
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('Please select a bank')).toBeInTheDocument();
  });
});

describe('PinCodeInput', () => {
  it.each([
    [true, false],
    [false, true],
  ])('release focus on completion %s: focus kept afterwards is %s', (release, kept) => {
    const controller = new TextController();
    const onCompleted = vi.fn();
    render(
      <PinCodeInput controller={controller} length={6} onCompleted={onCompleted} releaseFocusOnCompletion={release} />,
    );
    const input = screen.getByLabelText('Code');
    input.focus();
    fireEvent.change(input, { target: { value: '12345' } });
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '123456' } });
    expect(onCompleted).toHaveBeenCalledWith('123456');
    expect(document.activeElement === input).toBe(kept);
  });

  it('masks filled cells with dots and takes digits only, up to its length', () => {
    const controller = new TextController();
    render(<PinCodeInput controller={controller} length={5} />);
    fireEvent.change(screen.getByLabelText('Code'), { target: { value: '1a2b3456' } });
    expect(controller.text).toBe('12345');
    expect(screen.getAllByTestId('pin-dot')).toHaveLength(5);
  });

  it('takes a pasted code with spaces whole', () => {
    const controller = new TextController();
    const onCompleted = vi.fn();
    render(<PinCodeInput controller={controller} length={6} onCompleted={onCompleted} />);
    const input = screen.getByLabelText('Code');
    expect(input).not.toHaveAttribute('maxlength');
    fireEvent.change(input, { target: { value: '482 913' } });
    expect(controller.text).toBe('482913');
    expect(onCompleted).toHaveBeenCalledWith('482913');
  });

  it('shows the digits when not masked', () => {
    render(<PinCodeInput controller={new TextController('42')} length={5} masked={false} />);
    expect(screen.getByText('4')).toBeInTheDocument();
    expect(screen.queryByTestId('pin-dot')).not.toBeInTheDocument();
  });

  it("shows the validator's message when the code is submitted", () => {
    const form = new FormController();
    render(
      <AppForm controller={form}>
        <PinCodeInput
          controller={new TextController('12')}
          length={6}
          validator={(v) => ((v ?? '').length === 6 ? undefined : 'Invalid M-PIN')}
        />
      </AppForm>,
    );
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    act(() => {
      form.validate();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid M-PIN');
  });
});

describe('PinCodeInput SMS autofill', () => {
  afterEach(() => {
    Reflect.deleteProperty(window, 'OTPCredential');
    Reflect.deleteProperty(navigator, 'credentials');
  });

  it('fills the cells from a WebOTP code and completes', async () => {
    Object.defineProperty(window, 'OTPCredential', { value: class {}, configurable: true });
    const get = vi.fn(async () => ({ code: '48213', type: 'otp' }));
    Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
    const controller = new TextController();
    const onCompleted = vi.fn();
    render(<PinCodeInput controller={controller} length={5} masked={false} onCompleted={onCompleted} />);
    await act(async () => {});
    expect(get).toHaveBeenCalledWith(expect.objectContaining({ otp: { transport: ['sms'] } }));
    expect(controller.text).toBe('48213');
    expect(onCompleted).toHaveBeenCalledWith('48213');
  });

  it('stops waiting for the SMS when the input goes', () => {
    Object.defineProperty(window, 'OTPCredential', { value: class {}, configurable: true });
    let signal: AbortSignal | undefined;
    const get = vi.fn((options: { signal: AbortSignal }) => {
      signal = options.signal;
      return new Promise(() => {});
    });
    Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
    const { unmount } = render(<PinCodeInput controller={new TextController()} length={5} />);
    unmount();
    expect(signal?.aborted).toBe(true);
  });
});

describe('codeFromSms', () => {
  it.each([
    ['Your OTP is 48213. Do not share it.', 5, '48213'],
    ['123456 is your login code for ref 99887766', 6, '123456'],
    ['Ref 99887766: code 48213', 5, '48213'],
    ['No code here', 5, undefined],
  ])('%j (length %d) → %j', (message, length, code) => {
    expect(codeFromSms(message, length)).toBe(code);
  });
});
