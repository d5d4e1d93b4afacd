// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AppNavigator,
  NavigatorContext,
  PageContext,
  type PageEntry,
} from '../../../core/navigation/app-navigator';
import { emblaInstances } from '../../../test/fakes/fake-embla-carousel';
import { BANNER_TURN_MS, BannerCarousel } from './banner-carousel';

// The fake is imported inside the factory because vi.mock is hoisted above the file's imports,
// where a top-level binding would not be ready yet.
vi.mock('embla-carousel-react', async () => ({
  default: (await import('../../../test/fakes/fake-embla-carousel')).useFakeEmbla,
}));

const three = ['https://cdn.example.in/b1.png', 'https://cdn.example.in/b2.png', 'https://cdn.example.in/b3.png'];

// Fake timers have to be in place before render, since the carousel starts its interval in an
// effect. The instance list is shared by the module; emptying it makes index 0 the carousel of the
// current test.
beforeEach(() => {
  vi.useFakeTimers();
  emblaInstances.length = 0;
});
afterEach(() => {
  // Unmounting comes first, so the interval is cleared on the same fake clock that created it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Role queries skip aria-hidden slides and getByRole throws unless exactly one matches, so this
 * also proves that a single slide is exposed.
 */
const shownSlide = () => screen.getByRole('group').getAttribute('aria-label');

describe('BannerCarousel', () => {
  it('takes no space at all without banners', () => {
    const { container } = render(<BannerCarousel images={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('turns to the next banner every 4 s, looping from the last to the first', () => {
    render(<BannerCarousel images={three} />);
    const carousel = emblaInstances[0];
    expect(carousel?.options).toMatchObject({ loop: true, startIndex: 0 });
    expect(shownSlide()).toBe('1 of 3');
    // At 3999 ms nothing may have moved; the one millisecond that follows completes the 4000 ms
    // interval.
    act(() => vi.advanceTimersByTime(BANNER_TURN_MS - 1));
    expect(shownSlide()).toBe('1 of 3');
    act(() => vi.advanceTimersByTime(1));
    expect(shownSlide()).toBe('2 of 3');
    act(() => vi.advanceTimersByTime(BANNER_TURN_MS));
    expect(shownSlide()).toBe('3 of 3');
    // Too few pages for the carousel to loop by itself: the turn goes back to the first.
    if (carousel) carousel.canNext = false;
    act(() => vi.advanceTimersByTime(BANNER_TURN_MS));
    expect(shownSlide()).toBe('1 of 3');
  });

  it('keeps turning past a banner whose image cannot be loaded', () => {
    render(<BannerCarousel images={three} />);
    // The hidden option also takes in images of aria-hidden slides; the first in document order
    // belongs to slide 1.
    const [first] = screen.getAllByRole('img', { hidden: true });
    if (first) fireEvent.error(first);
    act(() => vi.advanceTimersByTime(BANNER_TURN_MS));
    expect(shownSlide()).toBe('2 of 3');
  });

  it('stands still while another page covers its own, and turns again once it is on top', () => {
    const home = { key: 'home' } as PageEntry;
    let top = { key: 'history' } as PageEntry;
    const listeners = new Set<() => void>();
    const navigator = {
      // A getter, so that reassigning the local variable later changes what the component reads.
      get top() {
        return top;
      },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as AppNavigator;
    render(
      <NavigatorContext.Provider value={navigator}>
        <PageContext.Provider value={home}>
          <BannerCarousel images={three} />
        </PageContext.Provider>
      </NavigatorContext.Provider>,
    );
    // Three turns would fall due in these 12 s, so zero calls means that no timer runs under the
    // other page.
    act(() => vi.advanceTimersByTime(BANNER_TURN_MS * 3));
    expect(emblaInstances[0]?.nextCalls).toBe(0);
    // The new top is set before the listeners run, because they make the component read it again.
    // The interval starts afresh here, so the next turn needs a full 4000 ms.
    act(() => {
      top = home;
      for (const listener of listeners) listener();
    });
    act(() => vi.advanceTimersByTime(BANNER_TURN_MS));
    expect(shownSlide()).toBe('2 of 3');
  });

  it('stops its timer when it leaves the screen', () => {
    const { unmount } = render(<BannerCarousel images={three} />);
    unmount();
    act(() => vi.advanceTimersByTime(BANNER_TURN_MS * 3));
    // No turn after unmounting shows the interval was cleared; no select listener left shows the
    // subscription was removed as well.
    expect(emblaInstances[0]?.nextCalls).toBe(0);
    expect(emblaInstances[0]?.listenerCount('select')).toBe(0);
  });

  it('does not turn a single banner', () => {
    // One image gives a count of 1, below the two pages a turn needs, so no interval starts in
    // these 8 s.
    render(<BannerCarousel images={three.slice(0, 1)} />);
    act(() => vi.advanceTimersByTime(BANNER_TURN_MS * 2));
    expect(emblaInstances[0]?.nextCalls).toBe(0);
  });
});
