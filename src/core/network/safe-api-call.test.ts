import { CapacitorException, ExceptionCode } from '@capacitor/core';
import * as v from 'valibot';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestSandbox } from '../../test/set-up-test-sandbox';
import { type SandboxFault, sandboxClient, signedInSession } from '../../test/test-sandbox';
import {
  AppFailure,
  ConnectionTimeoutFailure,
  GeneralFailure,
  NoInternetFailure,
  ReceiveTimeoutFailure,
  RequestCancelledFailure,
  SendTimeoutFailure,
} from './app-failure';
import { Endpoints } from './endpoints';
import { type FetchClient, HttpError, type RequestConfig } from './fetch-client';
import { buildBaseOptions } from './http-client';
import { postJson } from './post-json';
import { readRecord } from './record-reader';
import { failureFromError, failureFromNetworkError, safeApiCall } from './safe-api-call';
import { txnResponse } from './txn-response';

const FORMAT = 'Unable to format response properly, Please try after some time';

function httpError(code: string | undefined, response?: { status: number; data: unknown }, message = 'x'): HttpError {
  const config = { url: Endpoints.action, headers: {} } as RequestConfig;
  return new HttpError(message, code, config, response && { ...response, config });
}

describe('failureFromNetworkError', () => {
  it.each([
    ['a time-out', httpError('ETIMEDOUT'), ConnectionTimeoutFailure, 'Connection Timeout!!'],
    [
      'an unclarified time-out',
      httpError('ECONNABORTED', undefined, 'timeout of 5ms exceeded'),
      ConnectionTimeoutFailure,
      'Connection Timeout!!',
    ],
    ['a send time-out', httpError('ERR_SEND_TIMEOUT'), SendTimeoutFailure, 'Send Timeout!!'],
    ['a receive time-out', httpError('ERR_RECEIVE_TIMEOUT'), ReceiveTimeoutFailure, 'Receive Timeout!!'],
    ['a bad certificate', httpError('CERT_HAS_EXPIRED'), GeneralFailure, 'Something went wrong!!!'],
    [
      'an error reply with a message',
      httpError('ERR_BAD_RESPONSE', { status: 500, data: { message: 'Server busy' } }),
      AppFailure,
      'Server busy',
    ],
    [
      'an error reply without a message',
      httpError('ERR_BAD_REQUEST', { status: 404, data: { status: 'failure' } }),
      AppFailure,
      'Something went wrong!!',
    ],
    [
      'an error reply with an empty message',
      httpError('ERR_BAD_REQUEST', { status: 400, data: { status: 'failure', message: '' } }),
      AppFailure,
      'Something went wrong!!',
    ],
    [
      'an error reply with text data',
      httpError('ERR_BAD_RESPONSE', { status: 500, data: { message: 'No', data: 'detail' } }),
      AppFailure,
      'No',
    ],
    [
      'an error reply whose data is an object',
      httpError('ERR_BAD_RESPONSE', { status: 500, data: { message: 'No', data: { a: 1 } } }),
      GeneralFailure,
      'Something went wrong!!!',
    ],
    [
      'an error reply that is not a JSON object',
      httpError('ERR_BAD_RESPONSE', { status: 502, data: '<html>Bad gateway</html>' }),
      GeneralFailure,
      'Something went wrong!!!',
    ],
    [
      'an error reply whose message is not text',
      httpError('ERR_BAD_RESPONSE', { status: 500, data: { message: 42 } }),
      GeneralFailure,
      'Something went wrong!!!',
    ],
    ['a bad response without a reply', httpError('ERR_BAD_RESPONSE'), GeneralFailure, 'Something went wrong!!!'],
    ['a cancelled request', httpError('ERR_CANCELED'), RequestCancelledFailure, 'Request Canceled!!'],
    ['a network error', httpError('ERR_NETWORK'), NoInternetFailure, 'check the internet connection!'],
    ['a refused connection', httpError('ECONNREFUSED'), NoInternetFailure, 'check the internet connection!'],
    ['an error of no known kind', httpError(undefined), GeneralFailure, 'Something went wrong!!!'],
  ])('maps %s', (_, error, kind, message) => {
    const failure = failureFromNetworkError(error);
    expect(failure.constructor).toBe(kind);
    expect(failure.message).toBe(message);
  });
});

