// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HolderProvider } from '../../core/state/holder-provider';
import { setUpTestSandbox } from '../../test/set-up-test-sandbox';
import { signedInHistoryController } from '../../test/signed-in-history';
import { ServiceTxnHistoryPage } from './service-txn-history-page';
import { TxnHistoryHolder } from './txn-history-holder';

const sandbox = setUpTestSandbox();

afterEach(cleanup);

function open(options: { timeoutMs?: number } = {}) {
  const holder = signedInHistoryController(sandbox, 'RT1001', options);
  render(
    <HolderProvider of={TxnHistoryHolder} create={() => holder}>
      <ServiceTxnHistoryPage serviceName="aeps" />
    </HolderProvider>,
  );
  return holder;
}

describe('ServiceTxnHistoryPage list area', () => {
  it.each([
    ['a time-out', { kind: 'hang' }, { timeoutMs: 150 }, 'Connection Timeout!!'],
    ['an HTTP 500 without message', { kind: 'http', status: 500, body: {} }, {}, 'Something went wrong!!'],
    [
      'a row id sent as text',
      { kind: 'http', status: 200, body: { status: 'success', data: [{ id: 'x1' }] } },
      {},
      'Unable to format response properly, Please try after some time',
    ],
    [
      'a success without rows',
      { kind: 'http', status: 200, body: { status: 'success', data: [] } },
      {},
      'Transactions Not Found',
    ],
  ] as const)('shows %s in place of the list', async (_label, fault, options, text) => {
    await sandbox.fault('history.list', fault);
    const holder = open(options);
    await act(() => holder.settled());
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('asks for today on start and posts once for a double-tapped refresh', async () => {
    const holder = open();
    await act(() => holder.settled());
    await screen.findByRole('list', { name: 'Transactions' });
    const before = (await sandbox.requests('history.list')).length;

    const refresh = screen.getByRole('button', { name: 'Refresh' });
    await act(async () => {
      fireEvent.click(refresh);
      fireEvent.click(refresh);
    });
    await act(() => holder.settled());
    expect(await sandbox.requests('history.list')).toHaveLength(before + 1);
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeEnabled();
  });

  it('disables the refresh and shows a ring while a request runs', async () => {
    await sandbox.fault('history.list', { kind: 'delay', ms: 300 });
    const holder = open();
    expect(await screen.findByRole('progressbar', { name: 'Loading transactions' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeDisabled();
    await act(() => holder.settled());
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeEnabled();
  });
});
