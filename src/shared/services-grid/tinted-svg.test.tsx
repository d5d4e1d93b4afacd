// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TintedSvg } from './tinted-svg';

afterEach(cleanup);

describe('TintedSvg', () => {
  it('draws a bundled icon of paths inline in the colour, lines as lines', () => {
    const { container } = render(
      <>
        <TintedSvg path="assets/icon/dth_icon.svg" size={16} color="#123456" />
        <TintedSvg path="assets/icon/fingerprint_icon.svg" size={16} color="#123456" />
      </>,
    );
    // Paths come in document order, so `line` belongs to the fingerprint icon only while the dth
    // icon consists of a single path.
    const [filled, line] = [...container.querySelectorAll('svg path')];
    expect(filled?.getAttribute('fill')).toBe('#123456');
    expect(line?.getAttribute('fill')).toBe('none');
    expect(line?.getAttribute('stroke')).toBe('#123456');
    // Confirms that neither icon fell back to the masked box.
    expect(container.querySelector('[style*="mask"]')).toBeNull();
  });

  // Relies on the wallet icon having no entry in the shape table, which leaves a span whose mask
  // names the file and whose background supplies the colour.
  it('masks a box with any other file', () => {
    const { container } = render(<TintedSvg path="assets/icon/wallet_icon.svg" size={18} color="#fff" />);
    expect(container.querySelector('svg')).toBeNull();
    expect((container.firstElementChild as HTMLElement).style.getPropertyValue('mask')).toContain('wallet_icon.svg');
  });
});