describe('safeApiCall on errors other than the network', () => {
  const readError = (() => {
    try {
      readRecord(v.object({ status: v.string() }), { status: 1 });
    } catch (error) {
      return error;
    }
  })();

  it.each([
    [
      'an AppFailure thrown by the client',
      new AppFailure('Company data not found'),
      AppFailure,
      'Company data not found',
      false,
    ],
    [
      'a platform error',
      new CapacitorException('Plugin busy', ExceptionCode.Unavailable),
      GeneralFailure,
      'Plugin busy',
      false,
    ],
    [
      'a browser error with a description',
      new DOMException('The quota was exceeded', 'QuotaExceededError'),
      GeneralFailure,
      'The quota was exceeded',
      true,
    ],
    ['any other exception', new Error('disk full'), GeneralFailure, 'Error: disk full', true],
    ['a reply that does not fit its record', readError, GeneralFailure, FORMAT, true],
    [
      'a reader meeting a missing member',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      GeneralFailure,
      FORMAT,
      true,
    ],
    ['a thrown text', 'boom', GeneralFailure, 'boom', true],
  ])('turns %s into its failure', async (_, error, kind, message, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const thrown = await safeApiCall(() => Promise.reject(error)).catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(kind);
    expect((thrown as AppFailure).message).toBe(message);
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it("returns the call's value untouched", async () => {
    await expect(safeApiCall(async () => ({ status: 'success' }))).resolves.toEqual({ status: 'success' });
  });

  it('logs only the kind and text of an error, not what it carries', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = Object.assign(new Error('reply did not fit'), { body: { sessionToken: 'secret-token' } });
    failureFromError(error);
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('API call failed: Error: reply did not fit');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  it('logs a failed read without the values that were received', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    failureFromError(readError);
    await Promise.resolve();
    expect(warn.mock.calls[0]?.[0]).toBe('API call failed: RecordReadError: status: expected string');
  });
});

describe('safeApiCall through the sandbox', () => {
  const sandbox = setUpTestSandbox();
  let http: FetchClient;

  beforeEach(async () => {
    // Time-outs shortened through the client's options, so no test waits four minutes.
    http = sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')), {
      options: { ...buildBaseOptions(), baseURL: sandbox.url, timeout: 150 },
    });
  });

  const call = () =>
    safeApiCall(() => postJson(http, Endpoints.action, { action: 'profile.getbalances' }, txnResponse.read));

  it.each<[string, SandboxFault, typeof AppFailure, string]>([
    ['a connection time-out', { kind: 'hang' }, ConnectionTimeoutFailure, 'Connection Timeout!!'],
    [
      'HTTP 500 with a message',
      { kind: 'http', status: 500, body: { status: 'failure', message: 'Service under maintenance' } },
      AppFailure,
      'Service under maintenance',
    ],
    [
      'HTTP 500 without a message',
      { kind: 'http', status: 500, body: { status: 'failure' } },
      AppFailure,
      'Something went wrong!!',
    ],
    [
      'HTTP 500 with a body that is not a JSON object',
      { kind: 'http', status: 500, body: 'Internal Server Error' },
      GeneralFailure,
      'Something went wrong!!!',
    ],
    [
      'HTTP 500 with a list for a body',
      { kind: 'http', status: 500, body: [{ message: 'Service under maintenance' }] },
      GeneralFailure,
      'Something went wrong!!!',
    ],
    [
      'a reply of the wrong JSON type',
      { kind: 'http', status: 200, body: { status: 'success', reportid: '12345' } },
      GeneralFailure,
      FORMAT,
    ],
    ['a reply that is a list', { kind: 'http', status: 200, body: [{ status: 'success' }] }, GeneralFailure, FORMAT],
    ['a cut-off reply', { kind: 'malformed' }, GeneralFailure, FORMAT],
    ['a dropped connection', { kind: 'drop' }, NoInternetFailure, 'check the internet connection!'],
  ])('gives %s its text', async (_, fault, kind, message) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await sandbox.fault('profile.getbalances', fault);
    const thrown = await call().catch((e: unknown) => e);
    expect(thrown?.constructor).toBe(kind);
    expect((thrown as AppFailure).message).toBe(message);
  });

  it('gives the reply read into its record when all is well', async () => {
    await expect(call()).resolves.toEqual({ status: 'success', message: 'Balance fetched successfully' });
  });
});
