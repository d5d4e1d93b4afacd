import { AppFailure } from './app-failure';
import { Result } from './result';
import { messageOr, safeApiCall } from './safe-api-call';

export interface StatusReply {
  readonly status?: string;
  readonly message?: string;
}

/** The texts one repository operation shows when neither the reply nor the wrapper gives one. */
export interface RepositoryTexts {
  /** A reply that is not accepted and carries no message of its own. */
  readonly refused: string;
  /** Any other exception on the way, the success step's included; `refused` unless given. */
  readonly error?: string;
}

export interface RepositoryCallOptions<R, T> {
  /** Reply statuses that count as success; "success" unless given. */
  readonly accepted?: readonly string[];
  /** Runs on an accepted reply; what it returns is the success. */
  readonly onSuccess?: (reply: R) => T | Promise<T>;
  /** Sees an error the call or the success step raised, before its failure is returned. */
  readonly onError?: (error: unknown) => void;
}

/**
 * The repository contract in one place: a reply with an accepted status is the success; any other
 * reply fails with its message (or the operation's refusal text); failures of the call are returned
 * as they are, and any other exception gives the operation's error text. Errors that are not
 * exceptions are not caught.
 */
export function repositoryCall<R extends StatusReply, T = R>(
  call: () => Promise<R>,
  texts: string | RepositoryTexts,
  options: RepositoryCallOptions<R, T> = {},
): Promise<Result<T>> {
  return repositoryCallAfter(async () => undefined, call, texts, options);
}

/**
 * The same contract for a call whose request is first read from the device (the session store):
 * a fault of that read is the operation's own, so it gives the error text, not the wrapper's.
 */
export async function repositoryCallAfter<Q, R extends StatusReply, T = R>(
  prepare: () => Promise<Q>,
  call: (prepared: Q) => Promise<R>,
  texts: string | RepositoryTexts,
  options: RepositoryCallOptions<R, T> = {},
): Promise<Result<T>> {
  const { refused, error: errorText = refused } = typeof texts === 'string' ? { refused: texts } : texts;
  const { accepted = ['success'], onSuccess, onError } = options;
  try {
    const prepared = await prepare();
    const reply = await safeApiCall(() => call(prepared));
    if (reply.status === undefined || !accepted.includes(reply.status)) {
      return Result.failure(new AppFailure(messageOr(reply.message, refused)));
    }
    // Without a success step the reply itself is the success (T defaults to R).
    return Result.success(onSuccess ? await onSuccess(reply) : (reply as unknown as T));
  } catch (error) {
    if (!(error instanceof AppFailure) && !(error instanceof Error)) throw error;
    onError?.(error);
    return Result.failure(error instanceof AppFailure ? error : new AppFailure(errorText));
  }
}
