/*
 * Declares the profile calls as data and derives the repository class from them. Each entry ties
 * an action name to its request record, body builder, reply reader and failure text, and its key
 * becomes the method's name.
 */
import { declareAction, repositoryOf } from '../../../core/network/action-declaration';
import { type ApiResponse, readApiResponse } from '../../../core/network/api-response';
import { commonRequest } from '../../../core/network/common-request';
import { type ChangePasswordRequest, changePasswordRequest } from './change-password-request';
import { commissionData } from './commission-data';
import { supportData } from './support-data';

/**
 * Shaped like a record, with a read function, so it can stand where the other entries give one;
 * the data is passed through unchecked.
 */
const statusReply = { read: (json: unknown): ApiResponse<unknown> => readApiResponse(json, (data) => data) };

/** The three profile actions, all on the main action endpoint. */
export const profileActions = {
  fetchSupportData: declareAction({
    action: 'profile.supportdata',
    request: commonRequest,
    // The caller supplies nothing for this action.
    body: () => ({}),
    reply: supportData,
    texts: 'Unable to get subscription',
  }),
  fetchMyCommission: declareAction({
    action: 'profile.getCommission',
    request: commonRequest,
    body: () => ({}),
    reply: commissionData,
    texts: 'unable to get commission',
  }),
  changePassword: declareAction({
    action: 'profile.changepassword',
    request: changePasswordRequest,
    // The three passwords go through as given.
    body: (request: ChangePasswordRequest) => request,
    reply: statusReply,
    texts: 'Unable to change password',
  }),
};

/** The one repository of the profile actions. */
export class ProfileRepository extends repositoryOf(profileActions) {}
