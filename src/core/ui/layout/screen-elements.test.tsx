// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../navigation/app-navigator';
import { AppColorsContext, appColors } from '../../theme/app-colors';
import { ServerColorScheme } from '../../theme/server-color-scheme';
import { bodyLabel, sizedLabel, titleLabel } from '../text/app-text';
import { RoundedNetworkImage } from '../text/rounded-network-image';
import { SheetBody } from './sheet-body';

// Unmounts the tree after each test; a leftover image-fallback would make the next getByTestId
// find two matches and throw.
afterEach(cleanup);

describe('text helpers', () => {
  it('draw in the on-surface colour unless given one', () => {
    // The provider replaces onSurface with a distinctive colour, so the first title can match only
    // by reading the context, and the second shows that a given colour wins.
    render(
      <AppColorsContext.Provider value={{ ...appColors(new ServerColorScheme()), onSurface: '#123456' }}>
        {titleLabel('Plain')}
        {titleLabel('Coloured', { color: '#ff0000' })}
      </AppColorsContext.Provider>,
    );
    expect(screen.getByText('Plain')).toHaveStyle({ color: '#123456', fontWeight: '700', fontSize: '16px' });
    expect(screen.getByText('Coloured')).toHaveStyle({ color: '#ff0000' });
  });

  // Both trees stay mounted in separate containers, so their markup can be compared as text.
  it('sizedLabel and bodyLabel render the same', () => {
    const { container: a } = render(<div>{sizedLabel('Same', { maxLines: 2, overflow: 'ellipsis' })}</div>);
    const { container: b } = render(<div>{bodyLabel('Same', { maxLines: 2, overflow: 'ellipsis' })}</div>);
    expect(a.innerHTML).toBe(b.innerHTML);
  });
});

describe('RoundedNetworkImage', () => {
  it('with an empty address starts no load and shows the grey fallback of the given size', () => {
    const { container } = render(<RoundedNetworkImage address="" height={48} width={64} radius={8} />);
    // Without an img element there is nothing that could request the empty address.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('image-fallback')).toHaveStyle({
      height: '48px',
      width: '64px',
      backgroundColor: '#F5F5F5',
    });
  });

  // The error event is fired by hand, so the outcome depends on no real image request.
  it('shows the error element, else the fallback box, when loading fails', () => {
    const { container, rerender } = render(<RoundedNetworkImage address="https://cdn.example.in/a.png" />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId('image-fallback')).toBeInTheDocument();
    // The new address must draw an img again after the first failure; otherwise the query gives
    // null and fireEvent throws.
    rerender(<RoundedNetworkImage address="https://cdn.example.in/b.png" errorElement={<span>No logo</span>} />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByText('No logo')).toBeInTheDocument();
  });
});

// The press is taken in both rows because SheetBody's handler returns true either way: when back
// is not allowed it swallows the press without calling onDismiss. Only the number of closes tells
// the cases apart.
describe('SheetBody back gesture', () => {
  it.each([
    [false, 'taken', 0],
    [true, 'taken', 1],
  ] as const)('back allowed %s: the back press is %s and the sheet closes %d times', (backAllowed, outcome, closes) => {
    const onDismiss = vi.fn();
    render(
      <SheetBody backAllowed={backAllowed} onDismiss={onDismiss}>
        <p>Move Fund to Main Wallet</p>
      </SheetBody>,
    );
    act(() => {
      // The press goes through the shared navigator, so this also covers the handler that
      // SheetBody registers on mounting.
      expect(appNavigator.handleBack()).toBe(outcome);
    });
    expect(onDismiss).toHaveBeenCalledTimes(closes);
  });
});
