// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '../feedback/overlay-host';
import { overlayStore } from '../feedback/overlay-store';
import { pickDate } from './pick-date';

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => {
  cleanup();
  act(() => overlayStore.reset());
});

const first = new Date(2020, 0, 1);
const last = new Date(2026, 11, 31, 10, 0);

function open(initial?: Date): Promise<Date | undefined> {
  let picked: Promise<Date | undefined> = Promise.resolve(undefined);
  act(() => {
    picked = pickDate({ first, last, ...(initial ? { initial } : {}) });
  });
  return picked;
}

describe('pickDate', () => {
  it('offers the days from first to last, starting on the one given, and gives the chosen one', async () => {
    const picked = open(new Date(2026, 11, 31));
    const field = screen.getByLabelText('Date');
    expect(screen.getByRole('dialog', { name: 'Select date' })).toBeInTheDocument();
    expect([field.getAttribute('min'), field.getAttribute('max')]).toEqual(['2020-01-01', '2026-12-31']);
    expect(field).toHaveValue('2026-12-31');
    fireEvent.change(field, { target: { value: '2024-02-29' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await act(() => picked)).toEqual(new Date(2024, 1, 29));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each(['2019-12-31', '2027-01-01', '2023-02-29', ''])('takes no %j', (typed) => {
    void open();
    fireEvent.change(screen.getByLabelText('Date'), { target: { value: typed } });
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
  });

  it('gives none when dismissed', async () => {
    const picked = open();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await act(() => picked)).toBeUndefined();
  });
});
