// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../../core/ui/feedback/overlay-host';
import { overlayStore } from '../../../core/ui/feedback/overlay-store';
import { AppForm, FormController } from '../../../core/ui/forms/form-scope';
import { TextController } from '../../../core/ui/forms/text-controller';
import { confirmAccountNameCheck } from './account-name-check';
import {
  type AccountNameCheckControl,
  type BeneficiaryFieldControllers,
  BeneficiaryFormFields,
  required,
} from './beneficiary-form-fields';

// The toasts live in a store outside the React tree, so unmounting does not remove them; without
// the reset one test's toasts would show up in the next one's `toasts()`.
afterEach(() => {
  cleanup();
  act(() => overlayStore.reset());
});

/**
 * Builds the six controllers from just the texts a test cares about; a key left out gives a
 * controller with no starting text.
 */
const controllers = (texts: Partial<Record<keyof BeneficiaryFieldControllers, string>> = {}) => ({
  mobile: new TextController(texts.mobile),
  account: new TextController(texts.account),
  confirmation: new TextController(texts.confirmation),
  bank: new TextController(texts.bank),
  ifsc: new TextController(texts.ifsc),
  name: new TextController(texts.name),
});

/**
 * Returns the form controller, because the fields show their messages only once a test calls
 * `validate()` on it. The default name check does nothing, for tests that are not about it.
 */
function renderFields(
  fields: BeneficiaryFieldControllers,
  accountDigits?: number,
  nameCheck: AccountNameCheckControl = { label: 'Fetch', look: 'outlined', onCheck: () => {} },
) {
  const form = new FormController();
  render(
    <AppForm controller={form}>
      <BeneficiaryFormFields
        controllers={fields}
        accountDigits={accountDigits}
        mobile={{ hint: 'Mobile', validator: required('Enter mobile') }}
        account={{ hint: 'Account', validator: required('Enter account') }}
        confirmation={{ hint: 'Confirm', required: required('Confirm account'), mismatch: 'Mismatch' }}
        bank={{ hint: 'Bank', onTap: () => {}, validator: required('Enter bank') }}
        ifsc={{ hint: 'IFSC', validator: required('Enter IFSC') }}
        name={{ hint: 'Name', validator: required('Enter name') }}
        nameCheck={nameCheck}
      />
    </AppForm>,
  );
  return form;
}

const toasts = () => overlayStore.getSnapshot().toasts.map((t) => t.title);

describe('the confirmation of the account number', () => {
  it.each([
    ['12345', '', 'Confirm account'],
    ['12345', '12346', 'Mismatch'],
    ['', '12345', 'Mismatch'],
    ['12345', '12345', undefined],
  ])('account %j confirmed as %j: %s', (account, confirmation, message) => {
    const form = renderFields(controllers({ account, confirmation }));
    act(() => {
      form.validate();
    });
    // Looks for both messages in every case, so a wrong extra one fails too. With "12345" and an
    // empty confirmation only "Confirm account" may show, not "Mismatch"; for the matching pair
    // `message` is undefined and neither may show.
    for (const text of ['Confirm account', 'Mismatch']) {
      expect(screen.queryByText(text) !== null).toBe(text === message);
    }
  });
});

describe('the number fields', () => {
  it.each([
    [undefined, '98-7654-32109', '12 34a', '98-7654-32109', '12 34a'],
    [4, '98-7654-32109', '12 34a', '9876543210', '1234'],
  ])(
    'limited to %j account digits keep %j as typed in the mobile, %j in the account',
    (digits, mobile, account, keptMobile, keptAccount) => {
      // The account limit also decides how the mobile is treated. Without it both texts stay as
      // typed. With a limit of 4 the mobile loses its dashes and its eleventh digit, giving
      // "9876543210", and "12 34a" loses the space and the letter, giving "1234".
      const fields = controllers();
      renderFields(fields, digits);
      fireEvent.change(screen.getByPlaceholderText('Mobile'), { target: { value: mobile } });
      fireEvent.change(screen.getByPlaceholderText('Account'), { target: { value: account } });
      expect([fields.mobile.text, fields.account.text]).toEqual([keptMobile, keptAccount]);
    },
  );
});

