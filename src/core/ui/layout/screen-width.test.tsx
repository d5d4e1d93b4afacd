// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { useScreenWidth } from './responsive';

function Width({ name }: { name: string }) {
  return (
    <p>
      {name} {useScreenWidth()}
    </p>
  );
}

afterEach(cleanup);

it('reads the window width once per resize for all readers, and follows every resize', () => {
  let width = 390;
  let reads = 0;
  // Kept so that the finally block can put the window's own property back after the counting
  // getter has replaced it.
  const own = Object.getOwnPropertyDescriptor(window, 'innerWidth');
  Object.defineProperty(window, 'innerWidth', {
    configurable: true,
    get: () => {
      reads += 1;
      return width;
    },
  });
  try {
    render(
      <>
        <Width name="first" />
        <Width name="second" />
      </>,
    );
    expect(screen.getByText('second 390')).toBeTruthy();

    // Mounting reads the width too, so the count starts after it and covers the resize alone.
    const before = reads;
    width = 800;
    act(() => window.dispatchEvent(new Event('resize')));
    expect(screen.getByText('first 800')).toBeTruthy();
    expect(screen.getByText('second 800')).toBeTruthy();
    // Reading it makes the browser lay the page out: one read serves every component.
    expect(reads - before).toBe(1);

    // Unmounting the last reader drops the shared width. The width then changes with no resize
    // event, so "later" shows 500 only if it is read afresh instead of reusing 800.
    cleanup();
    width = 500;
    render(<Width name="later" />);
    expect(screen.getByText('later 500')).toBeTruthy();
  } finally {
    if (own) Object.defineProperty(window, 'innerWidth', own);
  }
});
