/** The provider pages the channel-1 link opens, under the sandbox's own address. */
export const PROVIDER_PREFIX = '/cms-provider/';

/** The channels a merchant may ask onboarding for ("cms" is what the app's tile sends for channel 1). */
export const VENDORS = ['cms', 'airtelcms', 'fcms'] as const;

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${title}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`;

/** The provider's collection pages: a start page with a link to the collection form. */
export const PROVIDER_PAGES: Record<string, string> = {
  collect: page(
    'Cash collection',
    '<h1>Cash collection</h1><p>Collect loan repayments for partner agencies.</p>' +
      '<a href="collect-form">Start a collection</a>',
  ),
  'collect-form': page(
    'Collection details',
    '<h1>Collection details</h1><label>Loan account <input name="loan"></label>',
  ),
};

/** The SDK's credentials for a merchant, issued afresh with every start. */
export function sdkCredentials(memberId: number, seq: number) {
  return {
    merchantID: `FCMS${memberId}`,
    superMercID: `FSM${memberId}`,
    secretKey: `sk_${(memberId * 7919 + seq * 104_729).toString(36)}`,
  };
}
