import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../network/record-reader';
import { storedRecord } from '../stored-record';

/** One of the company's social links; the values are kept as the JSON had them (texts in practice). */
export const socialLink = defineRecord({ name: v.unknown(), link: v.unknown() });

export type SocialLink = RecordType<typeof socialLink>;

export const storedSocialLink = storedRecord(socialLink, 6, { name: 1, link: 2 });
