import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';
import { webUrlOrUndefined } from '../../../core/ui/web/web-url';

/** The back end's answer to a BBPS link request; `bbpstoken` is the address of its payment page. */
export const bbpsLinkResponse = defineRecord({
  status: v.string(),
  message: v.string(),
  bbpstoken: v.nullish(v.string()),
});

export type BbpsLinkResponse = RecordType<typeof bbpsLinkResponse>;

/** A link answer with a web address the in-app web view can open. */
export type BbpsLink = BbpsLinkResponse & { readonly bbpstoken: string };

/** Whether the answer names a web page; anything else (no address, another scheme) cannot be opened. */
export function hasWebLink(reply: BbpsLinkResponse): reply is BbpsLink {
  return webUrlOrUndefined(reply.bbpstoken ?? '') !== undefined;
}
