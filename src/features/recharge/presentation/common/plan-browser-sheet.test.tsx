// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlanBrowserCh2Sheet, PlanBrowserSheet } from './plan-browser-sheet';

// Unmounts after each test, so the next one finds a single dialog.
afterEach(cleanup);

/**
 * Has no validity and no update date, which makes it the case for the fallback texts as well.
 */
const topUp = { rs: '10', desc: 'Talktime', plan_name: 'Top up 10' };
/**
 * A function, so each call searches the dialog that is on screen at that moment.
 */
const sheet = () => within(screen.getByRole('dialog', { name: 'Select Plan' }));
/**
 * Finds the price and climbs to the button around it. The search throws unless exactly one element
 * matches, so the prices shown together must differ.
 */
const card = (price: string) => sheet().getByText(price).closest('button') as HTMLElement;

describe('PlanBrowserSheet', () => {
  // The whole text of a card is compared, which fixes the order of its lines. A missing validity
  // reads "NA", while a missing date leaves the line's label with nothing after it.
  it('draws a card of each variant with its own second line and the lines a plan lacks', () => {
    const plan = {
      rs: '199',
      desc: 'Unlimited',
      validity: '28 Days',
      plan_name: 'Unlimited 199',
      last_update: '01 Mar',
    };
    render(<PlanBrowserSheet plans={{ 'Top up': [topUp, plan] }} onChosen={() => {}} onClose={() => {}} />);
    expect(card('₹10').textContent).toBe('₹10Top up 10TalktimeValidity: NALast Update: ');
    expect(card('₹199').textContent).toBe('₹199Unlimited 199UnlimitedValidity: 28 DaysLast Update: 01 Mar');
    // Both variants name their dialog "Select Plan", so the first must go before the second is
    // drawn or the search would find two.
    cleanup();
    render(<PlanBrowserCh2Sheet plans={{ Data: [plan] }} onChosen={() => {}} onClose={() => {}} />);
    // Channel 2 shows the update date in the name's place.
    expect(card('₹199').textContent).toBe('₹19901 MarUnlimitedValidity: 28 DaysLast Update: 01 Mar');
  });

  it('hands back a priced plan only, and switches categories by their tabs', () => {
    const onChosen = vi.fn();
    // "NA" in place of a price marks a plan that cannot be chosen, though its card is still drawn.
    const soldOut = { rs: 'NA', desc: 'Sold out' };
    render(<PlanBrowserSheet plans={{ Data: [soldOut], 'Top up': [topUp] }} onChosen={onChosen} onClose={() => {}} />);
    expect(
      sheet()
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Data', 'Top up']);
    // The silent press is checked before any valid one, while the mock has no calls yet.
    fireEvent.click(card('NA'));
    expect(onChosen).not.toHaveBeenCalled();
    // "Data" is the category open at first, so the top-up card can be pressed only after this
    // switch.
    fireEvent.click(sheet().getByRole('tab', { name: 'Top up' }));
    fireEvent.click(card('₹10'));
    expect(onChosen).toHaveBeenCalledWith(topUp);
  });

  it('says "Plan not available" for an empty map', () => {
    render(<PlanBrowserSheet plans={{}} onChosen={() => {}} onClose={() => {}} />);
    expect(sheet().getByText('Plan not available')).toBeTruthy();
    // The query form returns an empty list when there are no tabs, where getAllByRole would throw.
    expect(sheet().queryAllByRole('tab')).toEqual([]);
  });
});
