/*
 * Checks loadAppBuildInfo against three outcomes of App.getInfo: a full record, an unimplemented
 * plugin and any other failure. Only the App plugin is mocked.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { loadAppBuildInfo } from './app-build-info';

/**
 * vi.mock is moved above the imports, so the function its factory uses must be created by
 * vi.hoisted to exist in time.
 */
const getInfo = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/app', () => ({ App: { getInfo } }));

describe('loadAppBuildInfo', () => {
  it('reads the package record, with the version name again as build version', async () => {
    getInfo.mockResolvedValue({ name: 'Merchant POS', id: 'in.merchantpos.app', build: '341', version: '3.4.1' });
    expect({ ...(await loadAppBuildInfo()) }).toEqual({
      appName: 'Merchant POS',
      version: '3.4.1',
      buildNumber: '341',
      packageName: 'in.merchantpos.app',
      buildSignature: 'web-build-unsigned',
      buildVersion: '3.4.1',
    });
  });

  it('gives empty texts where the platform has no package record', async () => {
    // The Unimplemented code marks a missing plugin, which becomes empty texts; the plain Error in
    // the next test is passed on instead.
    getInfo.mockRejectedValue(new CapacitorException('Not implemented on web.', ExceptionCode.Unimplemented));
    expect(await loadAppBuildInfo()).toMatchObject({ appName: '', version: '', buildNumber: '', buildVersion: '' });
  });

  it('fails start-up when the package record cannot be read for another reason', async () => {
    getInfo.mockRejectedValue(new Error('package manager died'));
    await expect(loadAppBuildInfo()).rejects.toThrow('package manager died');
  });
});
