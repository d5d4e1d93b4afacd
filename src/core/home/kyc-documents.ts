import * as v from 'valibot';
import { dropAbsent } from '../network/record-reader';
import { jsonObject } from './json-object';

/** Status (under `documents`) or remark (under `documentsRemark`) of each KYC document. */
export interface KycDocuments {
  readonly aadhar_front?: string;
  readonly aadhar_back?: string;
  readonly shop_image?: string;
  readonly shop_image2?: string;
  readonly shop_image3?: string;
  readonly shop_image4?: string;
  readonly selfie?: string;
  readonly pan?: string;
}

const text = v.nullish(v.string());

/** Keys in the order the back end declares them; the writer follows it. */
export const kycDocumentsEntries = {
  aadhar_front: text,
  aadhar_back: text,
  shop_image: text,
  shop_image2: text,
  shop_image3: text,
  shop_image4: text,
  selfie: text,
  pan: text,
} satisfies Record<keyof KycDocuments, v.GenericSchema>;

export const kycDocumentsSchema = v.pipe(
  jsonObject(kycDocumentsEntries),
  v.transform((raw): KycDocuments => dropAbsent(raw)),
);

export function writeKycDocuments(docs: KycDocuments): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const key of Object.keys(kycDocumentsEntries) as Array<keyof KycDocuments>) out[key] = docs[key] ?? null;
  return out;
}
