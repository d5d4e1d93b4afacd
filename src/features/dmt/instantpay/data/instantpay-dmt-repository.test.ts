import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import { InstantpayDmtRepository } from './instantpay-dmt-repository';

const sandbox = setUpTestSandbox();
let repository: InstantpayDmtRepository;

beforeEach(() => {
  repository = new InstantpayDmtRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001'))));
});

describe('channel-4 banks', () => {
  it('gives its fixed text for a refusal, which carries no message', async () => {
    await sandbox.module('dmt', 'bankOutage', { action: 'instantpayDmt.banks' });
    const result = await repository.fetchInstantpayBanks();
    expect(result.isSuccess ? 'loaded' : result.failure.message).toBe('Unable to get banks');
  });

  it('returns the whole reply on success', async () => {
    const result = await repository.fetchInstantpayBanks();
    expect(result.isSuccess && { status: result.value.status, act: result.value.act }).toEqual({
      status: 'success',
      act: 'BANKS',
    });
  });
});
