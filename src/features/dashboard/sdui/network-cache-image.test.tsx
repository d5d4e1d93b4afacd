// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkCacheImage } from './network-cache-image';

/** A download whose bytes the test hands out one chunk at a time. */
function controlledDownload(headers: Record<string, string>) {
  // Replaced as soon as the stream is constructed, because it calls `start` at once; the helpers
  // returned below thus reach the real controller.
  let push: (bytes: number) => void = () => {};
  let finish: () => void = () => {};
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      push = (bytes) => controller.enqueue(new Uint8Array(bytes));
      finish = () => controller.close();
    },
  });
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body, { status: 200, headers })),
  );
  return {
    // Wrapped in act so that React has applied the new progress before the test reads the ring.
    push: async (bytes: number) => act(async () => push(bytes)),
    finish: async () => act(async () => finish()),
  };
}

beforeEach(() => {
  // Keeps the real URL class, still needed for parsing, and adds the two blob functions with a
  // fixed address to compare with.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:image-1', revokeObjectURL: vi.fn() }));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const ring = () => screen.queryByRole('progressbar');

describe('NetworkCacheImage', () => {
  it('shows the downloaded fraction while the image comes, then the image', async () => {
    const download = controlledDownload({ 'content-length': '4', 'content-type': 'image/png' });
    render(<NetworkCacheImage model={{ imageUrl: 'https://img.example.in/a.png' }} />);
    // No chunk has come yet, so there is no fraction to show.
    expect(ring()).not.toHaveAttribute('aria-valuenow');
    await download.push(1);
    expect(ring()).toHaveAttribute('aria-valuenow', '25');
    await download.push(2);
    // 1 + 2 of 4 bytes have come: 3 / 4 gives 75.
    expect(ring()).toHaveAttribute('aria-valuenow', '75');
    await download.finish();
    const image = document.querySelector('img');
    expect(image).toHaveAttribute('src', 'blob:image-1');
    // jsdom does not load images by itself, so the event is sent by hand; the ring stays until it
    // arrives.
    act(() => image?.dispatchEvent(new Event('load')));
    expect(ring()).toBeNull();
  });

  // A missing header counts as a total of 0, and 3 bytes of a stated 2 would give 150 percent, so
  // neither yields a fraction.
  it.each([
    ['no total', {}],
    ['a total below what came', { 'content-length': '2' }],
  ])('spins without a value with %s', async (_label, headers) => {
    const download = controlledDownload(headers);
    render(<NetworkCacheImage model={{ imageUrl: 'https://img.example.in/a.png' }} />);
    await download.push(3);
    expect(ring()).toBeInTheDocument();
    expect(ring()).not.toHaveAttribute('aria-valuenow');
  });

  it('loads the image directly when the host refuses the download', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('CORS'))),
    );
    render(<NetworkCacheImage model={{ imageUrl: 'https://img.example.in/a.png' }} />);
    // Lets the rejected fetch settle and the fallback be drawn.
    await act(async () => {});
    expect(document.querySelector('img')).toHaveAttribute('src', 'https://img.example.in/a.png');
  });

  it('loads nothing that is not a web address', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    render(<NetworkCacheImage model={{ imageUrl: 'javascript:alert(1)' }} />);
    await act(async () => {});
    expect(fetch).not.toHaveBeenCalled();
    expect(document.querySelector('img')).toBeNull();
  });
});
