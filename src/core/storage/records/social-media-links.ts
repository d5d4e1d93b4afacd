/*
 * Describes a record of nine optional links, each a nested socialLink, and gives it type id 5 and
 * its field numbers.
 */
import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../network/record-reader';
import { storedRecord } from '../stored-record';
import { socialLink } from './social-link';

const link = v.nullish(socialLink.schema);

/** The company's social links, keyed as the back end names them. */
export const socialMediaLinks = defineRecord({
  facebook: link,
  Twitter: link,
  instagram: link,
  google: link,
  YouTube: link,
  linkedin: link,
  Website: link,
  WhatsApp1: link,
  WhatsApp2: link,
});

export type SocialMediaLinks = RecordType<typeof socialMediaLinks>;

/**
 * Stored entries hold these numbers instead of the names, so changing one would make existing data
 * read as a different link.
 */
export const storedSocialMediaLinks = storedRecord(socialMediaLinks, 5, {
  facebook: 1,
  Twitter: 2,
  instagram: 3,
  google: 4,
  YouTube: 5,
  linkedin: 6,
  Website: 7,
  WhatsApp1: 8,
  WhatsApp2: 9,
});
