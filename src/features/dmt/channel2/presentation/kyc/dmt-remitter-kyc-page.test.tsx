// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { OverlayHost } from '../../../../../core/ui/feedback/overlay-host';
import { overlayStore } from '../../../../../core/ui/feedback/overlay-store';
import { RoutePage } from '../../../../../test/route-page';
import { dmtRoutes } from '../../../dmt-routes';
import type { DmtRepository } from '../../data/dmt-repository';
import { DmtRemitterController } from '../dmt-remitter-controller';
import { DmtRemitterKycPage } from './dmt-remitter-kyc-page';

// The page gets its controller from the service locator, so the factory must be registered before
// a render. An empty repository is enough because the e-KYC handler stops at the scanner check,
// ahead of its repository call.
beforeAll(() => {
  // No scanner is chosen, so no request is made.
  serviceLocator.registerFactory(DmtRemitterController, () => new DmtRemitterController({} as DmtRepository));
});
beforeEach(() => vi.useFakeTimers());
// The overlay store outlives a render, so without the reset a toast from one test could still be
// there in the next.
afterEach(() => {
  cleanup();
  act(() => overlayStore.reset());
  vi.useRealTimers();
});

describe('the remitter KYC page', () => {
  it('tells "Please connect a device" again on a second "Register Customer" without a scanner', async () => {
    render(
      <>
        <RoutePage route={dmtRoutes.registerCustomer} extra="9876501234">
          <DmtRemitterKycPage />
        </RoutePage>
        <OverlayHost />
      </>,
    );
    // The number has to pass the form's validator, or the tap would end at validation and the
    // scanner would not be checked.
    fireEvent.change(screen.getByPlaceholderText('Enter Sender Aadhaar Number'), {
      target: { value: '234123412346' },
    });
    // The second round is the point: it yields the same failure as the first, and the toast must
    // still appear again.
    for (const _ of [1, 2]) {
      // The async act lets the awaited scanner check and the states after it finish before the
      // alert is read.
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Register Customer' }));
      });
      expect(screen.getByRole('alert').textContent).toBe('Please connect a device');
      // The toast goes before the next tap.
      act(() => vi.advanceTimersByTime(2000));
      expect(screen.queryByRole('alert')).toBeNull();
    }
  });
});
