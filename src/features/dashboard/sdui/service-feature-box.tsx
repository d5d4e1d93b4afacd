/*
 * Lays out a title above a row where the answer takes whatever width the fixed picture slot
 * leaves. The slot keeps its size with or without a usable image address, so the text does not
 * shift.
 */
import Box from '@mui/material/Box';
import { AppText, bodyLabel } from '../../../core/ui/text/app-text';
import { RoundedNetworkImage } from '../../../core/ui/text/rounded-network-image';
import { semiBoldTextStyle } from '../../../core/ui/text/text-styles';
import { webUrlOrUndefined } from '../../../core/ui/web/web-url';
import type { ServiceFeatureBoxModel } from './app-element-models';

/** A bordered box: title, then the answer with its picture beside it. */
export function ServiceFeatureBox({ model }: { model: ServiceFeatureBoxModel }) {
  // minWidth 0 lets the answer shrink below its longest word, and flexShrink 0 holds the picture
  // at 100 px.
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
