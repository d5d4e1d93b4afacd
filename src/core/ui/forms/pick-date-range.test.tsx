// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../feedback/overlay-host';
import { overlayStore } from '../feedback/overlay-store';
import { type DateRangeTarget, pickDateRange } from './pick-date-range';

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => {
  cleanup();
  act(() => overlayStore.reset());
});

const now = new Date(2026, 11, 31, 10, 0);

describe('pickDateRange', () => {
  it('keeps a chosen range and fills the two date fields as "dd MMM yyyy"', async () => {
    const target: DateRangeTarget = { applyRange: vi.fn() };
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = pickDateRange(target, now);
    });
    expect(screen.getByRole('dialog', { name: 'Select' })).toBeInTheDocument();
    const start = screen.getByLabelText('Start date');
    expect(start).toHaveAttribute('min', '2020-01-01');
    expect(start).toHaveAttribute('max', '2026-12-31');
    fireEvent.change(start, { target: { value: '2026-12-01' } });
    fireEvent.change(screen.getByLabelText('End date'), { target: { value: '2026-12-05' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await act(() => done);
    expect(target.applyRange).toHaveBeenCalledWith(
      { start: new Date(2026, 11, 1), end: new Date(2026, 11, 5) },
      '01 Dec 2026',
      '05 Dec 2026',
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('changes nothing when dismissed', async () => {
    const target: DateRangeTarget = { applyRange: vi.fn() };
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = pickDateRange(target, now);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await act(() => done);
    expect(target.applyRange).not.toHaveBeenCalled();
  });

  it('takes no range outside 2020 to today, nor one that ends before it starts', () => {
    act(() => {
      void pickDateRange({ applyRange: vi.fn() }, now);
    });
    const ok = screen.getByRole('button', { name: 'OK' });
    fireEvent.change(screen.getByLabelText('Start date'), { target: { value: '2019-12-31' } });
    fireEvent.change(screen.getByLabelText('End date'), { target: { value: '2020-01-05' } });
    expect(ok).toBeDisabled();
    fireEvent.change(screen.getByLabelText('Start date'), { target: { value: '2026-12-10' } });
    fireEvent.change(screen.getByLabelText('End date'), { target: { value: '2026-12-05' } });
    expect(ok).toBeDisabled();
  });
});
