import { writeInOrder } from './record-reader';

type JsonScalar = string | number | boolean;

/** The request of the actions that need no record of their own. */
export interface CommonRequest {
  readonly txnid?: JsonScalar;
  readonly action?: string;
  readonly amount?: JsonScalar;
  readonly email?: JsonScalar;
  readonly serviceid?: JsonScalar;
  readonly mobile?: JsonScalar;
  readonly channel?: string;
  readonly bbpsCategory?: JsonScalar;
  readonly referenceid?: string;
  readonly kyc_status?: string;
  readonly request?: string;
  readonly service?: JsonScalar;
  readonly userID?: string;
}

const commonRequestKeys = [
  'txnid',
  'action',
  'amount',
  'email',
  'serviceid',
  'mobile',
  'channel',
  'bbpsCategory',
  'referenceid',
  'kyc_status',
  'request',
  'service',
  'userID',
] as const satisfies readonly (keyof CommonRequest)[];

/** All thirteen keys, always, in the back end's order; unset ones as null. */
export function writeCommonRequest(request: CommonRequest): Record<string, unknown> {
  return writeInOrder(request, commonRequestKeys);
}
