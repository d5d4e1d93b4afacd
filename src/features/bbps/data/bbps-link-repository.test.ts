/*
 * Checks the link request end to end against a sandbox back end: the body that goes out, and which
 * replies count as a link. Each test gets a fresh repository with its own signed-in session. A
 * test either takes the sandbox's ordinary reply or first lays changed fields over it, which has
 * to happen before the request is made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildBaseOptions } from '../../../core/network/http-client';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../test/test-sandbox';
import { BbpsLinkRepository } from './bbps-link-repository';

const sandbox = setUpTestSandbox();
let repository: BbpsLinkRepository;

beforeEach(() => {
  repository = new BbpsLinkRepository(
    sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')), {
      options: { ...buildBaseOptions(), baseURL: sandbox.url, timeout: 300 },
    }),
  );
});

/**
 * The test below takes the first entry, so it counts on the log holding no earlier link request.
 */
const bodies = async () => (await sandbox.requests('bbps.getlink')).map((r) => r.body as Record<string, unknown>);
/**
 * Fields not named keep the sandbox's values: the row that changes only `status` still reads "Link
 * generated successfully".
 */
const overReply = (reply: Record<string, unknown>) =>
  sandbox.module('bbps', 'reply', { action: 'bbps.getlink', reply });

describe('the BBPS link', () => {
  it.each([
    ['a credit-card bill', 'CCTXN', 'CCTXN'],
    ['every bill service', undefined, null],
  ])('asks for %s in the common request and gets the address of its page', async (_, service, sent) => {
    const result = await repository.requestBbpsLink(service);
    const [body] = await bodies();
    // An expected null must really be in the body; a key left out would not match it.
    expect(body).toMatchObject({
      action: 'bbps.getlink',
      bbpsCategory: sent,
      txnid: null,
      amount: null,
      service: null,
    });
    if (!result.isSuccess) throw new Error(result.failure.message);
    // Opening the address proves it leads to a served page, which its form alone would not.
    const page = await fetch(result.value.bbpstoken);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<h1>BBPS ');
  });

  it.each([
    [
      'the refusal in its own words',
      { status: 'failure', message: 'BBPS is not active for you' },
      'BBPS is not active for you',
    ],
    [
      'the fixed text for a refusal without words',
      { status: 'failure', message: '' },
      'Unable to initiate bbps transaction',
    ],
    [
      "the fixed text, not the success's words, for a success without an address",
      { bbpstoken: null },
      'Unable to initiate bbps transaction',
    ],
    [
      'the fixed text for an address that is no web page',
      { bbpstoken: 'javascript:alert(1)' },
      'Unable to initiate bbps transaction',
    ],
    ['the words of a "Success" that is not exactly "success"', { status: 'Success' }, 'Link generated successfully'],
  ])('fails with %s', async (_, reply, message) => {
    await overReply(reply);
    const result = await repository.requestBbpsLink('CCTXN');
    expect(result.isSuccess ? 'a link' : result.failure.message).toBe(message);
  });

  it('reads a reply without its message as unreadable', async () => {
    // `message` is a required text in the link record, so null stops the reading before the link
    // check or the refusal text has a say.
    await overReply({ message: null });
    const result = await repository.requestBbpsLink(undefined);
    expect(result.isSuccess ? 'a link' : result.failure.message).toBe(
      'Unable to format response properly, Please try after some time',
    );
  });
});
