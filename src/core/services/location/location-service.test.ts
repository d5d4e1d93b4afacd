/*
 * Drives ensureLocationAccess and the smaller location operations against a fake platform,
 * checking whether the action ran, which prompt was opened and which platform calls were made.
 * Nothing is rendered to a page: shownPrompts reads the open dialogs from overlayStore and tells
 * them apart by component. The current platform and the store are shared by the whole module, so
 * both are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocationPlatform } from '../../../test/fakes/fake-location-platform';
import { overlayStore } from '../../ui/feedback/overlay-store';
import { setLocationPlatform } from './current-location-platform';
import { LocationPermissionDeniedPrompt } from './location-permission-denied-prompt';
import type { LocationPermission } from './location-platform';
import { ensureLocationAccess, hasLocationAndService, requestLocationPermission } from './location-service';
import { LocationServicePrompt } from './location-service-prompt';

let platform: FakeLocationPlatform;

beforeEach(() => {
  platform = new FakeLocationPlatform();
  setLocationPlatform(platform);
  // A dialog opened by one test would otherwise still be listed by shownPrompts in the next.
  overlayStore.reset();
});
afterEach(() => setLocationPlatform(undefined));

/** Which prompt, if any, is showing. */
function shownPrompts(): string[] {
  return overlayStore.getSnapshot().dialogs.map((d) => {
    // Calling render only builds a React element, whose type is the component function itself, so
    // no DOM is needed to recognise the prompt.
    const element = d.render(() => {}) as { type: unknown };
    if (element.type === LocationServicePrompt) return 'service';
    if (element.type === LocationPermissionDeniedPrompt) return 'permission';
    return 'other';
  });
}

describe('ensureLocationAccess', () => {
  // The columns are the case name, the permission found first, the service switch, the answer to a
  // request, whether the action runs, the prompts shown and the requests made. In 'denied, then
  // granted' the service is off and the action still runs, because only the branch for an existing
  // grant tests the service. A refusal after 'denied' shows the permission prompt, while one after
  // 'unableToDetermine' shows none.
  it.each<[string, LocationPermission, boolean, LocationPermission, boolean, string[], string[]]>([
    ['granted, service on', 'whileInUse', true, 'whileInUse', true, [], []],
    ['always, service on', 'always', true, 'always', true, [], []],
    ['granted, service off', 'whileInUse', false, 'whileInUse', false, ['service'], []],
    ['denied forever', 'deniedForever', true, 'deniedForever', false, ['permission'], []],
    ['denied, then granted', 'denied', false, 'whileInUse', true, [], ['requestPermission']],
    ['denied, refused again', 'denied', true, 'denied', false, ['permission'], ['requestPermission']],
    ['denied, then refused for good', 'denied', true, 'deniedForever', false, ['permission'], ['requestPermission']],
    ['undetermined, then granted', 'unableToDetermine', true, 'always', true, [], ['requestPermission']],
    ['undetermined, refused', 'unableToDetermine', true, 'denied', false, [], ['requestPermission']],
  ])('%s', async (_case, permission, serviceOn, answer, runs, prompts, requests) => {
    Object.assign(platform, { permission, serviceOn, answer });
    const action = vi.fn();
    await ensureLocationAccess(action);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(shownPrompts()).toEqual(prompts);
    // The full list also holds the permission checks, two of them where a request follows, so only
    // the requests are compared.
    expect(platform.calls.filter((c) => c === 'requestPermission')).toEqual(requests);
  });

  it('does not test the service again after a fresh grant', async () => {
    // With the service off, testing it again would show the service prompt instead of running the
    // action.
    Object.assign(platform, { permission: 'denied', answer: 'whileInUse', serviceOn: false });
    const action = vi.fn();
    await ensureLocationAccess(action);
    expect(action).toHaveBeenCalledOnce();
    expect(platform.calls).not.toContain('isLocationServiceEnabled');
  });

  it('a permission check refused because the service is off shows the service prompt', async () => {
    // When the permission check rejects, the service state decides: off leads to the service
    // prompt, on rethrows the error.
    platform.serviceOn = false;
    platform.checkPermission = async () => {
      throw { code: 'OS-PLUG-GLOC-0007', message: 'Location services are not enabled.' };
    };
    const action = vi.fn();
    await ensureLocationAccess(action);
    expect(action).not.toHaveBeenCalled();
    expect(shownPrompts()).toEqual(['service']);
  });

  it('passes platform errors to its caller', async () => {
    platform.checkPermission = async () => {
      // This error reaches the caller because the fake reports its service as on.
      throw new Error('Permissions API not available in this browser');
    };
    await expect(ensureLocationAccess(vi.fn())).rejects.toThrow('Permissions API not available');
  });
});

describe('location operations', () => {
  it('after a permanent refusal opens the app settings instead of asking', async () => {
    platform.permission = 'deniedForever';
    expect(await requestLocationPermission()).toBe(false);
    // The exact list also proves that requestPermission was not called.
    expect(platform.calls).toEqual(['checkPermission', 'openAppSettings']);
  });

  it.each<[LocationPermission, boolean, boolean]>([
    ['whileInUse', true, true],
    ['always', false, false],
    ['denied', true, false],
    ['unableToDetermine', true, false],
  ])('permission %s with service %s has location and service: %s', async (permission, serviceOn, expected) => {
    // The service is asked only after a grant: 'always' with the service off fails on the second
    // test, while 'denied' with it on fails on the first.
    Object.assign(platform, { permission, serviceOn });
    expect(await hasLocationAndService()).toBe(expected);
  });
});
