import Box from '@mui/material/Box';
import * as v from 'valibot';
import { readRecord } from '../../../core/network/record-reader';
import { defineElementType } from '../../../core/sdui/sdui-types';
import { AppText, bodyLabel } from '../../../core/ui/text/app-text';
import { RoundedNetworkImage } from '../../../core/ui/text/rounded-network-image';
import { semiBoldTextStyle } from '../../../core/ui/text/text-styles';
import { webUrlOrUndefined } from '../../../core/ui/web/web-url';

/** The image a box shows when its description names none; set per build, none by default. */
export const DEFAULT_FEATURE_IMAGE: string = import.meta.env.VITE_FEATURE_BOX_IMAGE_URL ?? '';

const serviceFeatureBoxSchema = v.object({
  title: v.nullish(v.string(), ''),
  answer: v.nullish(v.string(), ''),
  image: v.nullish(v.string(), () => DEFAULT_FEATURE_IMAGE),
});

export type ServiceFeatureBoxModel = v.InferOutput<typeof serviceFeatureBoxSchema>;

/** A bordered box: title, then the answer with its picture beside it. */
export function ServiceFeatureBox({ model }: { model: ServiceFeatureBoxModel }) {
  return (
    <Box sx={{ border: '1px solid #448AFF', borderRadius: '9px', p: '8px', textAlign: 'start' }}>
      <AppText text={model.title} style={semiBoldTextStyle(14)} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '1px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{bodyLabel(model.answer)}</Box>
        <Box sx={{ width: 100, height: 60, flexShrink: 0 }}>
          {/* Only web images: the address comes from server content. */}
          <RoundedNetworkImage address={webUrlOrUndefined(model.image) ?? ''} width={100} height={60} fit="contain" />
        </Box>
      </Box>
    </Box>
  );
}

export const serviceFeatureBoxType = defineElementType({
  type: 'ServiceFeatureBox',
  read: (json) => readRecord(serviceFeatureBoxSchema, json),
  build: (_context, model) => <ServiceFeatureBox model={model} />,
});
