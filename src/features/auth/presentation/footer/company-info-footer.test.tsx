// @vitest-environment jsdom
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFailure } from '../../../../core/network/app-failure';
import { Result } from '../../../../core/network/result';
import type { AppSetupUseCase } from '../../../../core/setup/app-setup-use-case';
import type { CompanyDataUseCase } from '../../../../core/setup/company-data-use-case';
import { HolderProvider } from '../../../../core/state/holder-provider';
import type { CompanyData } from '../../../../core/storage/records/company-data';
import { IntroController } from '../intro/intro-controller';
import { CompanyInfoFooter } from './company-info-footer';

// Unmounts the footer after each test, so queries on the shared document do not find an earlier
// one.
afterEach(cleanup);

/**
 * Has no SocialMediaLinks; each test adds the links that decide which block is drawn.
 */
const company: CompanyData = {
  companyname: 'KiranaPay Digital Seva Pvt. Ltd.',
  companyTagline: 'Banking and payments at every kirana',
  companyemail: 'support@kiranapay.example.in',
};

/**
 * Renders the footer under a real IntroController whose company use case answers with the given
 * result, so success and failure take the same path as in the app.
 */
async function showFooter(read: Result<CompanyData>) {
  // The empty set-up use case is enough as long as nothing calls fetchAppSetup.
  const intro = () =>
    new IntroController({} as AppSetupUseCase, { call: async () => read } as unknown as CompanyDataUseCase);
  const view = render(
    <ThemeProvider theme={createTheme()}>
      <HolderProvider of={IntroController} create={intro}>
        <CompanyInfoFooter />
      </HolderProvider>
    </ThemeProvider>,
  );
  // The empty async act lets the resolved read and the state updates it causes finish before the
  // test queries the page.
  await act(async () => {});
  return view;
}

describe('CompanyInfoFooter', () => {
  it('shows name, tagline and e-mail when only WhatsApp links are given', async () => {
    // WhatsApp1 has an icon but is not a key that selects the links block, so the plain block is
    // drawn and the icon never appears.
    await showFooter(Result.success({ ...company, SocialMediaLinks: { WhatsApp1: { link: 'https://wa.me/9180' } } }));
    expect(screen.getByText('Banking and payments at every kirana')).toBeTruthy();
    expect(screen.getByText('support@kiranapay.example.in')).toBeTruthy();
    expect(screen.queryByText('Follow Us On')).toBeNull();
    expect(screen.queryByRole('button', { name: 'WhatsApp Business' })).toBeNull();
  });

  it('shows the web site and one icon for a web site and a facebook link, and opens the icon outside', async () => {
    // Replaced so that the click is only recorded and no window is opened.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await showFooter(
      Result.success({
        ...company,
        SocialMediaLinks: { Website: { link: 'kiranapay.example.in' }, facebook: { link: 'facebook.com/kp' } },
      }),
    );
    expect(screen.getByText('kiranapay.example.in')).toBeTruthy();
    expect(screen.getByText('Follow Us On')).toBeTruthy();
    // The web site is drawn with the role of a link, not a button, which leaves Facebook as the
    // only button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Facebook' }));
    expect(open).toHaveBeenCalledWith('https://facebook.com/kp', '_blank', 'noopener,noreferrer');
  });

  it('shows the links block with an empty web site line and no icons for a google link alone', async () => {
    // Google is the reverse of WhatsApp: it selects the links block but has no icon entry, hence
    // the heading with zero buttons.
    await showFooter(Result.success({ ...company, SocialMediaLinks: { google: { link: 'https://g.page/kp' } } }));
    expect(screen.getByText('Follow Us On')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('stays empty without company data', async () => {
    const { container } = await showFooter(Result.failure(new AppFailure('Company data not found')));
    // A failed read never reaches the loaded status, so the footer renders nothing at all.
    expect(container.textContent).toBe('');
  });
});
