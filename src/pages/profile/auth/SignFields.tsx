import Box from '@mui/material/Box';
import type { InputHTMLAttributes } from 'react';
import { CustomTextField, type CustomTextFieldProps } from '../../../widgets/common/CustomTextField';
import { digitsOnly } from '../../../utils/digits';
import type { SignField, SignTexts } from './signForm';

type FieldLook = Pick<CustomTextFieldProps, 'hint' | 'isPassword' | 'keyboardType' | 'inputFormatters'> & {
  autoComplete: (signInMode: boolean) => InputHTMLAttributes<HTMLInputElement>['autoComplete'];
};

const looks: Record<SignField, FieldLook> = {
  user: { hint: 'نام کاربری یا ایمیل یا شماره موبایل', autoComplete: () => 'username' },
  password: { hint: 'رمز عبور', isPassword: true, autoComplete: (signIn) => (signIn ? 'current-password' : 'new-password') },
  email: { hint: 'پست الکترونیک', autoComplete: () => 'email' },
  passwordRepeat: { hint: 'تکرار رمز عبور', isPassword: true, autoComplete: () => 'new-password' },
  mobile: { hint: 'شماره موبایل', keyboardType: 'number', inputFormatters: [digitsOnly], autoComplete: () => 'tel' },
};

export interface SignFieldsProps {
  fields: readonly SignField[];
  signInMode: boolean;
  texts: SignTexts;
  onChange(field: SignField, text: string): void;
}

/** The sign-in page's fields in the order given; every text lives with the page, so a mode switch keeps it. */
export function SignFields({ fields, signInMode, texts, onChange }: SignFieldsProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {fields.map((field) => {
        const { autoComplete, ...look } = looks[field];
        return (
          <CustomTextField
            // Keyed by field, so the password field and its eye stay the same across a mode switch.
            key={field}
            {...look}
            value={texts[field]}
            onChange={(text) => onChange(field, text)}
            inputProps={{ name: field, autoComplete: autoComplete(signInMode), 'aria-label': look.hint }}
          />
        );
      })}
    </Box>
  );
}
