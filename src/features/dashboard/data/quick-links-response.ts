import * as v from 'valibot';
import { readRecord } from '../../../core/network/record-reader';
import { type Link, linkSchema, writeLink } from './link';

/** Every key is required: a reply lacking one cannot be read. */
export interface QuickLinksResponse {
  readonly status: string;
  readonly message: string;
  readonly links: readonly Link[];
}

const quickLinksResponseSchema = v.object({ status: v.string(), message: v.string(), links: v.array(linkSchema) });

export function readQuickLinksResponse(json: unknown): QuickLinksResponse {
  return readRecord(quickLinksResponseSchema, json);
}

export function writeQuickLinksResponse(response: QuickLinksResponse) {
  return { status: response.status, message: response.message, links: response.links.map(writeLink) };
}
