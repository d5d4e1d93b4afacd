import { declareAction, repositoryOf } from '../../../core/network/action-declaration';
import { commonRequest } from '../../../core/network/common-request';
import { type BbpsLink, bbpsLinkResponse, hasWebLink } from './bbps-link-records';

/** What the merchant reads when no link comes and the back end said nothing of why. */
export const BBPS_LINK_FAILED = 'Unable to initiate bbps transaction';

export const bbpsLinkActions = {
  /** The address of the back end's BBPS payment page, for one bill service or all of them. */
  requestBbpsLink: declareAction({
    action: 'bbps.getlink',
    request: commonRequest,
    // No service asks for every bill service; the key is then sent as null.
    body: (service: string | undefined) => ({ bbpsCategory: service }),
    reply: bbpsLinkResponse,
    texts: BBPS_LINK_FAILED,
    // A "success" without a page to open is no link: the merchant would wait on a blank view.
    check: hasWebLink,
    // Its message speaks of a success, so the merchant reads the operation's own text instead.
    refusal: (reply) => (reply.status === 'success' ? undefined : reply.message),
    result: (reply) => reply as BbpsLink,
  }),
};

export class BbpsLinkRepository extends repositoryOf(bbpsLinkActions) {}
