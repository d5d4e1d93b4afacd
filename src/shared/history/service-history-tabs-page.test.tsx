// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { HolderProvider } from '../../core/state/holder-provider';
import { setUpTestSandbox } from '../../test/set-up-test-sandbox';
import { signedInHistoryController } from '../../test/signed-in-history';
import { ServiceHistoryTabsPage } from './service-history-tabs-page';
import { TxnHistoryHolder } from './txn-history-holder';

const sandbox = setUpTestSandbox();

afterEach(cleanup);

function Page() {
  const [tab, setTab] = useState(0);
  return (
    <ServiceHistoryTabsPage
      appBar={<h1>Mobile Recharge</h1>}
      name="Mobile Recharge"
      formTab={{ label: 'Mobile Recharge', icon: <span /> }}
      form={<input aria-label="Amount" />}
      historyService="recharge"
      tab={tab}
      onTabChanged={setTab}
    />
  );
}

function open() {
  const history = signedInHistoryController(sandbox, 'RT1001');
  render(
    <HolderProvider of={TxnHistoryHolder} create={() => history}>
      <Page />
    </HolderProvider>,
  );
  const item = (name: string) =>
    within(screen.getByRole('navigation', { name: 'Mobile Recharge tabs' })).getByRole('button', { name });
  const go = async (name: string) => {
    await act(async () => {
      fireEvent.click(item(name));
    });
    await act(() => history.settled());
  };
  return { item, go };
}

const listRequests = async () => (await sandbox.requests('history.list')).length;

describe('ServiceHistoryTabsPage', () => {
  it('asks for the history only once its tab is opened, and keeps both tabs from then on', async () => {
    const { item, go } = open();
    expect(item('Mobile Recharge')).toHaveAttribute('aria-current', 'page');
    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: '199' } });
    expect(await listRequests()).toBe(0);

    await go('History');
    expect(item('History')).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('tabpanel', { name: 'History' })).toBeVisible();
    expect(screen.queryByRole('tabpanel', { name: 'Mobile Recharge' })).toBeNull();
    expect((await sandbox.requests('history.list')).map((r) => (r.body as { service?: unknown }).service)).toEqual([
      'recharge',
    ]);

    await go('Mobile Recharge');
    await go('History');
    expect(await listRequests()).toBe(1);
    await go('Mobile Recharge');
    expect(screen.getByLabelText('Amount')).toHaveValue('199');
  });
});
