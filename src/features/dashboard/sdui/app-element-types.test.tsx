// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { Browser } from '@capacitor/browser';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AppNavigator } from '../../../core/navigation/app-navigator';
import { SduiRegistry } from '../../../core/sdui/sdui-registry';
import { SduiView } from '../../../core/sdui/sdui-view';
import { openSystemUri } from '../../../core/ui/web/open-system-uri';
import { dashboardFeature } from '../dashboard-feature';
import { BANNER_TURN_MS } from '../presentation/banner-carousel';

// The video button hands its address to one of these, so the tests can read it without leaving the
// page.
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => {}) } }));
vi.mock('../../../core/ui/web/open-system-uri', () => ({ openSystemUri: vi.fn() }));

const registry = new SduiRegistry();
// Takes the element types from the feature itself, so a type missing from its list fails here too.
registry.initialize([], dashboardFeature.serverDrivenTypes?.elements ?? []);

let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  // Kept in a variable because the tests check both that a good description gives no warning and
  // what a bad one reports.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The image download is not under test here; a refused one falls back to the plain image.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Promise.reject(new TypeError('no network'))),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // The carousel tests switch to fake timers themselves; the real ones must be back before the
  // next test.
  vi.useRealTimers();
});

/** Draws a description once the views' code has come. */
async function show(description: unknown) {
  const view = render(<SduiView description={description} registry={registry} navigator={new AppNavigator()} />);
  // The views are lazy, so the first render shows only the empty fallback. Waiting for the imports
  // inside act lets React draw the loaded views before the test looks.
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  return view;
}

