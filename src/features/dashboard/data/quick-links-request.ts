/*
 * Holds the quick-links action name and its request's record shape.
 */
import * as v from 'valibot';
import { defineRecord } from '../../../core/network/record-reader';

export const QUICK_LINKS_ACTION = 'quicklink.list';

export const quickLinksRequest = defineRecord({ action: v.string() });
