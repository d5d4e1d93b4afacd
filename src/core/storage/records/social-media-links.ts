import * as v from 'valibot';
import { dropAbsent, writeInOrder } from '../../network/record-reader';
import { FieldRecordAdapter, type FieldTable } from '../field-record-adapter';
import { SOCIAL_LINK_TYPE_ID, type SocialLink, socialLinkSchema, writeSocialLink } from './social-link';

/** The company's social links, keyed as the back end names them. */
export interface SocialMediaLinks {
  readonly facebook?: SocialLink;
  readonly Twitter?: SocialLink;
  readonly instagram?: SocialLink;
  readonly google?: SocialLink;
  readonly YouTube?: SocialLink;
  readonly linkedin?: SocialLink;
  readonly Website?: SocialLink;
  readonly WhatsApp1?: SocialLink;
  readonly WhatsApp2?: SocialLink;
}

export const SOCIAL_MEDIA_LINKS_TYPE_ID = 5;

const link = v.nullish(socialLinkSchema);

const entries = {
  facebook: link,
  Twitter: link,
  instagram: link,
  google: link,
  YouTube: link,
  linkedin: link,
  Website: link,
  WhatsApp1: link,
  WhatsApp2: link,
} satisfies Record<keyof SocialMediaLinks, v.GenericSchema>;

export const socialMediaLinksSchema = v.pipe(
  v.object(entries),
  v.transform((raw): SocialMediaLinks => dropAbsent(raw)),
);

const ORDER = Object.keys(entries) as Array<keyof SocialMediaLinks>;

export function writeSocialMediaLinks(links: SocialMediaLinks): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of ORDER) {
    const item = links[key];
    out[key] = item ? writeSocialLink(item) : null;
  }
  return writeInOrder(out, ORDER);
}

const LINK = { record: SOCIAL_LINK_TYPE_ID };

export class SocialMediaLinksAdapter extends FieldRecordAdapter<SocialMediaLinks> {
  readonly typeId = SOCIAL_MEDIA_LINKS_TYPE_ID;
  protected readonly fields: FieldTable<SocialMediaLinks> = [
    [1, 'facebook', LINK],
    [2, 'Twitter', LINK],
    [3, 'instagram', LINK],
    [4, 'google', LINK],
    [5, 'YouTube', LINK],
    [6, 'linkedin', LINK],
    [7, 'Website', LINK],
    [8, 'WhatsApp1', LINK],
    [9, 'WhatsApp2', LINK],
  ];
}
