/** Where a gateway page's navigation goes: the view itself, a payment app of the device, or nowhere. */
export type LinkRoute = 'webView' | 'device' | 'unsupported';

// Payment apps' own schemes; an intent:// address is opened as browsers open it (see the link opener).
const DEVICE_SCHEMES = new Set(['upi:', 'tez:', 'intent:']);

export function linkRouteOf(url: string): LinkRoute {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return 'unsupported';
  }
  if (scheme === 'http:' || scheme === 'https:') return 'webView';
  return DEVICE_SCHEMES.has(scheme) ? 'device' : 'unsupported';
}
