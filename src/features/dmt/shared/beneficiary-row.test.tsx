// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigation/app-navigator';
import { InstantDmtBeneficiaryList } from '../instant/presentation/beneficiaries/instant-dmt-beneficiaries-page';
import { InstantpayBeneficiaryList } from '../instantpay/presentation/beneficiaries/instantpay-beneficiary-list';

// The screen must be emptied between channels: both lists render the same names, so a leftover row
// would make the single-match role queries fail.
afterEach(cleanup);

/**
 * The account holds no "98765" while the unnamed one does (30-98765-4321), which is what lets the
 * search below tell the two apart.
 */
const SUNITA = { name: 'Sunita Devi', account: '50100234567890', ifsc: 'HDFC0000001' };
const UNNAMED = { account: '30987654321', ifsc: 'SBIN0000001' };

/** Each channel's list over the same two beneficiaries, in its own records; gives what a row's "Send Money" sent. */
const channels: [string, () => () => unknown][] = [
  [
    'instant DMT',
    () => {
      // Navigation is stubbed so the tap leaves a recorded call instead of opening a route.
      const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
      const payees = [SUNITA, UNNAMED].map(({ account, ...rest }, i) => ({
        ...rest,
        id: String(i),
        bankId: '102',
        accountNumber: account,
      }));
      render(<InstantDmtBeneficiaryList sender={{ beneficiaries: payees }} vendor="IDMT3" dmtMode="otp" />);
      // Read lazily, since the tap comes after `open()` returns: the payee sits under `extra` in
      // the second argument of the latest push.
      return () => (push.mock.calls.at(-1)?.[1] as { extra?: { payee: unknown } } | undefined)?.extra?.payee;
    },
  ],
  [
    'channel 4',
    () => {
      const onSend = vi.fn();
      const beneficiaries = [SUNITA, UNNAMED].map((b, i) => ({ ...b, id: String(i) }));
      render(<InstantpayBeneficiaryList remitter={{ beneficiaries }} onSend={onSend} />);
      // This channel hands the beneficiary straight to its callback, so the first argument is the
      // record itself.
      return () => onSend.mock.calls.at(-1)?.[0];
    },
  ],
];

describe.each(channels)('the beneficiary rows of %s', (_, open) => {
  it("show each beneficiary's account and IFSC, and find one without a name by its account", async () => {
    const sent = open();
    const sunita = screen.getByRole('article', { name: 'Sunita Devi' });
    expect(sunita).toHaveTextContent('Acc: 50100234567890');
    expect(sunita).toHaveTextContent('IFSC: HDFC0000001');

    fireEvent.change(screen.getByRole('textbox'), { target: { value: '98765' } });
    expect(screen.getAllByRole('article')).toHaveLength(1);
    // With no name, the row's accessible name falls back to the account number.
    const unnamed = screen.getByRole('article', { name: UNNAMED.account });
    // The async `act` lets promise work started by the tap settle before `sent` is read.
    await act(async () => fireEvent.click(within(unnamed).getByRole('button', { name: 'Send Money' })));
    // Ids are list positions, so "1" proves the second beneficiary was sent and not merely the
    // first row's.
    expect(sent()).toMatchObject({ id: '1', ifsc: UNNAMED.ifsc });
  });
});
