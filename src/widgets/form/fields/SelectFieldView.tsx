/*
 * Draws a select field, whose behaviour depends on whether its id names a place. An ordinary
 * select offers the field's own options. Country, province and city go through the engine instead,
 * which holds the city lists and loading flags for billing and shipping separately, so the two
 * sections do not mix.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { Items } from '../../../models/Checkout';
import { cssColor, firstColor } from '../../../styles/colors';
import type { FormEngine } from '../FormEngine';
import { choicesOf, entryText, type Choice, type Section } from '../formValues';
import { placeOf } from '../places';
import { DropDown, PromptBox } from './DropDown';
import { FieldFrame } from './FieldFrame';

interface SelectViewProps {
  engine: FormEngine;
  field: Items;
  inputId: string;
}

/**
 * Kept apart from the frame so that the label and required mark stay put while the content changes
 * between drop-down, prompt and spinner.
 */
function SelectContent({ engine, field, inputId }: SelectViewProps) {
  const id = field.id!;
  const value = entryText(engine.values, id);
  const place = placeOf(id);
  const dropDown = (choices: readonly Choice[], onPick: (choice: Choice) => void) => (
    <DropDown inputId={inputId} choices={choices} value={value} onPick={onPick} />
  );
  // Here and for the country only the slug is handed on; provinces and cities pass the whole
  // choice, so the engine receives the name as well.
  if (!place) return dropDown(choicesOf(field), (c) => engine.choose(id, c.slug));
  const section: Section = place.section;
  switch (place.place) {
    case 'country':
      return dropDown(choicesOf(field), (c) => engine.chooseCountry(section, c.slug));
    case 'state': {
      const provinces = engine.provinces(section, field);
      if (provinces.length === 0) return <PromptBox text="استانی پیدا نشد" />;
      return dropDown(provinces, (c) => engine.chooseProvince(section, c));
    }
    case 'city': {
      // The order of the checks matters: a list with entries is shown even if the loading flag is
      // set, the spinner appears only while the list is empty, and an empty list with nothing
      // loading falls through to the prompt.
      const cities = engine.cities[section];
      if (cities.length > 0) return dropDown(cities, (c) => engine.chooseCity(section, c));
      if (engine.citiesLoading[section]) {
        return <CircularProgress size={18} aria-label="در حال بارگذاری شهرها" sx={{ color: cssColor(firstColor), my: '15px' }} />;
      }
      return <PromptBox text="استان خود را انتخاب کنید" />;
    }
  }
}

/** The label and a drop-down: the place fields follow one another, the others stand alone. */
export function SelectFieldView(props: SelectViewProps) {
  return (
    <FieldFrame label={props.field.label} labelFor={props.inputId} required={props.field.required === true}>
      <SelectContent {...props} />
    </FieldFrame>
  );
}
