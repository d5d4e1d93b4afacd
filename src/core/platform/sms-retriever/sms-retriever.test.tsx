// @vitest-environment jsdom
import { Capacitor } from '@capacitor/core';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PinCodeInput } from '../../ui/forms/pin-code-input';
import { TextController } from '../../ui/forms/text-controller';
import type { SmsReceivedEvent } from './definitions';
import { SmsRetrieverWeb } from './web';

const device = vi.hoisted(
  () =>
    new (class {
      listener: ((e: { message: string }) => void) | undefined;
      started = 0;
      stopped = 0;
    })(),
);

vi.mock('./index', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./index')>()),
  SmsRetriever: {
    addListener: async (_event: string, listener: (e: { message: string }) => void) => {
      device.listener = listener;
      return {
        remove: async () => {
          device.listener = undefined;
        },
      };
    },
    start: async () => {
      device.started += 1;
    },
    stop: async () => {
      device.stopped += 1;
    },
  },
}));

afterEach(cleanup);

describe('PinCodeInput on Android', () => {
  it('fills the code of an incoming SMS through the retriever and stops it when gone', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const controller = new TextController();
    const onCompleted = vi.fn();
    const { unmount } = render(<PinCodeInput controller={controller} length={6} onCompleted={onCompleted} />);
    await act(async () => {});
    expect(device.started).toBe(1);
    act(() => device.listener?.({ message: '<#> 482913 is your OTP for login. Ref 12' }));
    expect(controller.text).toBe('482913');
    expect(onCompleted).toHaveBeenCalledWith('482913');
    unmount();
    await act(async () => {});
    expect(device.stopped).toBe(1);
    expect(device.listener).toBeUndefined();
  });
});

describe('SmsRetrieverWeb', () => {
  it('hands a simulated SMS over only while started, once', async () => {
    const plugin = new SmsRetrieverWeb();
    const seen: string[] = [];
    await plugin.addListener('smsReceived', (e: SmsReceivedEvent) => seen.push(e.message));
    plugin.deliver('before start');
    await plugin.start();
    plugin.deliver('Your OTP is 48213');
    plugin.deliver('second');
    expect(seen).toEqual(['Your OTP is 48213']);
  });
});
