// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFailure } from '../../../core/network/app-failure';
import { Result } from '../../../core/network/result';
import { HolderProvider } from '../../../core/state/holder-provider';
import { homeTabHolders } from '../../../test/home-tab-holders';
import type { QuickLinksRepository } from '../data/quick-links-repository';
import type { QuickLinksResponse } from '../data/quick-links-response';
import { HomeTabPage } from './home-tab-page';
import { QuickLinksController } from './quick-links-controller';
import { QuickLinksStrip } from './quick-links-strip';

/**
 * Calls to vi.mock are moved above the imports, so a variable that a factory uses has to come from
 * vi.hoisted or it would not exist yet.
 */
const browser = vi.hoisted(() => ({ open: vi.fn(async (_options: { url: string }) => {}) }));
vi.mock('@capacitor/browser', () => ({ Browser: browser }));
// jsdom computes no layout, which a real carousel measures, so a fake hook takes its place.
vi.mock('embla-carousel-react', async () => ({
  default: (await import('../../../test/fakes/fake-embla-carousel')).useFakeEmbla,
}));

/**
 * The first address has a scheme and the second has none, so a tap on each covers both ways of
 * opening a link.
 */
const links: QuickLinksResponse = {
  status: 'success',
  message: 'ok',
  links: [
    { name: 'NPCI', link: 'https://www.npci.org.in', logo: 'https://cdn.example.in/npci.png' },
    { name: 'UIDAI Aadhaar Services', link: 'uidai.gov.in', logo: 'https://cdn.example.in/uidai.png' },
  ],
};

/**
 * Replaceable by a test: renderWith reads it when called, so another answer must be assigned
 * before rendering.
 */
let fetchQuickLinks: ReturnType<typeof vi.fn>;
/**
 * Counts the controllers made, which tells a controller that was not created from one that was
 * created but did not fetch.
 */
let created: number;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, as the same mock serves all the tests
  // here.
  browser.open.mockClear();
  fetchQuickLinks = vi.fn(async () => Result.success(links));
  created = 0;
});
afterEach(cleanup);

/**
 * Renders inside a provider that makes the controller and requests the load at once, since the
 * strip itself requests nothing. The async act lets the mocked fetch settle, so a test can check
 * the final state right after this call.
 */
async function renderWith(content: React.ReactNode) {
  const repository = { fetchQuickLinks } as unknown as QuickLinksRepository;
  await act(async () => {
    render(
      <HolderProvider
        of={QuickLinksController}
        create={() => {
          created += 1;
          const controller = new QuickLinksController(repository);
          controller.add({ type: 'QuickLinksLoadRequested' });
          return controller;
        }}
      >
        {homeTabHolders().wrap(content)}
      </HolderProvider>,
    );
  });
}

describe('QuickLinksStrip', () => {
  it('shows a tile per link and opens a link without a scheme over https', async () => {
    await renderWith(<QuickLinksStrip />);
    expect(screen.getByRole('region', { name: 'Quick Links' })).toBeInTheDocument();
    expect(screen.getByText('Quick Links')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'UIDAI Aadhaar Services' }));
    fireEvent.click(screen.getByRole('button', { name: 'NPCI' }));
    // The tile does not wait for the link to open, so the calls are polled for.
    await vi.waitFor(() => expect(browser.open).toHaveBeenCalledTimes(2));
    // The calls stand in the order of the taps. The address without a scheme gains https, and the
    // other passes unchanged.
    expect(browser.open.mock.calls.map(([o]) => o.url)).toEqual(['https://uidai.gov.in', 'https://www.npci.org.in']);
  });

  it('keeps a tile tappable with the placeholder icon when its logo cannot be loaded', async () => {
    await renderWith(<QuickLinksStrip />);
    const tile = screen.getByRole('button', { name: 'NPCI' });
    const logo = tile.querySelector('img');
    // jsdom does not load images by default, so the failure is fired by hand. The placeholder is a
    // glyph, and the img element must be gone afterwards.
    if (logo) fireEvent.error(logo);
    expect(tile.querySelector('img')).toBeNull();
    fireEvent.click(tile);
    await vi.waitFor(() => expect(browser.open).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['an empty list', async () => Result.success({ ...links, links: [] })],
    ['a failure', async () => Result.failure(new AppFailure('No links for your plan'))],
  ])('shows nothing at all for %s', async (_name, answer) => {
    // Replaces the default answer from beforeEach before renderWith picks it up.
    fetchQuickLinks = vi.fn(answer);
    await renderWith(<QuickLinksStrip />);
    expect(screen.queryByRole('region', { name: 'Quick Links' })).not.toBeInTheDocument();
    expect(screen.queryByText('Quick Links')).not.toBeInTheDocument();
  });
});

describe('the Home tab page', () => {
  it.each([
    ['true', true, 1],
    ['false', false, 0],
    ['missing', undefined, 0],
  ])(
    'with isQuickLinkEnable %s, fetches and shows the quick links only when it is true',
    async (_name, enabled, fetches) => {
      await renderWith(<HomeTabPage homeData={{ status: 'success', isQuickLinkEnable: enabled }} />);
      // The provider is there in all three cases, so a count of 0 shows that create does not run
      // until the controller is asked for, and that the page does not ask with the flag false or
      // missing.
      expect(created).toBe(fetches);
      expect(fetchQuickLinks).toHaveBeenCalledTimes(fetches);
      expect(screen.queryByRole('region', { name: 'Quick Links' }) !== null).toBe(enabled === true);
    },
  );

  it('shows no banner area without banners', async () => {
    await renderWith(<HomeTabPage homeData={{ status: 'success' }} />);
    expect(screen.queryByRole('region', { name: 'Banners' })).not.toBeInTheDocument();
  });
});
