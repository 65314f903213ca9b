import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState, type CSSProperties, type InputHTMLAttributes } from 'react';
import { cssColor, secondColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { VisibilityIcon, VisibilityOffIcon } from './icons';

/** Turns the text about to be shown into the text the field keeps (digits only, a length cap…). */
export type InputFormatter = (next: string, previous: string) => string;

export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url';

const keyboards: Record<KeyboardType, { type: string; inputMode: InputHTMLAttributes<HTMLInputElement>['inputMode'] }> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  // A text input: an e-mail input drops the blanks around what was typed, and texts go out as typed.
  email: { type: 'text', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
};

/** Runs the formatters in order over a new text. */
export function formatInput(formatters: readonly InputFormatter[], next: string, previous: string): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}

export interface CustomTextFieldProps {
  hint?: string;
  /** The text when the caller holds it (otherwise the field keeps its own), and its change callback. */
  value?: string;
  onChange?: (text: string) => void;
  /** Left and right margin. */
  margin?: number;
  textAlign?: CSSProperties['textAlign'];
  isPassword?: boolean;
  inputFormatters?: readonly InputFormatter[];
  keyboardType?: KeyboardType;
  style?: CSSProperties;
  /** Attributes for the input element itself (name, autocomplete, ids for labels). */
  inputProps?: InputHTMLAttributes<HTMLInputElement>;
}

/** The app's single-line text field; a password field hides its text behind an eye toggle. */
export function CustomTextField({
  hint,
  value,
  onChange,
  margin = 15,
  textAlign = 'start',
  isPassword = false,
  inputFormatters = [],
  keyboardType = 'text',
  style = new TextStyles({ size: 13, color: 'ink.main' }).bold,
  inputProps,
}: CustomTextFieldProps) {
  // Read once: a field does not turn into a password field later.
  const [passwordField] = useState(isPassword);
  const [obscured, setObscured] = useState(isPassword);
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;
  const keyboard = keyboards[keyboardType];
  const hintStyle = new TextStyles({ size: 13, color: 'ink.muted' }).bold;

  return (
    <InputBase
      value={text}
      placeholder={hint}
      type={obscured ? 'password' : keyboard.type}
      onChange={(event) => {
        const next = formatInput(inputFormatters, event.target.value, text);
        setOwnText(next);
        onChange?.(next);
      }}
      inputProps={{
        ...inputProps,
        inputMode: keyboard.inputMode,
        spellCheck: !obscured,
        autoCorrect: obscured ? 'off' : 'on',
        style: { ...style, textAlign, padding: 0 },
      }}
      endAdornment={
        passwordField ? (
          <IconButton
            edge="end"
            size="small"
            aria-label="نمایش رمز عبور"
            aria-pressed={!obscured}
            data-testid="password-toggle"
            sx={{ width: 48, height: 48 }}
            onClick={() => setObscured((hidden) => !hidden)}
          >
            {obscured ? <VisibilityOffIcon fontSize="small" /> : <VisibilityIcon fontSize="small" />}
          </IconButton>
        ) : undefined
      }
      sx={{
        height: 55,
        mx: `${margin}px`,
        px: '12px',
        display: 'flex',
        backgroundColor: '#eeeeee',
        border: '1px solid #eeeeee',
        borderRadius: '5px',
        '&.Mui-focused': { borderColor: 'transparent', borderBottom: `2px solid ${cssColor(secondColor)}` },
        '& input::placeholder': { ...hintStyle, opacity: 1 },
      }}
    />
  );
}
