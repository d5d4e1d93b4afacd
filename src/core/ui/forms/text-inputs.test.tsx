// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { codeFromSms } from '../../platform/sms-retriever/index';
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
