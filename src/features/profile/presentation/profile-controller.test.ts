/*
 * Runs the profile controller end to end against a test sandbox, from the event it is given to the
 * states it emits and the request body that the sandbox records. The setup before a test signs a
 * session in, builds the three use cases on one repository and collects the emitted states in a
 * list. A test then adds an event, waits until the controller has settled and compares the final
 * state or the whole sequence. Tests of a failing reply change the sandbox data or set a fault
 * first, since the reply is produced while the event runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../test/test-sandbox';
import { ProfileRepository } from '../data/profile-repository';
import { ChangePasswordUseCase } from '../domain/change-password-use-case';
import { MyCommissionUseCase } from '../domain/my-commission-use-case';
import { SupportDataUseCase } from '../domain/support-data-use-case';
import { ProfileController, type ProfileEvent, type ProfileState } from './profile-controller';

const sandbox = setUpTestSandbox();
let controller: ProfileController;
/**
 * Filled by the subscription below and replaced before a test, so a sequence holds the states of
 * that test alone.
 */
let states: ProfileState[];

beforeEach(() => {
  const repository = new ProfileRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001'))));
  controller = new ProfileController(
    new SupportDataUseCase(repository),
    new MyCommissionUseCase(repository),
    new ChangePasswordUseCase(repository),
  );
  states = [];
  // The expected sequences start with ProfileLoading, so subscribing does not hand over the
  // ProfileInitial state the controller starts in.
  controller.subscribe((s) => states.push(s));
});

/**
 * Adding an event does not wait for its handler; without settled() the checks would run before the
 * reply is in.
 */
async function run(event: ProfileEvent): Promise<void> {
  controller.add(event);
  await controller.settled();
}

/**
 * The new password goes into cpassword and its confirmation into newpwd. Leaving out the third
 * argument repeats the new one, so both fields are then equal.
 */
const change = (oldpwd: string, next: string, confirmation = next): ProfileEvent => ({
  type: 'ProfileChangePasswordRequested',
  request: { cpassword: next, newpwd: confirmation, oldpwd },
});

describe('support', () => {
  it('posts only the action and loads the contact card', async () => {
    await run({ type: 'ProfileSupportRequested' });
    expect(states.map((s) => s.type)).toEqual(['ProfileLoading', 'ProfileSupportLoaded']);
    expect(controller.state).toMatchObject({
      data: { contactnumber: '+91-8047182200|+91-8047182299', emailid: 'support@kiranapay.example.in' },
    });
    const [request] = await sandbox.requests('profile.supportdata');
    expect(request?.body).toMatchObject({ txnid: null, action: 'profile.supportdata', amount: null });
  });

  it('fails as a format failure when the e-mail is missing', async () => {
    await sandbox.module('profile', 'support', { emailid: null });
    await run({ type: 'ProfileSupportRequested' });
    expect(controller.state).toEqual({
      type: 'ProfileFailed',
      message: 'Unable to format response properly, Please try after some time',
    });
  });
});

describe('commission', () => {
  it('reads numeric text as its number', async () => {
    await run({ type: 'ProfileCommissionRequested' });
    const state = controller.state;
    expect(state.type).toBe('ProfileCommissionLoaded');
    // The expectation above has already thrown for another type; this return only narrows the
    // union so that data can be read.
    if (state.type !== 'ProfileCommissionLoaded') return;
    expect(Object.keys(state.data.commidata)).toEqual(['Mobile Recharge', 'DTH Recharge', 'Money Transfer']);
    expect(state.data.commidata['Mobile Recharge']?.[1]).toEqual({
      providername: 'Jio',
      operatortype: 'percent',
      commivalue: 2.5,
    });
    const [request] = await sandbox.requests('profile.getCommission');
    expect(request?.body).toMatchObject({ action: 'profile.getCommission', txnid: null });
  });
});

describe('change password', () => {
  it('sends the three fields in the back end order and gives the reply message', async () => {
    await run(change('Shop@1234', 'Kirana#2026'));
    expect(controller.state).toEqual({ type: 'ProfilePasswordChanged', message: 'Password changed successfully' });
    const [request] = await sandbox.requests('profile.changepassword');
    const body = request?.body as Record<string, unknown>;
    // Key order needs its own check because toMatchObject ignores it. The slice leaves room for
    // further fields after the fourth.
    expect(Object.keys(body).slice(0, 4)).toEqual(['cpassword', 'newpwd', 'oldpwd', 'action']);
    expect(body).toMatchObject({
      cpassword: 'Kirana#2026',
      newpwd: 'Kirana#2026',
      oldpwd: 'Shop@1234',
      action: 'profile.changepassword',
    });
  });

  it('shows the refusal of the back end and can be tried again', async () => {
    await run(change('Wrong@1234', 'Kirana#2026'));
    expect(controller.state).toEqual({ type: 'ProfileFailed', message: 'Old password is incorrect' });
    await run(change('Shop@1234', 'Kirana#2026'));
    // One controller serves both attempts: the failed one leaves it able to load again, and the
    // list holds the four states in order.
    expect(states.map((s) => s.type)).toEqual([
      'ProfileLoading',
      'ProfileFailed',
      'ProfileLoading',
      'ProfilePasswordChanged',
    ]);
  });

  it('gives the fallback text of the operation when a refusal has no message', async () => {
    await sandbox.fault('profile.changepassword', { kind: 'status', status: 'failure', message: '' });
    // The old password is the one accepted above, so the failure comes from the fault set on this
    // operation.
    await run(change('Shop@1234', 'Kirana#2026'));
    expect(controller.state).toEqual({ type: 'ProfileFailed', message: 'Unable to change password' });
  });
});
