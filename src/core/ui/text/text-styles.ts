/*
 * Defines text styles as plain weight, size and colour records, and turns them into React inline
 * CSS.
 */
import type { CSSProperties } from 'react';

/** A text style: weight and size, and a colour only where the style itself carries one. */
export interface AppTextStyle {
  readonly fontWeight: 400 | 600 | 700;
  readonly fontSize: number;
  readonly color?: string;
}

export const titleStyle: AppTextStyle = { fontWeight: 700, fontSize: 16 };
export const headingStyle: AppTextStyle = { fontWeight: 700, fontSize: 18 };
export const bodyStyle: AppTextStyle = { fontWeight: 400, fontSize: 14 };
export const largeBodyStyle: AppTextStyle = { fontWeight: 400, fontSize: 16 };
export const smallSemiBoldStyle: AppTextStyle = { fontWeight: 600, fontSize: 13 };

export function semiBoldTextStyle(size = 14, color?: string): AppTextStyle {
  // The colour key is left out when none is given, so semiBoldTextStyle() is just weight 600 and
  // size 14.
  return color === undefined ? { fontWeight: 600, fontSize: size } : { fontWeight: 600, fontSize: size, color };
}

export function toCss(style: AppTextStyle): CSSProperties {
  // An undefined colour is not written by React, so the text inherits its colour.
  return { fontWeight: style.fontWeight, fontSize: style.fontSize, color: style.color };
}
