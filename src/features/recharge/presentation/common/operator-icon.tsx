import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { BROKEN_IMAGE_ICON, RoundedNetworkImage } from '../../../../core/ui/text/rounded-network-image';

const SIZE = 35;

/** An operator's icon in its 35-by-35 box; a plain image icon when it cannot be loaded. */
export function OperatorIcon({ address }: { address: string }) {
  return (
    <RoundedNetworkImage
      address={address}
      width={SIZE}
      height={SIZE}
      fit="contain"
      errorElement={<IconGlyph glyph={BROKEN_IMAGE_ICON} size={SIZE} color="#9E9E9E" />}
    />
  );
}
