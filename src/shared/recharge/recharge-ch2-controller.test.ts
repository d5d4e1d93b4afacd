import { afterEach, describe, expect, it } from 'vitest';
import { buildBaseOptions } from '../../core/network/http-client';
import { setUpTestSandbox } from '../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../test/test-sandbox';
import { RechargeCh2Controller, type RechargeCh2State } from './recharge-ch2-controller';
import { RechargeCh2Repository } from './recharge-ch2-repository';

const sandbox = setUpTestSandbox();
const opened: RechargeCh2Controller[] = [];
afterEach(() => {
  for (const h of opened.splice(0)) h.close();
});

function holder(repository?: RechargeCh2Repository) {
  const client = sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')), {
    options: { ...buildBaseOptions(), baseURL: sandbox.url, timeout: 2000 },
  });
  const h = new RechargeCh2Controller(repository ?? new RechargeCh2Repository(client));
  opened.push(h);
  const states: RechargeCh2State[] = [];
  h.subscribe((s) => states.push(s));
  return { h, states };
}

const check = {
  type: 'TxnStatusCheckRequested' as const,
  request: { action: 'rechargechannel2.checkstatus', txnID: 'TXN1' },
};

describe('RechargeCh2Controller status check', () => {
  it('posts action, the session user id and txnID in that order', async () => {
    await sandbox.fault('rechargechannel2.checkstatus', { kind: 'http', status: 200, body: { status: 'success' } });
    const { h, states } = holder();
    h.add(check);
    await h.settled();
    expect(states).toEqual([{ type: 'RechargeCh2Loading' }, { type: 'TxnStatusChecked' }]);
    const [sent] = await sandbox.requests('rechargechannel2.checkstatus');
    const body = sent?.body as Record<string, unknown>;
    expect(Object.keys(body).slice(0, 3)).toEqual(['action', 'userID', 'txnID']);
    expect(body).toMatchObject({ action: 'rechargechannel2.checkstatus', userID: '1001', txnID: 'TXN1' });
  });

  it.each([
    [
      'a refusal with its message',
      { kind: 'http', status: 200, body: { status: 'pending', message: 'Still pending' } },
      'Still pending',
    ],
    ['a refusal without message', { kind: 'http', status: 200, body: { status: 'failure' } }, ''],
    ['a server error with its message', { kind: 'http', status: 500, body: { message: 'Server busy' } }, 'Server busy'],
    [
      'an unreadable reply',
      { kind: 'http', status: 200, body: { status: 5 } },
      'Unable to format response properly, Please try after some time',
    ],
  ] as const)('fails with %s', async (_label, fault, message) => {
    await sandbox.fault('rechargechannel2.checkstatus', fault);
    const { h } = holder();
    h.add(check);
    await h.settled();
    expect(h.state).toEqual({ type: 'RechargeCh2Failed', message });
  });

  it('fails with the text of an error its repository raised', async () => {
    const broken = { checkTxnStatus: () => Promise.reject(new TypeError('boom')) } as unknown as RechargeCh2Repository;
    const { h } = holder(broken);
    h.add(check);
    await h.settled();
    expect(h.state).toEqual({ type: 'RechargeCh2Failed', message: 'TypeError: boom' });
  });
});
