import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { ReactNode } from 'react';
import { cssColor, secondColor } from '../../../styles/colors';
import { TextStyles } from '../../../styles/TextStyles';
import { ArrowDropDownIcon } from '../../common/icons';
import type { Choice } from '../formValues';
import { shopText } from './FieldFrame';

const itemStyle = new TextStyles({ size: 14 }).regular;

function ShadedBox({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ minHeight: 48, display: 'flex', alignItems: 'center', backgroundColor: '#f2f2f2', borderRadius: '5px', px: '12px' }}>
      {children}
    </Box>
  );
}

export interface DropDownProps {
  inputId: string;
  choices: readonly Choice[];
  /** The entry; a slug that none of the choices has shows nothing. */
  value: string | null;
  /** Called on every pick, also of the choice already shown (a province picked again asks again for its cities). */
  onPick: (choice: Choice) => void;
}

/** A drop-down filling its shaded box: the choices' names, standing for their slugs. */
export function DropDown({ inputId, choices, value, onPick }: DropDownProps) {
  const shown = choices.some((c) => c.slug === value) ? value! : '';
  return (
    <ShadedBox>
      <Select
        id={inputId}
        labelId={`${inputId}-label`}
        variant="standard"
        disableUnderline
        fullWidth
        value={shown}
        displayEmpty
        IconComponent={(props) => <ArrowDropDownIcon {...props} sx={{ color: `${cssColor(secondColor)} !important` }} />}
        sx={{ ...itemStyle, '& .MuiSelect-select': { py: '10px' } }}
        renderValue={(slug) => shopText(choices.find((c) => c.slug === slug)?.name)}
      >
        {choices.map((choice, index) => (
          <MenuItem key={`${choice.slug}:${index}`} value={choice.slug} onClick={() => onPick(choice)} sx={itemStyle}>
            {shopText(choice.name)}
          </MenuItem>
        ))}
      </Select>
    </ShadedBox>
  );
}

/** The box of a place field that has nothing to offer yet: only its prompt, which stores nothing. */
export function PromptBox({ text }: { text: string }) {
  return (
    <ShadedBox>
      <span role="status" style={itemStyle}>
        {text}
      </span>
    </ShadedBox>
  );
}
