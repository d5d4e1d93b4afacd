import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import * as v from 'valibot';
import { readRecord } from '../../../core/network/record-reader';
import { defineElementType } from '../../../core/sdui/sdui-types';
import { AppText } from '../../../core/ui/text/app-text';
import { semiBoldTextStyle } from '../../../core/ui/text/text-styles';

const titledDividerSchema = v.object({ title: v.nullish(v.string(), '') });

export type TitledDividerModel = v.InferOutput<typeof titledDividerSchema>;

/** A divider line with its title in the middle. */
export function TitledDivider({ model }: { model: TitledDividerModel }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Divider sx={{ flex: 1 }} />
      <Box sx={{ p: '8px' }}>
        <AppText text={model.title} style={semiBoldTextStyle(14)} align="center" />
      </Box>
      <Divider sx={{ flex: 1 }} />
    </Box>
  );
}

export const titledDividerType = defineElementType({
  type: 'AppDividerWidget',
  read: (json) => readRecord(titledDividerSchema, json),
  build: (_context, model) => <TitledDivider model={model} />,
});
