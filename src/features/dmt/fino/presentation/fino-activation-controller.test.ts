import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import { FinoDmtRepository } from '../data/fino-dmt-repository';
import { FinoActivationController, type FinoActivationState } from './fino-activation-controller';

const sandbox = setUpTestSandbox();
let holder: FinoActivationController;
let states: FinoActivationState[];

beforeEach(() => {
  holder = new FinoActivationController(
    new FinoDmtRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')))),
  );
  states = [];
  holder.subscribe((s) => states.push(s));
  return () => holder.close();
});

const FIRST = 'finodmt.marchantactivation';
const SECOND = 'finodmt.marchantactivationstaus';
const none = { apiremark: null, message: null };

describe('the activation check', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, FinoActivationState]>([
    [
      'an accepted code in small letters, then CASA accepted',
      { apistatus: 'merchant_accepted' },
      {},
      { type: 'FinoActivationAccepted' },
    ],
    [
      'CASA e-KYC pending without a text',
      {},
      { apistatus: 'MERCHANT_CASA_EKYC_PENDING', ...none },
      { type: 'FinoActivationStatusLoaded', status: 'casaEkycPending', message: 'CASA EKYC is pending.' },
    ],
    [
      'a rejection with its remark',
      { apistatus: 'MERCHANT_REJECTED', apiremark: 'PAN does not match' },
      undefined,
      { type: 'FinoActivationStatusLoaded', status: 'rejected', message: 'PAN does not match' },
    ],
    [
      'a CASA code from the first action, with a message only',
      { apistatus: 'MERCHANT_CASA_DOWN', apiremark: null, message: 'Try later' },
      undefined,
      { type: 'FinoActivationStatusLoaded', status: 'apiFailed', message: 'Try later' },
    ],
    [
      'a code outside the tables, without a text',
      { apistatus: 'SOMETHING_NEW', ...none },
      undefined,
      { type: 'FinoActivationStatusLoaded', status: 'apiFailed', message: 'Activation status check API call failed.' },
    ],
    [
      'a refused first reply without a message',
      { status: 'failed', message: null },
      undefined,
      { type: 'FinoActivationFailed', message: 'Something went wrong' },
    ],
    [
      'a refused status reply',
      {},
      { status: 'failed', message: 'Provider down' },
      { type: 'FinoActivationFailed', message: 'Provider down' },
    ],
  ])('after %s ends on its one state', async (_, first, second, end) => {
    await sandbox.module('dmt', 'reply', { action: FIRST, reply: first });
    if (second) await sandbox.module('dmt', 'reply', { action: SECOND, reply: second });
    await holder.checkFinoActivation();
    expect(states).toEqual([{ type: 'FinoActivationLoading' }, end]);
    expect(await sandbox.requests(SECOND)).toHaveLength(second ? 1 : 0);
  });
});