describe('the name check control', () => {
  it.each(['outlined', 'busy', 'chip'] as const)('in the %s look starts one check at a time', async (look) => {
    // Takes over the promise's `resolve` once the check runs, so the test decides when the check
    // ends.
    let end = () => {};
    const onCheck = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          end = resolve;
        }),
    );
    renderFields(controllers(), undefined, { label: 'Fetch', look, onCheck });
    const control = screen.getByRole('button', { name: 'Fetch' });
    // The second click lands while the first check's promise is still pending, so it must be
    // ignored, whichever look the control has.
    fireEvent.click(control);
    fireEvent.click(control);
    expect(onCheck).toHaveBeenCalledTimes(1);
    // The asynchronous `act` lets the code that waits on the promise run, which frees the control;
    // a click before that would still be swallowed.
    await act(async () => end());
    fireEvent.click(control);
    expect(onCheck).toHaveBeenCalledTimes(2);
  });
});

describe('the charged name check', () => {
  // Everything the check needs, with matching numbers; the cases below spread it and spoil one
  // thing, so a refusal has one cause.
  const complete = { account: '12345', confirmation: '12345', bank: 'ICICI Bank', ifsc: 'ICIC0000009' };

  // Starts the question without awaiting it, since it stays open until the dialog is answered.
  // `settled` is returned as a function because a plain boolean would be frozen at false. The
  // overlay host must be on the page for the dialog to be there to answer.
  function ask(texts: Parameters<typeof controllers>[0], check = vi.fn()) {
    render(<OverlayHost />);
    let settled = false;
    void confirmAccountNameCheck({ fields: controllers(texts), mismatch: 'Mismatch', check }).then(() => {
      settled = true;
    });
    return { check, settled: () => settled };
  }

  // Waits for the dialog, which appears some time after the call, and clicks inside it. The
  // asynchronous `act` lets what follows the answer run before the test goes on to its
  // expectations.
  const answer = async (button: 'Yes' | 'No') => {
    const dialog = await screen.findByRole('dialog', { name: 'Verify Beneficiary Name' });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: button })));
  };

  it('refuses a confirmation unlike the account number before anything is charged', async () => {
    const { check, settled } = ask({ ...complete, confirmation: '12346' });
    // No dialog is there to answer, so the test waits for the promise itself; the missing dialog
    // shows that the comparison comes before the question.
    await vi.waitFor(() => expect(settled()).toBe(true));
    expect(toasts()).toEqual(['Mismatch']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    ['no bank', { ...complete, bank: '' }],
    ['no IFSC', { ...complete, ifsc: '' }],
    ['no confirmation', { ...complete, confirmation: '' }],
    ['no account number', { ...complete, account: '', confirmation: '' }],
  ])('agreed to with %s, asks for the bank details and runs nothing', async (_case, texts) => {
    // These gaps are reported only after "Yes", unlike a mismatch. An empty confirmation gets as
    // far as the dialog too, so it counts as missing and not as different. The last case clears
    // both numbers so that they still agree.
    const { check, settled } = ask(texts);
    await answer('Yes');
    expect(toasts()).toEqual(['Please add bank details']);
    expect(check).not.toHaveBeenCalled();
    expect(settled()).toBe(true);
  });

  it('runs nothing when the merchant says no', async () => {
    const { check, settled } = ask(complete);
    await answer('No');
    expect(check).not.toHaveBeenCalled();
    // Declining also settles the promise, so a caller waiting on it is not left hanging.
    expect(settled()).toBe(true);
  });

  it('runs the check once agreed to, and settles only when the check has ended', async () => {
    let end = () => {};
    const { check, settled } = ask(
      complete,
      vi.fn(
        () =>
          new Promise<void>((resolve) => {
            end = resolve;
          }),
      ),
    );
    await answer('Yes');
    expect(check).toHaveBeenCalledTimes(1);
    // The check has started but its promise is pending, and the outer promise has to wait with it;
    // a control that waits on the outer one then stays blocked for the whole check.
    expect(settled()).toBe(false);
    await act(async () => end());
    expect(settled()).toBe(true);
  });
});
