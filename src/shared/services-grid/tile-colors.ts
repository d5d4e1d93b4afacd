import { useEffect, useRef, useState } from 'react';

export interface TileColors {
  readonly background: string;
  readonly icon: string;
}

export const TILE_COLOR_PAIRS: readonly TileColors[] = [
  { background: '#EDE9FE', icon: '#5B21B6' },
  { background: '#E0E7FF', icon: '#4338CA' },
  { background: '#EFF6FF', icon: '#2563EB' },
  { background: '#F3E8FF', icon: '#7E22CE' },
];

export const TILE_COLOR_PERIOD_MS = 120_000;
/** Labels of "dashboard4" tiles and the wide tile's first line. */
export const TILE_LABEL_COLOR = '#1E1B4B';

/** `random` gives a number in [0, 1), like Math.random. */
export function pickTileColors(random: () => number = Math.random): TileColors {
  const index = Math.min(TILE_COLOR_PAIRS.length - 1, Math.floor(random() * TILE_COLOR_PAIRS.length));
  return TILE_COLOR_PAIRS[index] as TileColors;
}

/** A tile's own colour pair, picked again every 120 s while the tile is on screen. */
export function useTileColors(random: () => number = Math.random): TileColors {
  const randomRef = useRef(random);
  const [colors, setColors] = useState(() => pickTileColors(random));
  useEffect(() => {
    const timer = setInterval(() => setColors(pickTileColors(randomRef.current)), TILE_COLOR_PERIOD_MS);
    return () => clearInterval(timer);
  }, []);
  return colors;
}
