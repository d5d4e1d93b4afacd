import type { ReactNode } from 'react';
import { useResponsive } from './responsive';

/** Form pane and illustration pane; on phones only the form pane is shown. */
export function TwoPaneLayout({ first, second }: { first: ReactNode; second: ReactNode }) {
  const { isMobile, scale } = useResponsive();
  if (isMobile) return <div style={{ width: '100%' }}>{first}</div>;
  return (
    <div style={{ display: 'flex', width: '100%', alignItems: 'stretch' }}>
      <div style={{ width: `${scale * 100}%` }}>{first}</div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{second}</div>
    </div>
  );
}
