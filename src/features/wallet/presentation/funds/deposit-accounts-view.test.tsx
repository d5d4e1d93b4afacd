// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DepositAccountsView } from './deposit-accounts-view';

afterEach(cleanup);

const ACCOUNT = { id: 21, name: 'Sharma Distributors', account: '11223344556677', ifsc: 'ICIC0000456' };

describe('DepositAccountsView', () => {
  it('says "No WL Accounts" only for a list the back end left out; an empty list is just empty', () => {
    render(<DepositAccountsView wlbank={[]} onChoose={() => {}} />);
    const wl = screen.getByRole('region', { name: 'WL Accounts' });
    const parent = screen.getByRole('region', { name: 'Parent Accounts' });
    expect(within(wl).queryByText('No WL Accounts')).toBeNull();
    expect(within(wl).queryAllByRole('button')).toEqual([]);
    expect(within(parent).getByText('No WL Accounts')).toBeInTheDocument();
  });

  it('hands the tapped account to the caller', () => {
    const onChoose = vi.fn();
    render(<DepositAccountsView wlbank={[]} parentbank={[ACCOUNT]} onChoose={onChoose} />);
    const tile = screen.getByRole('button', { name: /Sharma Distributors/ });
    expect(tile).toHaveTextContent('IFSC: ICIC0000456');
    expect(tile).toHaveTextContent('Acc No: 11223344556677');
    fireEvent.click(tile);
    expect(onChoose).toHaveBeenCalledWith(ACCOUNT);
  });
});
