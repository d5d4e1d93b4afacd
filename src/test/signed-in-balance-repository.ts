import { BalanceRepository } from '../shared/wallet/balance-repository';
import { sandboxClient, signedInSession, type TestSandbox } from './test-sandbox';

/** Test-only: the balances of a merchant signed in on the sandbox, through the app's own client. */
export function signedInBalanceRepository(sandbox: TestSandbox, userId: string): BalanceRepository {
  return new BalanceRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession(userId))));
}
