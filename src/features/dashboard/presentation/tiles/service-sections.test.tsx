// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../core/di/service-locator';
import { MemoryKeyValueStore } from '../../../../core/storage/memory-key-value-store';
import { SessionManager } from '../../../../core/storage/session-manager';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import { BankingServicesSection } from './service-sections';

let session: SessionManager;
// The section looks its session up through the locator, so the test registers one there; the
// closure returns whichever session the current test holds.
beforeAll(() => {
  serviceLocator.registerFactory(SessionManager, () => session);
});
beforeEach(() => {
  session = new SessionManager(new MemoryKeyValueStore());
});
afterEach(cleanup);

/**
 * The CMS title is overridden so that the tile's label differs from its service title, which makes
 * the two tile forms distinguishable by their text.
 */
const home: HomeScreenData = { status: 'success', cms_ch2_title: 'CMS Channel 2', logo_style: 'style3' };
const cmsTile = () => screen.getByRole('button', { name: 'CMS Channel 2' });

describe('the service sections', () => {
  // The same home object is passed throughout, so only the stored style can change the outcome.
  it('read the dashboard style again when built again, so an applied style shows without a reload', async () => {
    await session.storeDashboardStyle('default');
    const view = render(<BankingServicesSection homeData={home} />);
    // The wide tile of "default" shows the service's title under its label.
    await act(async () => {});
    // Label and title run together in the text content: 'CMS Channel 2' followed by 'CMS CH2'.
    expect(cmsTile()).toHaveTextContent('CMS Channel 2CMS CH2');

    await session.storeDashboardStyle('Dashboard-1');
    // The async act lets the effect's read settle and its state change render before the check.
    await act(async () => view.rerender(<BankingServicesSection homeData={home} />));
    // The anchors matter: a plain string would also match the longer text of the wide tile.
    expect(cmsTile()).toHaveTextContent(/^CMS Channel 2$/);

    await session.storeDashboardStyle('default');
    await act(async () => view.rerender(<BankingServicesSection homeData={home} />));
    expect(cmsTile()).toHaveTextContent('CMS Channel 2CMS CH2');
  });
});
