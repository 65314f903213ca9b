import type { CSSProperties } from 'react';
import { colorOf, type ColorValue } from './colors';

export type FontFamily =
  | 'IranYekanRegular'
  | 'IranYekanBold'
  | 'IranYekanMedium'
  | 'IranYekanLight'
  | 'IranYekanExtraBold'
  | 'IranYekanNum';

/**
 * Text styles of the app's font families, with an optional size (15 when unset) and colour: a
 * palette token such as "ink.muted", an ARGB number or a CSS colour; "ink.main" when unset.
 */
export class TextStyles {
  readonly size: number;
  readonly color: ColorValue;

  constructor(options: { size?: number; color?: ColorValue } = {}) {
    this.size = options.size ?? 15;
    this.color = options.color ?? 'ink.main';
  }

  private style(fontFamily: FontFamily, textDecoration?: CSSProperties['textDecoration']): CSSProperties {
    const style: CSSProperties = {
      fontFamily,
      fontSize: this.size,
      color: colorOf(this.color),
    };
    if (textDecoration) style.textDecoration = textDecoration;
    return style;
  }

  get regular(): CSSProperties {
    return this.style('IranYekanRegular');
  }

  get bold(): CSSProperties {
    return this.style('IranYekanBold');
  }

  get medium(): CSSProperties {
    return this.style('IranYekanMedium');
  }

  get light(): CSSProperties {
    return this.style('IranYekanLight');
  }

  get extraBold(): CSSProperties {
    return this.style('IranYekanExtraBold');
  }

  /** The digit face for prices, counts and codes. */
  get number(): CSSProperties {
    return this.style('IranYekanNum');
  }

  /** An old price beside a sale price. */
  get numberLineThrough(): CSSProperties {
    return this.style('IranYekanNum', 'line-through');
  }

  get underLineRegular(): CSSProperties {
    return this.style('IranYekanRegular', 'underline');
  }
}
