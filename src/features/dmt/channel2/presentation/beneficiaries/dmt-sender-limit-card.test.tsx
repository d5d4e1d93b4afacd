// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DmtSenderLimitCard } from './dmt-sender-limit-card';

afterEach(cleanup);

describe('the sender limit card', () => {
  it.each([
    [5000, 4999.9, 'Remaining Limit 0.10'],
    [25000, 5000, 'Remaining Limit 20000'],
    [25000, undefined, 'Remaining Limit --'],
  ])('of %s with %s used reads "%s"', (totalLimit, usedLimit, shown) => {
    render(<DmtSenderLimitCard totalLimit={totalLimit} usedLimit={usedLimit} mobile="9812345670" />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
