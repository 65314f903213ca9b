/*
 * Draws the two kinds of field whose options stay in view: a group of radio rows and a single
 * checkbox. Neither view keeps state of its own. Each reads its entry from the engine's values
 * while rendering and hands a change straight back to the engine, so a mark moves only once the
 * form is drawn again with the new entry.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import type { Items } from '../../../models/Checkout';
import { cssColor, firstColor } from '../../../styles/colors';
import { TextStyles } from '../../../styles/TextStyles';
import type { FormEngine } from '../FormEngine';
import { choicesOf, entryText } from '../formValues';
import { FieldFrame, shopText } from './FieldFrame';

interface ChoiceViewProps {
  engine: FormEngine;
  field: Items;
  inputId: string;
}

const active = { '&.Mui-checked': { color: cssColor(firstColor) } };
const rowStyle = new TextStyles({ size: 14 }).regular;

/** One radio row per option, in order; the row whose slug is the entry is the chosen one. */
export function RadioFieldView({ engine, field, inputId }: ChoiceViewProps) {
  // The id is asserted, not checked, so callers must pass only fields that have one.
  const id = field.id!;
  // Rows are matched by slug, and an entry that is absent or not text reads as "". The index in
  // the key keeps rows apart when slugs repeat: two options with slug "a" get the keys "a:0" and
  // "a:1", though both show as chosen when the entry is "a".
  return (
    <FieldFrame label={field.label} required={field.required === true}>
      <RadioGroup
        aria-label={shopText(field.label)}
        name={inputId}
        value={entryText(engine.values, id) ?? ''}
        onChange={(_, slug) => engine.choose(id, slug)}
      >
        {choicesOf(field).map((option, index) => (
          <FormControlLabel
            key={`${option.slug}:${index}`}
            value={option.slug}
            control={<Radio sx={active} />}
            label={<span style={rowStyle}>{shopText(option.name)}</span>}
            sx={{ mx: 0 }}
          />
        ))}
      </RadioGroup>
    </FieldFrame>
  );
}

/** A checkbox row titled by the field's label. */
export function CheckboxFieldView({ engine, field }: ChoiceViewProps) {
  const id = field.id!;
  // The frame gets no label because the row carries it. Comparing with `true` leaves the box
  // unticked, yet still controlled, when the entry is absent or is a text.
  return (
    <FieldFrame required={field.required === true}>
      <FormControlLabel
        control={<Checkbox checked={engine.values.get(id) === true} onChange={(_, checked) => engine.setChecked(id, checked)} sx={active} />}
        label={<span style={rowStyle}>{shopText(field.label)}</span>}
        sx={{ mx: 0 }}
      />
    </FieldFrame>
  );
}
