import * as v from 'valibot';
import { readRecord } from '../../../core/network/record-reader';
import { defineActionType } from '../../../core/sdui/sdui-types';

const text = v.nullish(v.string());

const shareActionSchema = v.object({
  phone: text,
  text,
  url: text,
  screenNavigation: text,
  whatsApp: text,
  // Read so that a wrong kind is refused; the link is made from `whatsApp` alone.
  whatsAppText: text,
  emailSubject: text,
  toEmail: text,
});

// Read at start-up with every server-described type; what a press does loads on the press.
export const shareActionType = defineActionType({
  type: 'ShareActionParser',
  read: (json) => readRecord(shareActionSchema, json),
  run: (context, action: v.InferOutput<typeof shareActionSchema>) =>
    import('./run-share-action').then((m) => m.runShareAction(context, action)),
});
