// @vitest-environment jsdom
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openWebView } from './index';
import { webViewSimulator } from './web';

const PAGE = 'https://pg.example.in/pay';

function blankFrame(): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.src = 'about:blank';
  document.body.append(frame);
  return frame;
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('openWebView', () => {
  it('on the device lays the view over the frame and leaves the frame blank', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const simulator = webViewSimulator();
    const setBounds = vi.spyOn(simulator, 'setBounds');
    const bindFrame = vi.spyOn(simulator, 'bindFrame');
    const frame = blankFrame();
    const view = openWebView(PAGE, [], {});
    view.attach(frame);
    await vi.waitFor(() => expect(setBounds).toHaveBeenCalledTimes(1));
    expect(setBounds.mock.calls[0]?.[0]).toMatchObject({ x: 0, y: 0 });
    expect(bindFrame).not.toHaveBeenCalled();
    expect(frame.getAttribute('src')).toBe('about:blank');
    view.close();
  });

  it('in a browser loads the page into the frame once, however often the frame is handed over', async () => {
    const frame = blankFrame();
    const sets = vi.fn();
    const view = openWebView(PAGE, [], {});
    view.attach(frame);
    await vi.waitFor(() => expect(frame.getAttribute('src')).toBe(PAGE));
    new MutationObserver(sets).observe(frame, { attributes: true, attributeFilter: ['src'] });
    view.attach(frame);
    await new Promise((r) => setTimeout(r, 20));
    expect(sets).not.toHaveBeenCalled();
    view.close();
  });
});
