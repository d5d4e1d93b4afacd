/*
 * Maps a transaction status to its icon and headline. Both lookups go through `known` and fall
 * back to the pending look, so an absent or unfamiliar status still draws something.
 */
import type { Glyph } from '../../../core/ui/text/glyph';
import { SYNC_PROBLEM_ROUNDED } from '../../../core/ui/text/glyphs/sync-problem-rounded';

/**
 * Check `kind` before reading the rest; only the glyph form carries its own size.
 */
export type StatusIcon = { kind: 'asset'; path: string } | { kind: 'glyph'; glyph: Glyph; size: number };

const PENDING_ICON: StatusIcon = { kind: 'asset', path: 'assets/icon/pending_icon.svg' };

// Compared exactly: a "Success" from the back end is not a success.
const ICONS: Readonly<Record<string, StatusIcon>> = {
  success: { kind: 'asset', path: 'assets/icon/success_icon.svg' },
  failed: { kind: 'asset', path: 'assets/icon/failed_icon.svg' },
  reversed: { kind: 'glyph', glyph: SYNC_PROBLEM_ROUNDED, size: 120 },
};

/**
 * Keep the keys in step with `ICONS`, or a status would show its own icon above "Pending!".
 */
const HEADLINES: Readonly<Record<string, string>> = {
  success: 'Congrats!',
  failed: 'Failed!',
  reversed: 'Reversed',
};

/**
 * Looks at own keys only, so "toString" gives undefined and the caller's fallback applies.
 */
const known = <T>(table: Readonly<Record<string, T>>, status: string | undefined): T | undefined =>
  status !== undefined && Object.hasOwn(table, status) ? table[status] : undefined;

export function statusIconAsset(txnStatus: string | undefined): StatusIcon {
  return known(ICONS, txnStatus) ?? PENDING_ICON;
}

export function statusHeadline(txnStatus: string | undefined): string {
  return known(HEADLINES, txnStatus) ?? 'Pending!';
}
