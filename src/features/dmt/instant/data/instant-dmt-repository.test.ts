import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import { InstantDmtRepository } from './instant-dmt-repository';

const sandbox = setUpTestSandbox();
let repository: InstantDmtRepository;

beforeEach(() => {
  repository = new InstantDmtRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001'))));
});

describe('instant-DMT banks', () => {
  it("fails with the provider's own message while its bank service is down", async () => {
    await sandbox.module('dmt', 'bankOutage', { action: 'instantdmtv2.getinstantdmtBanks' });
    const result = await repository.fetchInstantDmtBanks();
    expect(result.isSuccess ? 'loaded' : result.failure.message).toBe(
      'Bank list is temporarily unavailable, please try again later',
    );
  });
});
