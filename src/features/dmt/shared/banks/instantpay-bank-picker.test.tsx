// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFailure } from '../../../../core/network/app-failure';
import { Result } from '../../../../core/network/result';
import { InstantpayBankListController } from './instantpay-bank-list-controller';
import { InstantpayBankPicker } from './instantpay-bank-picker';
import type { InstantpayBank, InstantpayBankListResponse } from './instantpay-bank-records';

afterEach(cleanup);

const BANKS: InstantpayBank[] = [
  { bankId: 1, name: 'State Bank of India', ifscAlias: 'SBIN0000001' },
  { bankId: 2, name: 'HDFC Bank', ifscAlias: 'HDFC0000001' },
  { bankId: 5, name: 'Indian Overseas Bank', ifscAlias: 'NA' },
];

/**
 * Keeps the open flag as the picker's parent would, so choosing or closing can be seen as the
 * search field leaving the document.
 */
function Opener({
  holder,
  onBankSelected,
}: {
  holder: InstantpayBankListController;
  onBankSelected: (b: InstantpayBank) => void;
}) {
  const [open, setOpen] = useState(true);
  return (
    <InstantpayBankPicker open={open} holder={holder} onBankSelected={onBankSelected} onClose={() => setOpen(false)} />
  );
}

/**
 * Hands out the given replies in order, one per fetch, and `BANKS` once they run out.
 * `shown(failure)` therefore fails at creation and succeeds on the retry, while `shown()` succeeds
 * at once.
 */
async function shown(...replies: Result<InstantpayBankListResponse>[]) {
  const fetchInstantpayBanks = vi.fn(
    async () => replies.shift() ?? Result.success({ status: 'success', bankname: BANKS }),
  );
  const holder = new InstantpayBankListController(fetchInstantpayBanks);
  const onBankSelected = vi.fn();
  render(<Opener holder={holder} onBankSelected={onBankSelected} />);
  await act(() => holder.settled());
  return { holder, onBankSelected, fetchInstantpayBanks };
}

/**
 * Reads the buttons of the list alone, leaving out "Close". The tests expect bare names, so the
 * icons in a row must add no text.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'Banks' }))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('the channel-4 bank picker', () => {
  it('narrows the rows as the merchant types, and says when none match', async () => {
    const { holder } = await shown();
    const search = screen.getByPlaceholderText('Search for bank');
    // Upper-case "IND" finds both "India" and "Indian", so case is ignored, and "HDFC Bank" drops
    // out.
    fireEvent.change(search, { target: { value: 'IND' } });
    await act(() => holder.settled());
    expect(rows()).toEqual(['State Bank of India', 'Indian Overseas Bank']);
    fireEvent.change(search, { target: { value: 'kotak' } });
    await act(() => holder.settled());
    // The filtered state does carry `banks`, but as an empty array; the picker has to treat that
    // like no list for this text to appear.
    expect(screen.getByText('No banks found')).toBeInTheDocument();
  });

  it('hands the tapped bank back and closes', async () => {
    const { onBankSelected } = await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Indian Overseas Bank' }));
    // The record itself goes back, with its `ifscAlias` of "NA" untouched.
    expect(onBankSelected).toHaveBeenCalledExactlyOnceWith(BANKS[2]);
    expect(screen.queryByPlaceholderText('Search for bank')).not.toBeInTheDocument();
  });

  it('loads again on "Retry" after a failed load', async () => {
    const { holder, fetchInstantpayBanks } = await shown(Result.failure(new AppFailure('Unable to get banks')));
    // This is the channel's fixed text; the failure's "Unable to get banks" is not shown.
    expect(screen.getByText('Failed to load banks')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(() => holder.settled());
    // The first call came from the controller's constructor and the second from "Retry"; opening
    // the picker adds none.
    expect(fetchInstantpayBanks).toHaveBeenCalledTimes(2);
    expect(rows()).toEqual(['State Bank of India', 'HDFC Bank', 'Indian Overseas Bank']);
  });

  it('closes on its cross without a choice', async () => {
    const { onBankSelected } = await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByPlaceholderText('Search for bank')).not.toBeInTheDocument();
    // Closing and choosing are separate callbacks, so the cross must reach the first without the
    // second.
    expect(onBankSelected).not.toHaveBeenCalled();
  });
});
