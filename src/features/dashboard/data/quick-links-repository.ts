/*
 * Declares the quick-links fetch as a table entry and lets repositoryOf build the base class from
 * that table, so the repository needs no method body of its own.
 */
import { declareAction, repositoryOf } from '../../../core/network/action-declaration';
import { QUICK_LINKS_ACTION, quickLinksRequest } from './quick-links-request';
import { quickLinksResponse } from './quick-links-response';

export const quickLinksActions = {
  fetchQuickLinks: declareAction({
    action: QUICK_LINKS_ACTION,
    request: quickLinksRequest,
    body: () => ({}),
    reply: quickLinksResponse,
    texts: 'Error Occurred',
  }),
};

export class QuickLinksRepository extends repositoryOf(quickLinksActions) {}
