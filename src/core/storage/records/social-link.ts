import * as v from 'valibot';
import { dropAbsent, writeInOrder } from '../../network/record-reader';
import { FieldRecordAdapter, type FieldTable } from '../field-record-adapter';

/** One of the company's social links; the values are kept as the JSON had them (texts in practice). */
export interface SocialLink {
  readonly name?: unknown;
  readonly link?: unknown;
}

export const SOCIAL_LINK_TYPE_ID = 6;

const entries = {
  name: v.unknown(),
  link: v.unknown(),
} satisfies Record<keyof SocialLink, v.GenericSchema>;

export const socialLinkSchema = v.pipe(
  v.object(entries),
  v.transform((raw): SocialLink => dropAbsent(raw)),
);

export function writeSocialLink(link: SocialLink): Record<string, unknown> {
  return writeInOrder(link, ['name', 'link']);
}

export class SocialLinkAdapter extends FieldRecordAdapter<SocialLink> {
  readonly typeId = SOCIAL_LINK_TYPE_ID;
  protected readonly fields: FieldTable<SocialLink> = [
    [1, 'name', 'any'],
    [2, 'link', 'any'],
  ];
}
