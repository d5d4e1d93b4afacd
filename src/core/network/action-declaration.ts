import { AppFailure, OutcomeUnknownFailure, RefusedPaymentFailure, RefusedReplyFailure } from './app-failure';
import { Endpoints } from './endpoints';
import { type FetchClient, HttpError, HttpErrorCode, type RequestOptions } from './fetch-client';
import { postJson } from './post-json';
import { RecordReadError } from './record-reader';
import { Result } from './result';
import { failureFromError, messageOr } from './safe-api-call';

/** What every reply envelope carries: the outcome and, maybe, a text for it. */
export interface StatusReply {
  readonly status?: string;
  readonly message?: string;
}

/** The texts one operation shows when neither the reply nor the call wrapper gives one. */
export interface RepositoryTexts {
  /** A reply that is not accepted and carries no message of its own. */
  readonly refused: string;
  /** Any other fault on the way, the body and the success step included; `refused` unless given. */
  readonly error?: string;
}

/** The request of an action that posts no body of its own (the app set-up). */
export const noRequestBody = { write: (_record: object): undefined => undefined };

/** Where a payment can be followed: its receipt's service key and the service's history page. */
export interface MoneyTrail {
  readonly receiptService: string;
  readonly history: { readonly serviceName: string; readonly serviceType: string };
}

/** What makes an action move money, and where its unstated outcomes lead. */
export interface MoneyMoving<R, I = unknown> {
  /**
   * The transaction id a done payment carries; a "success" without it is not a stated outcome.
   * Absent for an action whose reply names no transaction: its accepted status alone is the outcome.
   */
  readonly transactionId?: (reply: R) => string | number | undefined;
  /** The receipt and history of the payment; from what was asked where one action serves several services. */
  readonly trail: MoneyTrail | ((input: I) => MoneyTrail);
  /** The text of a reply without a stated outcome; the reply's message (else the refusal text) unless given. */
  readonly unstatedText?: (reply: R) => string;
}

/**
 * The statuses by which a back end says no to a payment; any other status it did not accept (none,
 * "pending", "processing", a success in other letters) leaves the outcome unstated.
 */
const REFUSED_STATUSES = new Set(['failed', 'failure', 'fail', 'error', 'declined', 'rejected', 'refused']);

export function refusesPayment(status: string | undefined): boolean {
  return status !== undefined && REFUSED_STATUSES.has(status.trim().toLowerCase());
}

type Body<Q> = Omit<Q, 'action'>;

export interface ActionDefinition<I, Q extends object, R extends StatusReply, T> {
  /** The action key, written into the request's `action` (an action without a body is only named by it). */
  readonly action: string;
  /** The main action endpoint unless given. */
  readonly endpoint?: string;
  /** The request record: its writer gives the keys in their order, unset ones as null. */
  readonly request: { write(record: Q): Record<string, unknown> | undefined };
  /** How the reply is read off the wire, when it differs from plain JSON. */
  readonly options?: RequestOptions;
  /** The wire body from the caller's domain values; a fault here is the operation's error text. */
  readonly body: (input: I) => Body<Q> | Promise<Body<Q>>;
  /** The reply's strict reader. */
  readonly reply: { read(json: unknown): R };
  /**
   * Statuses that count as success; "success" unless given; "any" for every stated status. A test
   * instead of a list sees every status, an absent one included (an action whose caller reads every reply).
   */
  readonly accepted?: readonly string[] | 'any' | ((status: string | undefined) => boolean);
  /** A further test of an accepted reply; a reply that fails it is refused with its refusal text. */
  readonly check?: (reply: R) => boolean;
  /** The text a refused reply gives; its `message` unless given (some back ends explain in another key). */
  readonly refusal?: (reply: R) => string | undefined;
  /** The operation's fixed texts (a refused reply without a message; any other fault). */
  readonly texts: string | RepositoryTexts;
  /** The success value built from the reply and what was asked; the reply itself unless given. */
  readonly result?: (reply: R, input: I) => T | Promise<T>;
  /** Declared for every action that moves money: its outcomes are done, refused or unknown. */
  readonly money?: MoneyMoving<R, I>;
}

/** One back-end action: a typed call that posts its request and folds the reply into a `Result`. */
export interface ActionDeclaration<I, T> {
  readonly action: string;
  readonly movesMoney: boolean;
  call(client: FetchClient, input: I): Promise<Result<T>>;
}

const UNSTATED_CODES = new Set<string>([HttpErrorCode.timeout, HttpErrorCode.network, HttpErrorCode.canceled]);

/**
 * Whether a failed call may still have moved money: it reached the network and no reply said no.
 * A 4xx is the back end's refusal; a fault before sending (no location, no connection) sent nothing.
 */
