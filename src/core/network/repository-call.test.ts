/*
 * Pins down how a repository call turns replies and thrown errors into a result that holds either
 * a value or a failure with a message. Small factories stand in for the network call: reply()
 * resolves to a given reply and failing() rejects with a given error. The same texts serve both
 * functions under test, so the message shows which path was taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppFailure, NoInternetFailure } from './app-failure';
import { HttpError } from './fetch-client';
import { repositoryCall, repositoryCallAfter, type StatusReply } from './repository-call';

/**
 * Two distinct texts, so a test can tell a refusal by the back end from an error raised on the
 * way.
 */
const TEXTS = { refused: 'Unable to load data.', error: 'Error Occurred' };
const reply = (r: StatusReply) => async () => r;
const failing = (error: unknown) => async (): Promise<StatusReply> => {
  throw error;
};

describe('repositoryCall', () => {
  // An empty message counts as missing and gives the refusal text. A reply without a status is a
  // refusal too, but keeps its own message.
  it.each([
    ['an accepted reply', reply({ status: 'success', message: 'ok' }), { status: 'success', message: 'ok' }],
    ['a refusal with its message', reply({ status: 'failure', message: 'Invalid OTP' }), 'Invalid OTP'],
    ['a refusal without a message', reply({ status: 'failure' }), 'Unable to load data.'],
    ['a refusal with an empty message', reply({ status: 'failure', message: '' }), 'Unable to load data.'],
    ['a reply without a status', reply({ message: 'Server busy' }), 'Server busy'],
    ['a failure of the call', failing(new AppFailure('Server busy')), 'Server busy'],
    ['an error the wrapper explains', failing(new HttpError('down', 'ERR_NETWORK')), 'check the internet connection!'],
  ])('gives %s', async (_name, call, expected) => {
    const result = await repositoryCall(call, TEXTS);
    // One column serves both outcomes: a success is compared by its whole value, a failure only by
    // its message.
    expect(result.isSuccess ? result.value : result.failure.message).toEqual(expected);
  });

  it('accepts the statuses the operation names', async () => {
    const pending = reply({ status: 'pending' });
    // Pending is a refusal by default. The accepted list has to name it, and the list below names
    // success alongside it.
    expect((await repositoryCall(pending, TEXTS)).isSuccess).toBe(false);
    expect((await repositoryCall(pending, TEXTS, { accepted: ['success', 'pending'] })).isSuccess).toBe(true);
  });

  it('returns the failure kind the wrapper built, not a copy', async () => {
    const result = await repositoryCall(failing(new HttpError('down', 'ERR_NETWORK')), TEXTS);
    // The class matters as well as the text, since callers can tell a missing connection from
    // other failures by it.
    expect(result.isSuccess ? undefined : result.failure).toBeInstanceOf(NoInternetFailure);
  });

  // Texts may also be a single string, which then covers refusals and errors alike.
  it.each([
    ['the error text', TEXTS, 'Error Occurred'],
    ['the refusal text when it is the only one', 'Unable to Fetch Balance.', 'Unable to Fetch Balance.'],
  ])('gives %s for a fault in the success step', async (_name, texts, expected) => {
    // The reply itself is accepted, so the failure can only come from onSuccess.
    const result = await repositoryCall(reply({ status: 'success' }), texts, {
      onSuccess: () => {
        throw new Error('keystore unavailable');
      },
    });
    expect(result.isSuccess ? undefined : result.failure.message).toBe(expected);
  });

  it('lets an error that is not an exception pass', async () => {
    // A plain object, not an Error. It must reject the promise as the very same object instead of
    // becoming a failure result.
    const thrown = { reason: 'not an exception' };
    const call = repositoryCall(reply({ status: 'success' }), TEXTS, {
      onSuccess: () => {
        throw thrown;
      },
    });
    await expect(call).rejects.toBe(thrown);
  });

  it('tells onError of a raised error, never of a refusal', async () => {
    const onError = vi.fn();
    await repositoryCall(reply({ status: 'failure' }), TEXTS, { onError });
    expect(onError).not.toHaveBeenCalled();
    const failure = new AppFailure('Server busy');
    await repositoryCall(failing(failure), TEXTS, { onError });
    // onError receives the failure that was raised, whereas the refusal above, also a failed
    // result, did not reach it.
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe('repositoryCallAfter', () => {
  it('gives the error text, not the wrapper text, when reading the request fails', async () => {
    // A spy, because the call must not start once reading its input has failed.
    const call = vi.fn(reply({ status: 'success' }));
    const result = await repositoryCallAfter(
      async () => {
        throw new Error('keystore unavailable');
      },
      call,
      TEXTS,
    );
    expect(result.isSuccess ? undefined : result.failure.message).toBe('Error Occurred');
    expect(call).not.toHaveBeenCalled();
  });

  it('sends what it read', async () => {
    // Echoes its argument as the message, so the result shows that the value read first was passed
    // on.
    const call = vi.fn(async (id: string) => ({ status: 'success', message: id }));
    const result = await repositoryCallAfter(async () => 'ZQ7700101', call, TEXTS);
    expect(result.isSuccess && result.value.message).toBe('ZQ7700101');
  });
});
