import { buildBaseOptions } from '../core/network/http-client';
import { TxnHistoryController } from '../shared/history/txn-history-controller';
import { TxnHistoryRepository } from '../shared/history/txn-history-repository';
import { TxnHistoryUseCase } from '../shared/history/txn-history-use-case';
import { TxnReceiptUseCase } from '../shared/history/txn-receipt-use-case';
import { sandboxClient, signedInSession, type TestSandbox } from './test-sandbox';

/** Test-only: a history holder of a merchant signed in on the sandbox; `timeoutMs` shortens the client's time-out. */
export function signedInHistoryController(
  sandbox: TestSandbox,
  userId: string,
  options: { timeoutMs?: number; now?: Date } = {},
): TxnHistoryController {
  const repository = signedInHistoryRepository(sandbox, userId, options);
  return new TxnHistoryController(new TxnReceiptUseCase(repository), new TxnHistoryUseCase(repository), options.now);
}

/** Test-only: the history repository of a merchant signed in on the sandbox. */
export function signedInHistoryRepository(
  sandbox: TestSandbox,
  userId: string,
  options: { timeoutMs?: number } = {},
): TxnHistoryRepository {
  const client = sandboxClient(sandbox, signedInSession(sandbox.openSession(userId)), {
    options: {
      ...buildBaseOptions(),
      baseURL: sandbox.url,
      ...(options.timeoutMs ? { timeout: options.timeoutMs } : {}),
    },
  });
  return new TxnHistoryRepository(client);
}