function outcomeUnstated(error: unknown): boolean {
  if (error instanceof HttpError) {
    if (!error.sent) return false;
    const status = error.response?.status;
    return status === undefined ? UNSTATED_CODES.has(error.code ?? '') : status >= 500;
  }
  return error instanceof RecordReadError || error instanceof TypeError || error instanceof SyntaxError;
}

function textsOf(texts: string | RepositoryTexts): { refused: string; error: string } {
  const { refused, error = refused } = typeof texts === 'string' ? { refused: texts } : texts;
  return { refused, error };
}

export function declareAction<I, Q extends object, R extends StatusReply, T = R>(
  definition: ActionDefinition<I, Q, R, T>,
): ActionDeclaration<I, T> {
  const { refused, error: errorText } = textsOf(definition.texts);
  const acceptedList = definition.accepted ?? ['success'];
  const accepts =
    typeof acceptedList === 'function'
      ? acceptedList
      : (status: string | undefined) =>
          status !== undefined && (acceptedList === 'any' || acceptedList.includes(status));
  const refusalOf = (reply: R) => messageOr(definition.refusal ? definition.refusal(reply) : reply.message, refused);
  const endpoint = definition.endpoint ?? Endpoints.action;
  const money = definition.money;

  const idText = (id: string | number | undefined) => (id === undefined || id === '' ? undefined : String(id));
  const trailOf = (input: I): MoneyTrail | undefined =>
    money === undefined ? undefined : typeof money.trail === 'function' ? money.trail(input) : money.trail;
  const idOf = (reply: R) => (money?.transactionId ? idText(money.transactionId(reply)) : undefined);
  const unknown = (input: I, message: string, id?: string): Result<T> => {
    const trail = trailOf(input);
    if (!trail) return Result.failure(new AppFailure(message));
    return Result.failure(
      new OutcomeUnknownFailure(message, { ...(id === undefined ? {} : { transactionId: id }), ...trail }),
    );
  };
  const unstatedText = (reply: R) => money?.unstatedText?.(reply) ?? messageOr(reply.message, refused);

  return {
    action: definition.action,
    movesMoney: money !== undefined,
    async call(client, input) {
      let body: Record<string, unknown> | undefined;
      try {
        body = definition.request.write({ ...(await definition.body(input)), action: definition.action } as Q);
      } catch {
        return Result.failure(new AppFailure(errorText));
      }
      let reply: R;
      try {
        reply = await postJson(client, endpoint, body, (json) => definition.reply.read(json), definition.options);
      } catch (error) {
        const failure = failureFromError(error);
        if (money && outcomeUnstated(error)) return unknown(input, failure.message);
        return Result.failure(failure);
      }
      try {
        const status = reply.status;
        if (!accepts(status)) {
          if (money && !refusesPayment(status)) return unknown(input, unstatedText(reply), idOf(reply));
          const message = refusalOf(reply);
          // A refusal the back end recorded names its transaction: its receipt shows the refusal.
          const recorded = idOf(reply);
          const trail = trailOf(input);
          if (trail && recorded !== undefined) {
            const receipt = { transactionId: recorded, receiptService: trail.receiptService };
            return Result.failure(new RefusedPaymentFailure(message, receipt));
          }
          return Result.failure(new RefusedReplyFailure(message));
        }
        if (money?.transactionId && idOf(reply) === undefined) return unknown(input, unstatedText(reply));
        if (definition.check && !definition.check(reply))
          return Result.failure(new RefusedReplyFailure(refusalOf(reply)));
        return Result.success(definition.result ? await definition.result(reply, input) : (reply as unknown as T));
      } catch (error) {
        if (error instanceof AppFailure) return Result.failure(error);
        return Result.failure(new AppFailure(errorText));
      }
    },
  };
}

// biome-ignore lint/suspicious/noExplicitAny: declarations of any input and value sit side by side
type AnyDeclaration = ActionDeclaration<any, any>;

/** The repository methods of a list of declarations: one call each, on the repository's client. */
export type ActionCalls<D extends Record<string, AnyDeclaration>> = {
  readonly [K in keyof D]: D[K] extends ActionDeclaration<infer I, infer T>
    ? unknown extends I
      ? () => Promise<Result<T>>
      : (input: I) => Promise<Result<T>>
    : never;
};

/**
 * A repository class made of declarations; a subclass adds the few operations with real logic.
 * Each instance posts on the HTTP client it is built with.
 */
export function repositoryOf<D extends Record<string, AnyDeclaration>>(
  declarations: D,
): new (
  client: FetchClient,
) => ActionCalls<D> & { readonly client: FetchClient } {
  return class {
    constructor(readonly client: FetchClient) {
      for (const [name, declaration] of Object.entries(declarations)) {
        Object.defineProperty(this, name, { value: (input: unknown) => declaration.call(client, input) });
      }
    }
  } as never;
}
