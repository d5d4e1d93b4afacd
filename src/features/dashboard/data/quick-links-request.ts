export const QUICK_LINKS_ACTION = 'quicklink.list';

export interface QuickLinksRequest {
  readonly action: string;
}

export function writeQuickLinksRequest(request: QuickLinksRequest): { action: string } {
  return { action: request.action };
}
