import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { persianDigits } from '../../../utils/digits';
import { TextStyles } from '../../../styles/TextStyles';

export const labelStyle = new TextStyles({ size: 13, color: 'ink.label' }).regular;
const requiredStyle = new TextStyles({ size: 12, color: 'ink.required' }).regular;

/** A text of the shop's that the shopper reads (a label, a hint, an option): its numbers in Persian digits. */
export const shopText = (text: string | null | undefined): string => persianDigits(text ?? '');

export interface FieldFrameProps {
  /** Shown above the control; none for views that carry their label themselves. */
  label?: string | null;
  /** Ties the label to its control. */
  labelFor?: string;
  required: boolean;
  children: ReactNode;
}

/** A field's label, its control, and under it the required mark when the shop asks for the field. */
export function FieldFrame({ label, labelFor, required, children }: FieldFrameProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      {label !== undefined && (
        <label id={labelFor && `${labelFor}-label`} htmlFor={labelFor} style={labelStyle}>
          {shopText(label)}
        </label>
      )}
      {children}
      {required && <span style={requiredStyle}>* ضرروی</span>}
    </Box>
  );
}
