/*
 * Picks the view for a field from its type and passes the same engine, field and input id on to
 * it. Headings and multi-selects are put together here; the other known kinds have their own
 * components. The values stay in the engine, which the views read from and write to.
 */
import type { Items } from '../../../models/Checkout';
import type { FormEngine } from '../FormEngine';
import { choicesOf } from '../formValues';
import { MultiSelectWidget } from '../MultiSelectWidget';
import { TextStyles } from '../../../styles/TextStyles';
import { FieldFrame, shopText } from './FieldFrame';
import { CheckboxFieldView, RadioFieldView } from './ChoiceFieldViews';
import { SelectFieldView } from './SelectFieldView';
import { TextAreaView, TextFieldView } from './TextFieldView';

/**
 * The margin and weight come after the spread so that they win over the text style, and they
 * cancel the browser's own look for an h2.
 */
const headingStyle = { ...new TextStyles({ size: 13 }).regular, margin: 0, fontWeight: 'normal' };

export interface FormFieldViewProps {
  engine: FormEngine;
  field: Items;
  /** Unique on the page, for the label's and the control's ids. */
  inputId: string;
}

/** The view of one field by its kind; a kind the app does not know shows nothing. */
export function FormFieldView({ engine, field, inputId }: FormFieldViewProps) {
  const props = { engine, field, inputId };
  switch (field.type) {
    // These five share one view, which works out password masking and digits-only input from the
    // field itself.
    case 'text':
    case 'tel':
    case 'email':
    case 'number':
    case 'password':
      return <TextFieldView {...props} />;
    case 'textarea':
      return <TextAreaView {...props} />;
    case 'select':
      return <SelectFieldView {...props} />;
    case 'radio':
      return <RadioFieldView {...props} />;
    case 'checkbox':
      return <CheckboxFieldView {...props} />;
    case 'heading':
      return <h2 style={headingStyle}>{shopText(field.label)}</h2>;
    case 'multiselect':
      // Options without a slug are dropped by `choicesOf`, so a field holding only such options
      // draws nothing at all, not even the required mark.
      if (choicesOf(field).length === 0) return null;
      return (
        <FieldFrame required={field.required === true}>
          <MultiSelectWidget
            field={field}
            selectedOptions={engine.chosenOptions(field.id!)}
            onChanged={(chosen) => engine.setMultiSelection(field.id!, chosen)}
          />
        </FieldFrame>
      );
    // A field without a type ends here too.
    default:
      return null;
  }
}