describe("the app's element types", () => {
  it('draws each of them from one description', async () => {
    await show({
      type: 'Column',
      children: [
        { type: 'AppExpansionTile', title: 'What does it cost?', subTitle: 'Nothing to join.' },
        {
          type: 'ServiceFeatureBox',
          title: 'Cash withdrawal',
          answer: 'By fingerprint',
          image: 'https://img.example.in/aeps.png',
        },
        { type: 'AppNetworkCacheImageWidget', imageUrl: 'https://img.example.in/shop.png' },
        { type: 'AppDividerWidget', title: 'OR' },
        { type: 'AppYoutubePlayer', videoUrl: 'https://youtu.be/dQw4w9WgXcQ' },
        { type: 'BannerFeatureParser', title: ['Zero fees today', 'New: bill payments'] },
      ],
    });
    expect(screen.getByRole('button', { name: 'What does it cost?' })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('Cash withdrawal')).toBeInTheDocument();
    expect(screen.getByText('By fingerprint')).toBeInTheDocument();
    expect(document.querySelector('img[src="https://img.example.in/aeps.png"]')).not.toBeNull();
    // This image is first fetched, and its address reaches the img element only after the refused
    // fetch has been handled, hence the wait. The feature box above needs none.
    await waitFor(() => expect(document.querySelector('img[src="https://img.example.in/shop.png"]')).not.toBeNull());
    // One line on each side of the title.
    expect(screen.getByText('OR').closest('div')?.parentElement?.querySelectorAll('hr')).toHaveLength(2);
    // The id is taken from the path of the short address and put into the embed address.
    expect(screen.getByTitle('YouTube video')).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?cc_lang_pref=en&hl=en&playsinline=1',
    );
    // Only the current page is exposed to accessibility queries; `hidden: true` lists the waiting
    // one as well.
    expect(screen.getAllByRole('group', { hidden: true }).map((page) => page.textContent)).toEqual([
      'Zero fees today',
      'New: bill payments',
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  // A rejected child must not take its siblings with it. The two lines counted below both belong
  // to the divider that was kept.
  it('leaves out only the element whose field has a wrong kind', async () => {
    const { container } = await show({
      type: 'Column',
      children: [
        { type: 'AppDividerWidget', title: 7 },
        { type: 'AppDividerWidget', title: 'kept' },
      ],
    });
    expect(container.textContent).toBe('kept');
    expect(container.querySelectorAll('hr')).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"AppDividerWidget" is left out: title'));
  });

  // Covers a required field that is missing, a list with one wrong entry, which rejects the whole
  // list, and an optional field of a wrong kind: `isBorder` may be missing, but not be 'yes'.
  it.each([
    ['AppNetworkCacheImageWidget', {}],
    ['AppYoutubePlayer', { isBorder: true }],
    ['BannerFeatureParser', {}],
    ['BannerFeatureParser', { title: ['a', 2] }],
    ['AppYoutubePlayer', { videoUrl: 'https://youtu.be/dQw4w9WgXcQ', isBorder: 'yes' }],
  ])('rejects %s described as %j', async (type, fields) => {
    const { container } = await show({ type, ...fields });
    expect(container).toBeEmptyDOMElement();
  });
});

describe('AppExpansionTile', () => {
  it('asks the default question and opens to its default answer, and closes again', async () => {
    await show({ type: 'AppExpansionTile' });
    const question = screen.getByRole('button', { name: 'How does APES help my shop?' });
    const answer = 'You earn commissions, attract more customers and become a go-to spot in your community';
    // Read again on each call, since the glyph changes as the tile opens and closes.
    const icon = () => question.querySelector('[data-glyph]')?.getAttribute('data-glyph');
    // Before the first opening the answer is not in the document at all, rather than merely
    // hidden.
    expect(screen.queryByText(answer)).toBeNull();
    expect(icon()).toBe('e047');
    fireEvent.click(question);
    expect(question).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText(answer)).toBeVisible();
    expect(icon()).toBe('e16a');
    fireEvent.click(question);
    expect(question).toHaveAttribute('aria-expanded', 'false');
    expect(icon()).toBe('e047');
  });
});

describe('ServiceFeatureBox', () => {
  // Holds for a build that sets no VITE_FEATURE_BOX_IMAGE_URL, because a missing image takes its
  // default from there.
  it('shows empty texts and no image for an empty description', async () => {
    await show({ type: 'ServiceFeatureBox' });
    expect(screen.getByTestId('image-fallback')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });

  // The schema asks only for a string, so this address passes the reading and the view has to drop
  // it.
  it('shows no image whose address is not a web address', async () => {
    await show({ type: 'ServiceFeatureBox', image: 'javascript:alert(1)' });
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('AppYoutubePlayer', () => {
  it.each([
    ['framed when isBorder is true', { isBorder: true }, true],
    ['not framed when isBorder is false', { isBorder: false }, false],
    ['not framed when isBorder is missing', {}, false],
  ])('is %s', async (_label, fields, framed) => {
    await show({ type: 'AppYoutubePlayer', videoUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', ...fields });
    const panel = getComputedStyle(screen.getByTestId('video-panel'));
    // Framed means both values are 10px; for the other rows this only says that they are not both
    // so.
    expect(panel.padding === '10px' && panel.borderRadius === '10px').toBe(framed);
    // Always 10 in from all sides, framed or not.
    expect(getComputedStyle(screen.getByTestId('video-panel').parentElement as HTMLElement).padding).toBe('10px');
  });

  // A channel address is a valid web address that names no video, so the frame is dropped while
  // the button keeps the address as it came.
  it('has no frame for an address without a video id, and its button still opens the address', async () => {
    await show({ type: 'AppYoutubePlayer', videoUrl: 'https://www.youtube.com/channel/shop' });
    expect(screen.queryByTitle('YouTube video')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open video' }));
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://www.youtube.com/channel/shop' });
  });

  it.each(['tel:9876543210', 'mailto:help@shop.in', 'javascript:alert(1)'])(
    'its button opens nothing for %s',
    async (videoUrl) => {
      // The previous test opened an address and the shared hook does not clear these mocks, so the
      // old call would fail the checks below.
      vi.mocked(Browser.open).mockClear();
      vi.mocked(openSystemUri).mockClear();
      await show({ type: 'AppYoutubePlayer', videoUrl });
      fireEvent.click(screen.getByRole('button', { name: 'Open video' }));
      // Lets promise work started by the click finish, so that a late opening would still be
      // caught.
      await act(async () => {});
      expect(Browser.open).not.toHaveBeenCalled();
      expect(openSystemUri).not.toHaveBeenCalled();
    },
  );
});

describe('BannerFeatureParser', () => {
  // An empty list is a valid description and still draws its box, whereas a missing list draws
  // nothing.
  it('is an empty box for an empty list', async () => {
    const { container } = await show({ type: 'BannerFeatureParser', title: [] });
    expect(container.firstElementChild).toBeEmptyDOMElement();
    expect(screen.queryByRole('group')).toBeNull();
  });

  it('turns every 4 s from the first line, moving on the curve, and loops forward to the first', async () => {
    // Set before drawing, so that the carousel starts its timer on the fake clock.
    vi.useFakeTimers();
    await show({ type: 'BannerFeatureParser', title: ['one', 'two'] });
    // getByRole throws when it finds more than one match, so each call also proves that a single
    // page is exposed.
    const shown = () => within(document.body).getByRole('group').textContent;
    const track = () => getComputedStyle(screen.getByTestId('carousel-track'));
    expect(shown()).toBe('one');
    // One millisecond short of the turn nothing has moved; the next one completes it.
    act(() => vi.advanceTimersByTime(BANNER_TURN_MS - 1));
    expect(shown()).toBe('one');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe('two');
    // A page is as wide as the track's box, so page 1 stands at -100%.
    expect(track().transform).toBe('translateX(-100%)');
    expect(track().transition).toBe('transform 800ms cubic-bezier(0.4, 0, 0.2, 1)');
    // Past the last line the move goes on to the first line's copy, then jumps back unseen.
    act(() => vi.advanceTimersByTime(BANNER_TURN_MS));
    expect(shown()).toBe('one');
    // With two lines the copy of the first stands at position 2, hence -200%, and already reads as
    // the first line.
    expect(track().transform).toBe('translateX(-200%)');
    // The 800 ms are the length of the transition. Only after it may the track return to page 0,
    // and without a transition, or the way back would be seen.
    act(() => vi.advanceTimersByTime(800));
    expect(track().transform).toBe('translateX(-0%)');
    expect(track().transition).toBe('none');
    act(() => vi.advanceTimersByTime(BANNER_TURN_MS));
    expect(shown()).toBe('two');
  });

  it('stays on a single line', async () => {
    vi.useFakeTimers();
    await show({ type: 'BannerFeatureParser', title: ['only'] });
    // Three turn times pass, yet even the hidden pages show just one entry, so no copy is made for
    // a single line.
    act(() => vi.advanceTimersByTime(BANNER_TURN_MS * 3));
    expect(screen.getAllByRole('group', { hidden: true }).map((page) => page.textContent)).toEqual(['only']);
    expect(within(document.body).getByRole('group').textContent).toBe('only');
  });

  it('stops turning when it leaves the screen', async () => {
    vi.useFakeTimers();
    const { unmount } = await show({ type: 'BannerFeatureParser', title: ['one', 'two'] });
    unmount();
    // Counts what is pending on the fake clock; a timer left behind would go on firing for a view
    // that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
