/*
 * Draws a search form that keeps the typed text in its own state and tells the caller of it only
 * through `onSubmit`. Typing changes the state alone; submitting or clearing also takes the focus
 * off the input. The back arrow pops the page that `usePage` gives.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useRef, useState } from 'react';
import { usePage } from '../../navigation';
import { palette } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { backLabel, BackArrowIcon, CloseIcon, iconButtonArea, SearchIcon } from './icons';

export interface SearchToolbarWidgetProps {
  /** The initial text, read once when the bar is made. */
  text: string;
  hint?: string;
  /**
   * Gets the text as typed, not trimmed, and "" when an empty field is submitted.
   */
  onSubmit: (text: string) => void;
  showBack: boolean;
}

const iconColor = palette.ink.strong;
/**
 * Used for the placeholder and for the input while it is empty; the first typed character switches
 * the input to `typedStyle`.
 */
const hintStyle = new TextStyles({ size: 15, color: 'ink.faint' }).bold;
const typedStyle = new TextStyles({ size: 15, color: 'ink.main' }).bold;

/** The search bar; with `showBack` it leads with a back arrow and clearing it submits "". */
export function SearchToolbarWidget({ text: initialText, hint = 'جستجو', onSubmit, showBack }: SearchToolbarWidgetProps) {
  // A later change of the `text` prop does not reach the field; only a new mount reads it again.
  const [text, setText] = useState(initialText);
  const input = useRef<HTMLInputElement>(null);
  const page = usePage();

  const clear = () => {
    setText('');
    // Passes "" itself, as `text` still holds the old value until the next render. Without
    // `showBack` the caller hears nothing of the clearing.
    if (showBack) onSubmit('');
    input.current?.blur();
  };

  return (
    <Box
      component="form"
      role="search"
      onSubmit={(event) => {
        // The browser would otherwise submit the form itself and load a new document.
        event.preventDefault();
        onSubmit(text);
        // Dropping the focus also puts away a phone's on-screen keyboard.
        input.current?.blur();
      }}
      sx={{
        m: '16px',
        height: 42,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: palette.surface.search,
        borderRadius: '5px',
        flexShrink: 0,
      }}
    >
      {showBack ? (
        <IconButton data-testid="back-button" aria-label={backLabel} sx={{ ...iconButtonArea, color: iconColor }} onClick={() => page.pop()}>
          <BackArrowIcon />
        </IconButton>
      ) : (
        <SearchIcon sx={{ mx: '12px', color: iconColor }} />
      )}
      <InputBase
        inputRef={input}
        value={text}
        placeholder={hint}
        onChange={(event) => setText(event.target.value)}
        inputProps={{ enterKeyHint: 'search', type: 'search', style: text ? typedStyle : hintStyle }}
        sx={{ flex: 1, '& input::placeholder': { ...hintStyle, opacity: 1 }, '& input::-webkit-search-cancel-button': { display: 'none' } }}
      />
      {text !== '' && (
        <IconButton data-testid="search-clear" aria-label="حذف متن جستجو" sx={{ ...iconButtonArea, color: iconColor }} onClick={clear}>
          <CloseIcon />
        </IconButton>
      )}
    </Box>
  );
}
