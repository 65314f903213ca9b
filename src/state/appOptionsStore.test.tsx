/*
 * Checks that a view using `useAppOptions` follows the store, whether the options are set by
 * `setAppOptions` or assigned through `globals`. Both ways end in the same store setter, which
 * notifies only when given a different object.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppOptions, useAppOptions } from './appOptionsStore';
import { globals } from './globals';
import { AppOptions } from '../models/AppOptions';

const toman = () => AppOptions.fromJson({ success: true, data: { currency_symbol: 'تومان', cart_products_count: 2 } });

/**
 * Counted outside the component so a case can tell a repeated render from unchanged text; it goes
 * back to 0 after each case.
 */
let renders = 0;
function Currency() {
  renders++;
  const options = useAppOptions();
  return <p data-testid="currency">{options?.currencySymbol ?? 'بدون تنظیمات'}</p>;
}

afterEach(() => {
  setAppOptions(null);
  renders = 0;
});

describe('the loaded app options', () => {
  it('re-render a view when they are stored, and stay the value the globals hold', () => {
    render(<Currency />);
    expect(screen.getByTestId('currency')).toHaveTextContent('بدون تنظیمات');

    const options = toman();
    act(() => setAppOptions(options));
    expect(screen.getByTestId('currency')).toHaveTextContent('تومان');
    expect(globals.appOptions).toBe(options);
  });

  it('follow an assignment made through the globals', () => {
    render(<Currency />);
    // `act` applies the re-render that the assignment triggers before the text is read.
    act(() => {
      globals.appOptions = AppOptions.fromJson({ success: true, data: { currency_symbol: 'ریال' } });
    });
    expect(screen.getByTestId('currency')).toHaveTextContent('ریال');
  });

  it('do not re-render for the same options stored again', () => {
    const options = toman();
    // Stored before the first render, so the later call passes the very object already held and
    // the setter returns without notifying.
    setAppOptions(options);
    render(<Currency />);
    const before = renders;
    act(() => setAppOptions(options));
    expect(renders).toBe(before);
  });
});
