import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../core/network/record-reader';

const text = v.nullish(v.string());

/** Status (under `documents`) or remark (under `documentsRemark`) of each KYC document. */
export const kycDocuments = defineRecord({
  aadhar_front: text,
  aadhar_back: text,
  shop_image: text,
  shop_image2: text,
  shop_image3: text,
  shop_image4: text,
  selfie: text,
  pan: text,
});

export type KycDocuments = RecordType<typeof kycDocuments>;
