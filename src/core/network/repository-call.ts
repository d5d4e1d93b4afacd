import { AppFailure } from './app-failure';
import { Result } from './result';
import { safeApiCall } from './safe-api-call';

export interface StatusReply {
  readonly status?: string;
  readonly message?: string;
}

/**
 * The repository contract in one place: a reply with an accepted status is the success; any other
 * reply fails with its message (or the operation's fallback); failures of the call are returned,
 * and any other error gives the fallback.
 */
export async function repositoryCall<R extends StatusReply>(
  call: () => Promise<R>,
  fallback: string,
  accepted: readonly string[] = ['success'],
): Promise<Result<R>> {
  try {
    const reply = await safeApiCall(call);
    if (reply.status !== undefined && accepted.includes(reply.status)) return Result.success(reply);
    return Result.failure(new AppFailure(reply.message ?? fallback));
  } catch (error) {
    if (error instanceof AppFailure) return Result.failure(error);
    return Result.failure(new AppFailure(fallback));
  }
}
