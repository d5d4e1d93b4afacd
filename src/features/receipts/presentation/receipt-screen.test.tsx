// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../core/di/service-locator';
import { appNavigator } from '../../../core/navigation/app-navigator';
import { HolderProvider } from '../../../core/state/holder-provider';
import { MemoryKeyValueStore } from '../../../core/storage/memory-key-value-store';
import { SessionManager } from '../../../core/storage/session-manager';
import type { TxnHistoryState } from '../../../shared/history/txn-history-controller';
import { TxnHistoryHolder } from '../../../shared/history/txn-history-holder';
import { sharedRoutes } from '../../../shared/navigation/shared-routes';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { signedInHistoryController } from '../../../test/signed-in-history';
import { ReceiptScreen } from './receipt-screen';

const sandbox = setUpTestSandbox();
/** A Tuesday: the sandbox's shop has transactions on it. */
const DAY = new Date('2024-03-05T10:30:00+05:30');
// The history grid's key of the Lyra gateway; its code is "lypg".
const LYRA_KEY = 'pgfundrequests#LYRAPG';

// The screen asks the locator for a session manager twice, once for its printer and once for the
// check-status setting, so the factory has to be registered before the first render. The in-memory
// store keeps both reads off real storage.
beforeAll(() => {
  serviceLocator.registerFactory(SessionManager, () => new SessionManager(new MemoryKeyValueStore()));
});
// Unmounting runs the screen's effect cleanup, which closes its printer, and restoring the mocks
// gives the next test the real `push` again.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the receipt screen', () => {
  it('files a complaint about a Lyra gateway receipt under the form name "lyra-pg"', async () => {
    // The spy resolves at once, so the tap's arguments are recorded and no navigation takes place.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const history = signedInHistoryController(sandbox, 'RT1001', { now: DAY });
    // The day is listed first so that the receipt is requested for a row the sandbox really holds.
    history.add({ type: 'TxnHistoryRequested', from: DAY, to: DAY, service: LYRA_KEY });
    await history.settled();
    const listed = history.state as TxnHistoryState;
    if (listed.type !== 'TxnHistoryLoaded') throw new Error(`no history: ${listed.type}`);
    const row = listed.transactions.find((t) => t.status === 'success');

    render(
      <HolderProvider of={TxnHistoryHolder} create={() => history}>
        <ReceiptScreen request={{ service: LYRA_KEY, id: String(row?.id) }} />
      </HolderProvider>,
    );
    // The screen's effect asked for the receipt on mounting. Waiting inside `act` lets React apply
    // the loaded state before the button is looked for.
    await act(() => history.settled());
    // The grid key is not sent as it is: the part before "#" goes out as `service`, and the
    // gateway's code goes out as `optional1`.
    const [receipt] = await sandbox.requests('history.receipt');
    expect(receipt?.body).toMatchObject({ service: 'pgfundrequests', optional1: 'lypg', id: String(row?.id) });

    fireEvent.click(await screen.findByRole('button', { name: 'Complaint' }));
    expect(push).toHaveBeenCalledExactlyOnceWith(sharedRoutes.addComplaint, {
      serviceName: 'lyra-pg',
      txnId: row?.txnid,
    });
  });
});
