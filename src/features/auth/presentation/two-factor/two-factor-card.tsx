import type { ReactNode } from 'react';
import { CARD_SHADOW, useAppColors } from '../../../../core/theme/app-colors';

/** The toolkit's card of the first elevation, padded 16, as a plain element. */
export function TwoFactorCard({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  return (
    <div
      style={{
        padding: 16,
        overflow: 'hidden',
        borderRadius: 4,
        boxShadow: CARD_SHADOW,
        backgroundColor: colors.surface,
        color: colors.onSurface,
        transition: 'box-shadow 300ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
      }}
    >
      {children}
    </div>
  );
}
