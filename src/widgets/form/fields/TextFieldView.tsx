/*
 * Draws the typed fields, on one line or several. Each view holds its text in local state, filled
 * from the engine's values when it mounts, and from then on every change goes both to that state
 * and to the engine. The local copy is what the box shows; the engine's entry is what the rest of
 * the form reads.
 */
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import type { Items } from '../../../models/Checkout';
import { CustomTextField } from '../../common/CustomTextField';
import { TextStyles } from '../../../styles/TextStyles';
import { digitsOnly } from '../../../utils/digits';
import type { FormEngine } from '../FormEngine';
import { entryText } from '../formValues';
import { FieldFrame, shopText } from './FieldFrame';

/**
 * Matched by id because a postcode field may arrive with a plain type: "billing_postcode" of type
 * "text" still takes digits only.
 */
const numberIds = new Set(['billing_postcode', 'shipping_postcode']);

/** Numbers, telephone numbers and postcodes take digits only, from the number keyboard. */
export const needToNumberFormat = (field: Items) => field.type === 'number' || field.type === 'tel' || numberIds.has(field.id ?? '');

interface TextViewProps {
  engine: FormEngine;
  field: Items;
  inputId: string;
}

/** A one-line text field. It keeps its own text and writes every change into the values at once. */
export function TextFieldView({ engine, field, inputId }: TextViewProps) {
  const id = field.id!;
  // The initializer runs on the first render only, so an entry changed elsewhere later does not
  // show until the view mounts again. An entry that is not text starts the box empty.
  const [text, setText] = useState(() => entryText(engine.values, id) ?? '');
  // Decides the filter and the keyboard together, so the two cannot disagree. A "tel" field gets
  // both; an "email" field gets neither unless its id is a postcode's.
  const numeric = needToNumberFormat(field);
  return (
    <FieldFrame label={field.label} labelFor={inputId} required={field.required === true}>
      <CustomTextField
        value={text}
        onChange={(next) => {
          // Both calls are needed: the first redraws the controlled box with the new text, the
          // second stores it for the form.
          setText(next);
          engine.setText(id, next);
        }}
        hint={shopText(field.placeholder)}
        margin={0}
        textAlign="right"
        isPassword={field.type === 'password'}
        inputFormatters={numeric ? [digitsOnly] : []}
        keyboardType={numeric ? 'number' : 'text'}
        inputProps={{ id: inputId, name: id }}
      />
    </FieldFrame>
  );
}

const areaStyle = new TextStyles({ size: 13, color: 'ink.main' }).bold;

/** A text box of several lines: it grows from one line to five, then scrolls. */
export function TextAreaView({ engine, field, inputId }: TextViewProps) {
  const id = field.id!;
  // Read once at mounting, as in the one-line view.
  const [text, setText] = useState(() => entryText(engine.values, id) ?? '');
  // No digit filter applies here, so the text is stored just as typed. The minimum height of 90
  // keeps the box tall while it holds a single line, and the placeholder's full opacity undoes the
  // fading it would otherwise get.
  return (
    <FieldFrame label={field.label} labelFor={inputId} required={field.required === true}>
      <InputBase
        multiline
        minRows={1}
        maxRows={5}
        value={text}
        placeholder={shopText(field.placeholder)}
        onChange={(event) => {
          setText(event.target.value);
          engine.setText(id, event.target.value);
        }}
        inputProps={{ id: inputId, name: id, style: { ...areaStyle, textAlign: 'right' } }}
        sx={{
          minHeight: 90,
          alignItems: 'flex-start',
          p: '12px',
          backgroundColor: '#f2f2f2',
          borderRadius: '5px',
          '& textarea::placeholder': { ...new TextStyles({ size: 13, color: 'ink.muted' }).bold, opacity: 1 },
        }}
      />
    </FieldFrame>
  );
}
