// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pickTileColors, TILE_COLOR_PAIRS, TILE_COLOR_PERIOD_MS, useTileColors } from './tile-colors';

describe('tile colours', () => {
  // The hook starts its interval when it mounts, so the fake clock has to be in place before each
  // render.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With four pairs, 0.49 gives floor(1.96) = 1 and 0.999 gives floor(3.996) = 3; a draw of 1
  // would give index 4 and is held at 3.
  it.each([
    [0, 0],
    [0.49, 1],
    [0.999, 3],
    [1, 3],
  ])('a draw of %s picks pair %s', (draw, index) => {
    expect(pickTileColors(() => draw)).toBe(TILE_COLOR_PAIRS[index]);
  });

  it('changes the pair every 120 s while shown, and stops its timer when the tile goes', () => {
    // These draws select pairs 0, 1 and 2 in turn; any further draw yields 0.9, which is pair 3
    // and would fail the checks.
    const draws = [0, 0.3, 0.6];
    const { result, unmount } = renderHook(() => useTileColors(() => draws.shift() ?? 0.9));
    expect(result.current).toBe(TILE_COLOR_PAIRS[0]);
    // One millisecond short of the period, so the first pair must still be showing.
    act(() => vi.advanceTimersByTime(TILE_COLOR_PERIOD_MS - 1));
    expect(result.current).toBe(TILE_COLOR_PAIRS[0]);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(TILE_COLOR_PAIRS[1]);
    act(() => vi.advanceTimersByTime(TILE_COLOR_PERIOD_MS));
    expect(result.current).toBe(TILE_COLOR_PAIRS[2]);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
