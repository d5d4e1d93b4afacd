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
