// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppNavigator } from '../../core/navigation/app-navigator';
import { RoutePaths } from '../../core/navigation/route-paths';
import { MemoryKeyValueStore } from '../../core/storage/memory-key-value-store';
import { SessionManager } from '../../core/storage/session-manager';
import { OverlayHost } from '../../core/ui/feedback/overlay-host';
import { overlayStore } from '../../core/ui/feedback/overlay-store';
import { passThroughNavigator } from '../../test/pass-through-navigator';
import { checkMinKyc, type GateContext } from './access-gates';

let navigator: AppNavigator;
let session: SessionManager;
let ctx: GateContext;

// The gate is given no place to draw its dialog, so the overlay host has to be mounted for the
// queries to find it. The stack starts with the dashboard alone, so a length of 1 later means that
// nothing was pushed.
beforeEach(() => {
  navigator = passThroughNavigator(RoutePaths.dashboard);
  session = new SessionManager(new MemoryKeyValueStore());
  ctx = { navigator, session };
  render(<OverlayHost />);
});

// The overlay store lives outside the React tree, so unmounting does not empty it; without the
// reset, an open dialog could reach the next test.
afterEach(() => {
  cleanup();
  overlayStore.reset();
});

/**
 * Resolves as soon as the gate has decided, not when the dialog is answered, which is why tests
 * can click a button after awaiting it. `act` makes sure the dialog is rendered by then.
 */
const gate = async (): Promise<boolean> => {
  let passed = false;
  await act(async () => {
    passed = await checkMinKyc(ctx);
  });
  return passed;
};

describe('checkMinKyc', () => {
  // A missing status passes, and so does "Incomplete" with a capital: the match is case-sensitive,
  // and lowercase "incomplete" is the value that stops.
  it.each([[undefined], ['minkyc_done'], ['fullkyc_done'], ['Incomplete']])(
    'lets the session status %j through without a dialog',
    async (status) => {
      if (status !== undefined) await session.storeKycStatus(status);
      expect(await gate()).toBe(true);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(navigator.stack).toHaveLength(1);
    },
  );

  it('stops an "incomplete" session with "Minimum KYC Incomplete"', async () => {
    await session.storeKycStatus('incomplete');
    expect(await gate()).toBe(false);
    const dialog = screen.getByRole('dialog', { name: 'Minimum KYC Incomplete' });
    expect(dialog).toHaveTextContent('Do you want to complete it?');
    expect(navigator.stack).toHaveLength(1);
  });

  it('pushes, on "Yes", the page of the stage stored when the dialog opened, without an extra', async () => {
    await session.storeKycStatus('incomplete');
    await session.storeNextStage('docupload_aadhar');
    await gate();
    // A stage stored after the dialog opened is not the one it offered.
    await session.storeNextStage('pan');
    // The dialog opened with "docupload_aadhar" stored, so "Yes" leads to the Aadhaar upload page
    // although "pan" is stored by now.
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dialog is gone right after the click, but the push may follow later, hence the poll.
    await expect.poll(() => navigator.top?.location).toBe(RoutePaths.uploadAadhaar);
    expect(navigator.stack.map((page) => page.location)).toEqual([RoutePaths.dashboard, RoutePaths.uploadAadhaar]);
    expect(navigator.top?.extra).toBeUndefined();
  });

  it('leaves the page as it was on "No"', async () => {
    await session.storeKycStatus('incomplete');
    await session.storeNextStage('pan');
    await gate();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.stack).toHaveLength(1);
  });
});
