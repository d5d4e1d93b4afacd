/**
 * The failure every repository returns and the call wrapper throws: the text to show, nothing
 * else. Deliberately not an Error, so it never carries a stack or request details into a state.
 * The text is always there: holders and screens show it as it is and never supply one of their own.
 */
export class AppFailure {
  constructor(readonly message: string) {}
}

export class ConnectionTimeoutFailure extends AppFailure {
  constructor(message = 'Connection Timeout!!') {
    super(message);
  }
}

export class SendTimeoutFailure extends AppFailure {
  constructor(message = 'Send Timeout!!') {
    super(message);
  }
}

export class ReceiveTimeoutFailure extends AppFailure {
  constructor(message = 'Receive Timeout!!') {
    super(message);
  }
}

export class RequestCancelledFailure extends AppFailure {
  constructor(message = 'Request Canceled!!') {
    super(message);
  }
}

export class NoInternetFailure extends AppFailure {
  constructor(message = 'check the internet connection!') {
    super(message);
  }
}

/** The family of location problems; only its subtypes are built. */
export abstract class LocationFailure extends AppFailure {}

export class LocationPermissionFailure extends LocationFailure {
  constructor(message = 'Location Permission Denied. Please allow for location permission') {
    super(message);
  }
}

export class GeneralFailure extends AppFailure {
  constructor(message = 'Something went wrong!!!') {
    super(message);
  }
}

/**
 * The back end's own no: a reply that was read and names a status the action does not accept, or
 * fails the action's further test. Every other failure is a fault on the way.
 */
export class RefusedReplyFailure extends AppFailure {}

/** Where the merchant can see what became of a payment whose outcome the back end did not state. */
export interface UnknownOutcomeTrail {
  /** The id the receipt opens by, when the reply carried one. */
  readonly transactionId?: string;
  /** The receipt's service key. */
  readonly receiptService: string;
  /** The history page of the service, for an outcome without an id. */
  readonly history: { readonly serviceName: string; readonly serviceType: string };
}

/**
 * A money-moving request that left the app and came back without a stated outcome (a time-out, a
 * dropped connection, a 5xx, an unreadable reply, "pending", a success without its id). The money
 * may have moved: the same payment must not be offered again, only its receipt or its history.
 */
export class OutcomeUnknownFailure extends AppFailure {
  constructor(
    message: string,
    readonly trail: UnknownOutcomeTrail,
  ) {
    super(message);
  }
}

/** The `unknown` field of a failure state: there only when the back end did not state the outcome. */
export function unknownOutcomeOf(failure: AppFailure): { unknown?: OutcomeUnknownFailure } {
  return failure instanceof OutcomeUnknownFailure ? { unknown: failure } : {};
}

/** The receipt of a payment the back end refused after recording it. */
export interface RefusedPaymentReceipt {
  readonly transactionId: string;
  readonly receiptService: string;
}

/**
 * A money-moving request the back end refused, stated as such, yet recorded under a transaction id:
 * a refusal like any other (the merchant may correct and retry), whose receipt shows what was recorded.
 */
export class RefusedPaymentFailure extends RefusedReplyFailure {
  constructor(
    message: string,
    readonly receipt: RefusedPaymentReceipt,
  ) {
    super(message);
  }
}
