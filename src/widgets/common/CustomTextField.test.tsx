/*
 * Exercises the text field through its rendered input: the type attribute shows whether text is
 * hidden, and typing shows what the formatters let through. No test passes a value, so the field
 * holds its own text throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomTextField, type InputFormatter } from './CustomTextField';

describe('CustomTextField', () => {
  it('a password field starts hidden; the eye shows the text and hides it again', () => {
    render(<CustomTextField hint="رمز عبور" isPassword />);
    const input = screen.getByPlaceholderText('رمز عبور');
    expect(input).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByTestId('password-toggle'));
    expect(input).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByTestId('password-toggle'));
    expect(input).toHaveAttribute('type', 'password');
  });

  it('a plain field has no eye and never hides its text', () => {
    render(<CustomTextField hint="نام" />);
    expect(screen.getByPlaceholderText('نام')).toHaveAttribute('type', 'text');
    expect(screen.queryByTestId('password-toggle')).toBeNull();
  });

  it('passes typed text through its formatters', async () => {
    const digitsOnly: InputFormatter = (next) => next.replace(/\D/g, '');
    // A formatter refuses a change by returning the previous text.
    const atMost11: InputFormatter = (next, previous) => (next.length > 11 ? previous : next);
    const onChange = vi.fn();
    render(<CustomTextField hint="شماره موبایل" keyboardType="phone" inputFormatters={[digitsOnly, atMost11]} onChange={onChange} />);
    const input = screen.getByPlaceholderText('شماره موبایل');
    // The letter is dropped by the first formatter, leaving 09. The next nine digits fill the
    // field to 11, and the final 0 and 1 would each make 12, so the cap gives back the old text.
    await userEvent.type(input, '09a12345678901');
    expect(input).toHaveValue('09123456789');
    expect(onChange).toHaveBeenLastCalledWith('09123456789');
  });
});
