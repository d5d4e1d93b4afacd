import { CapacitorException } from '@capacitor/core';
import * as v from 'valibot';
import { readApiResponse } from './api-response';
import {
  AppFailure,
  ConnectionTimeoutFailure,
  GeneralFailure,
  NoInternetFailure,
  ReceiveTimeoutFailure,
  RequestCancelledFailure,
  SendTimeoutFailure,
} from './app-failure';
import { HttpError, HttpErrorCode } from './fetch-client';
import { LocationUnavailableError } from './location-unavailable-error';
import { RecordReadError, readRecord } from './record-reader';

/**
 * The texts the wrapper shows besides those of the failure kinds. Two marks for a server reply
 * without a message, three (the general failure's) for every other unexplained error.
 */
export const FailureTexts = {
  locationUnavailable: 'Unable to detect location.',
  serverReplyWithoutMessage: 'Something went wrong!!',
  unreadableReply: 'Unable to format response properly, Please try after some time',
} as const;

/** A reply's message is shown only when it says something; otherwise the caller's text is. */
export function messageOr(message: string | undefined, fallback: string): string {
  return message ? message : fallback;
}

export type NetworkErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

// Codes for a host that cannot be reached or a connection that drops.
const CONNECTION_CODES = new Set<string>([
  HttpErrorCode.network,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/**
 * The client has one time-out for the whole exchange, so a time-out is reported as a connection
 * time-out; the send and receive kinds are kept for errors that say so themselves.
 */
export function networkErrorKind(error: HttpError): NetworkErrorKind {
  const code = error.code ?? '';
  if (code === HttpErrorCode.timeout || (code === 'ECONNABORTED' && /timeout/i.test(error.message))) {
    return 'connectionTimeout';
  }
  if (code === 'ERR_SEND_TIMEOUT') return 'sendTimeout';
  if (code === 'ERR_RECEIVE_TIMEOUT') return 'receiveTimeout';
  if (code === HttpErrorCode.canceled) return 'cancel';
  if (CERTIFICATE_CODES.has(code)) return 'badCertificate';
  if (error.response) return 'badResponse';
  if (code === HttpErrorCode.badResponse || code === HttpErrorCode.badRequest) return 'badResponse';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

const errorReplyData = (data: unknown): string => readRecord(v.string(), data);

function failureFromErrorReply(body: unknown): AppFailure {
  try {
    const reply = readApiResponse(body, errorReplyData);
    return new AppFailure(messageOr(reply.message, FailureTexts.serverReplyWithoutMessage));
  } catch {
    return new GeneralFailure();
  }
}

/** The failure for an HTTP-client error, by the error's kind. */
export function failureFromNetworkError(error: HttpError): AppFailure {
  switch (networkErrorKind(error)) {
    case 'connectionTimeout':
      return new ConnectionTimeoutFailure();
    case 'sendTimeout':
      return new SendTimeoutFailure();
    case 'receiveTimeout':
      return new ReceiveTimeoutFailure();
    case 'badCertificate':
      return new GeneralFailure();
    case 'badResponse':
      return error.response?.status ? failureFromErrorReply(error.response.data) : new GeneralFailure();
    case 'cancel':
      return new RequestCancelledFailure();
    case 'connectionError':
      return new NoInternetFailure();
    case 'unknown':
      return new GeneralFailure();
  }
}

/** What leaves the app about a failed call: the error's kind and text, never a body, header or token. */
export interface ApiErrorReport {
  kind: string;
  message: string;
}

function errorKind(error: unknown): string {
  if (error instanceof Error) return error.name;
  return error === null ? 'null' : typeof error;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function reportApiError(report: ApiErrorReport): Promise<void> {
  console.warn(`API call failed: ${report.kind}: ${report.message}`);
}

/** Hands the error's kind and text to the report hook without waiting for it. */
export function logApiError(error: unknown): void {
  reportApiError({ kind: errorKind(error), message: errorText(error) }).catch(() => {});
}

// The engine's own fault kinds; everything else that is an Error counts as an exception.
const FAULT_KINDS = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

function isReadError(error: unknown): boolean {
  // A failed record read, or a reader that met a missing member or a value of the wrong kind.
  return error instanceof RecordReadError || error instanceof TypeError;
}

function isException(error: unknown): error is Error {
  return error instanceof Error && !FAULT_KINDS.some((kind) => error instanceof kind) && !isReadError(error);
}

/** The platform's own errors carry a text fit to show. */
function hasOwnMessage(error: unknown): error is CapacitorException {
  return error instanceof CapacitorException && error.message.length > 0;
}

/** Browser and storage errors carry a description. */
function hasDescription(error: unknown): error is DOMException {
  return typeof DOMException !== 'undefined' && error instanceof DOMException;
}

/** The failure for any error of an awaited API call; steps in the order they are checked. */
export function failureFromError(error: unknown): AppFailure {
  // An API client may already have thrown the failure to show.
  if (error instanceof AppFailure) return error;
  if (error instanceof LocationUnavailableError) return new AppFailure(FailureTexts.locationUnavailable);
  if (error instanceof HttpError) return failureFromNetworkError(error);
  if (hasOwnMessage(error)) return new GeneralFailure(error.message);
  if (hasDescription(error)) {
    logApiError(error);
    return new GeneralFailure(error.message);
  }
  if (isException(error)) {
    logApiError(error);
    return new GeneralFailure(String(error));
  }
  if (isReadError(error)) {
    logApiError(error);
    return new GeneralFailure(FailureTexts.unreadableReply);
  }
  logApiError(error);
  return new GeneralFailure(String(error));
}

/** Awaits one API call; every error on the way is thrown again as the `AppFailure` to show. */
export async function safeApiCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw failureFromError(error);
  }
}
