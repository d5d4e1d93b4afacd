// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFailure } from '../../../../core/network/app-failure';
import { Result } from '../../../../core/network/result';
import { InstantDmtBankListController } from './instant-dmt-bank-list-controller';
import { InstantDmtBankPicker } from './instant-dmt-bank-picker';
import type { InstantDmtBank } from './instant-dmt-bank-records';

// The tests render into one shared jsdom document, so a picker still open at a test's end, as
// after the first one, would give the next test's single-element queries two matches.
afterEach(cleanup);

const BANKS: InstantDmtBank[] = [
  { bankID: '101', bankname: 'State Bank of India', bankIFSC: 'SBIN0000001' },
  { bankID: '102', bankname: 'HDFC Bank', bankIFSC: 'HDFC0000001' },
  { bankID: '106', bankname: 'Union Bank of India' },
];

/**
 * Holds the open flag in state, so the picker's `onClose` really takes it off the screen and a
 * test can see the search field go.
 */
function Opener({
  holder,
  onBankSelected,
}: {
  holder: InstantDmtBankListController;
  onBankSelected: (b: InstantDmtBank) => void;
}) {
  const [open, setOpen] = useState(true);
  return (
    <InstantDmtBankPicker open={open} holder={holder} onBankSelected={onBankSelected} onClose={() => setOpen(false)} />
  );
}

/**
 * The controller starts its fetch in the constructor, before the render; waiting for `settled()`
 * inside `act` puts the outcome on the screen before a test reads it.
 */
async function shown(result = Result.success(BANKS)) {
  const holder = new InstantDmtBankListController(async () => result);
  const onBankSelected = vi.fn();
  render(<Opener holder={holder} onBankSelected={onBankSelected} />);
  await act(() => holder.settled());
  return { holder, onBankSelected };
}

/**
 * Looks only inside the list, so the "Close" button is not counted as a bank.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'Banks' }))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('the instant-DMT bank picker', () => {
  it('narrows the rows as the merchant types, spaces and all', async () => {
    const { holder } = await shown();
    expect(rows()).toEqual(['State Bank of India', 'HDFC Bank', 'Union Bank of India']);
    // "f i" occurs in "of India" when case is ignored, which keeps banks 101 and 106; "HDFC Bank"
    // has no such run. The space must reach the filter for this to hold.
    fireEvent.change(screen.getByPlaceholderText('Search Banks'), { target: { value: 'f i' } });
    await act(() => holder.settled());
    expect(rows()).toEqual(['State Bank of India', 'Union Bank of India']);
  });

  it('hands the tapped bank back, clears the search and closes', async () => {
    const { holder, onBankSelected } = await shown();
    fireEvent.change(screen.getByPlaceholderText('Search Banks'), { target: { value: 'union' } });
    await act(() => holder.settled());
    fireEvent.click(screen.getByRole('button', { name: 'Union Bank of India' }));
    await act(() => holder.settled());
    expect(onBankSelected).toHaveBeenCalledExactlyOnceWith({ bankID: '106', bankname: 'Union Bank of India' });
    expect(screen.queryByPlaceholderText('Search Banks')).not.toBeInTheDocument();
    // The reset filters by an empty query, and this channel has `emptyQueryLoaded: false`, so the
    // state ends as Filtered with the three banks rather than as Loaded.
    expect(holder.state).toEqual({ type: 'InstantDmtBankListFiltered', banks: BANKS });
  });

  it('asks for patience, not a retry, when the list failed while open', async () => {
    await shown(Result.failure(new AppFailure('Unable to fetch banks')));
    // The failure's own message is not what the merchant reads: a state without banks shows this
    // one text, whether loading or failed.
    expect(screen.getByText('Please wait for second')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });

  it('closes on its cross without a choice', async () => {
    const { onBankSelected } = await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByPlaceholderText('Search Banks')).not.toBeInTheDocument();
    expect(onBankSelected).not.toHaveBeenCalled();
  });
});
