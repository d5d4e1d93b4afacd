/*
 * Renders text as a block span and offers ready-made label functions for the styles. A label call
 * passes its text and options to AppText, which reads the theme colours through a hook, builds the
 * inline CSS and adds the line limit and overflow rules. Because of that hook, the elements the
 * labels return must be rendered under whatever supplies the theme.
 */
import type { CSSProperties } from 'react';
import { useAppColors } from '../../theme/app-colors';
import {
  type AppTextStyle,
  bodyStyle,
  headingStyle,
  largeBodyStyle,
  smallSemiBoldStyle,
  titleStyle,
} from './text-styles';

export type TextOverflow = 'ellipsis' | 'clip' | 'visible';
export type TextAlignment = 'start' | 'center' | 'end';

export interface AppTextProps {
  text: string;
  style: AppTextStyle;
  overflow?: TextOverflow;
  maxLines?: number;
  align?: TextAlignment;
  color?: string;
}

/** The one text element: the given colour, else the on-surface colour, replaces the style's colour. */
export function AppText({ text, style, overflow, maxLines, align, color }: AppTextProps) {
  const colors = useAppColors();
  const css: CSSProperties = {
    margin: 0,
    fontWeight: style.fontWeight,
    fontSize: style.fontSize,
    color: color ?? colors.onSurface,
    textAlign: align,
  };
  // The line clamp works only with all four properties together: the box display, the vertical
  // orientation, the count and the hidden overflow.
  if (maxLines !== undefined) {
    css.display = '-webkit-box';
    css.WebkitLineClamp = maxLines;
    css.WebkitBoxOrient = 'vertical';
    css.overflow = 'hidden';
  }
  if (overflow === 'ellipsis') {
    css.overflow = 'hidden';
    css.textOverflow = 'ellipsis';
    // An ellipsis from text-overflow needs a single unwrapped line. With maxLines 3 wrapping stays
    // on and the clamp cuts the text instead.
    if (maxLines === undefined || maxLines === 1) css.whiteSpace = 'nowrap';
  } else if (overflow === 'clip') {
    css.overflow = 'hidden';
    css.textOverflow = 'clip';
  }
  // The spread comes last so that the clamp's -webkit-box display replaces block.
  return <span style={{ display: 'block', ...css }}>{text}</span>;
}

export interface LabelOptions {
  overflow?: TextOverflow;
  maxLines?: number;
  color?: string;
  align?: TextAlignment;
}

/**
 * Fixes the style once and returns a plain function that makes an element; it is called directly,
 * not used as a component.
 */
function label(style: AppTextStyle) {
  return (text: string, options: LabelOptions = {}) => <AppText text={text} style={style} {...options} />;
}

export const titleLabel = label(titleStyle);
export const headingLabel = label(headingStyle);
export const bodyLabel = label(bodyStyle);
export const sizedLabel = label(bodyStyle);

export function largeBodyLabel(text: string, options: Pick<LabelOptions, 'color' | 'align'> = {}) {
  return <AppText text={text} style={largeBodyStyle} {...options} />;
}

export function smallSemiBoldLabel(text: string, options: Pick<LabelOptions, 'color' | 'align'> = {}) {
  return <AppText text={text} style={smallSemiBoldStyle} {...options} />;
}
