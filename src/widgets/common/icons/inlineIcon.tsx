import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import type { CSSProperties } from 'react';
import { colorOf, type ColorValue } from '../../../styles/colors';

/**
 * An icon drawn inline from one 24 by 24 path, so no icon font or extra request is needed. Making
 * one has no effect beyond its value, so a page's chunk keeps only the icons it draws.
 */
/* @__NO_SIDE_EFFECTS__ */
export function inlineIcon(path: string, name: string) {
  function Icon(props: SvgIconProps) {
    return (
      <SvgIcon {...props}>
        <path d={path} />
      </SvgIcon>
    );
  }
  Icon.displayName = name;
  return Icon;
}

export type InlineIcon = ReturnType<typeof inlineIcon>;

export interface PlainIconProps {
  size?: number;
  color?: ColorValue;
  style?: CSSProperties;
}

/**
 * The same drawing as a plain svg, for rows of long lists: they mount while the list scrolls, and
 * a styled icon component per row costs frames there.
 */
/* @__NO_SIDE_EFFECTS__ */
export function plainIcon(path: string, name: string, drawn: { size: number; color: ColorValue }) {
  function Icon({ size = drawn.size, color = drawn.color, style }: PlainIconProps) {
    return (
      <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden focusable="false" style={{ fill: colorOf(color), flexShrink: 0, ...style }}>
        <path d={path} />
      </svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/**
 * The touch area of a button that is an icon alone: a finger's width square around the icon, which
 * keeps its own drawn size.
 */
export const iconButtonArea = { width: 48, height: 48, flexShrink: 0 } as const;

/** What a back arrow says to a screen reader. */
export const backLabel = 'بازگشت';
