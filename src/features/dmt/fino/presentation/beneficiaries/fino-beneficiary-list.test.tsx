// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { FinoBeneficiary } from '../../data/fino-dmt-records';
import { FinoBeneficiaryList } from './fino-beneficiary-list';

afterEach(cleanup);

const list: FinoBeneficiary[] = [
  { b_id: '1', b_name: 'SUNITA DEVI', b_account: '50100234567890', b_bank: 'HDFC Bank', b_ifsc: 'HDFC0000001' },
  { b_id: '2', b_name: 'RAJESH KUMAR', b_account: '30987654321', b_bank: 'State Bank of India', b_ifsc: 'SBIN0000001' },
];

const shown = () => screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'));

describe("the Fino beneficiaries' search field", () => {
  it.each([
    ['H-D.F@C', 'HDFC', ['SUNITA DEVI']],
    ['3098/7', '30987', ['RAJESH KUMAR']],
    ['-.#', '', ['SUNITA DEVI', 'RAJESH KUMAR']],
  ])('drops the symbols of %j as they are typed, keeping %j', (typed, kept, names) => {
    render(<FinoBeneficiaryList beneficiaries={list} onSend={() => {}} />);
    const search = screen.getByPlaceholderText<HTMLInputElement>('Search here');
    fireEvent.change(search, { target: { value: typed } });
    expect(search.value).toBe(kept);
    expect(shown()).toEqual(names);
  });
});
