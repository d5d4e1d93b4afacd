// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IconGlyph } from './icon-glyph';

afterEach(cleanup);

describe('IconGlyph', () => {
  it.each([
    [0xe156, 'check'],
    [0xe6cc, 'warning_amber'],
    [0xf128, 'info_outline'],
  ])('draws Material code point %s by its glyph name %s', (codePoint, name) => {
    const { container } = render(<IconGlyph codePoint={codePoint} size={20} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph).toHaveTextContent(name);
    expect(glyph).toHaveStyle({ fontFamily: '"Material Icons"', fontSize: '20px' });
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
  });

  it('draws code points from 0xF0000 up from the MDI font as that very character', () => {
    const { container } = render(<IconGlyph codePoint={0xf01fb} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe(String.fromCodePoint(0xf01fb));
    expect(glyph).toHaveStyle({ fontFamily: '"Material Design Icons"' });
    expect(document.head.innerHTML).toContain('@font-face{font-family:"Material Design Icons"');
  });

  it('is announced when given a label', () => {
    const { getByRole } = render(<IconGlyph codePoint={0xe156} label="Verified" />);
    expect(getByRole('img', { name: 'Verified' })).toBeInTheDocument();
  });
});
