import { openPage, usePage, type Navigator } from '../../navigation';
import type { CheckoutFormPath } from '../../network/ApiService';
import type { FormResult } from './confirmation';
import { DynamicForm, type DynamicFormProps } from './DynamicForm';
import type { FormLoaders } from './formLoaders';
import type { FormValues } from './formValues';

export interface OpenDynamicFormOptions {
  params?: FormValues;
  title: string;
  formPath: CheckoutFormPath;
  /** Where the form's description and city lists come from. */
  loaders: FormLoaders;
}

function ClosingForm(props: Omit<DynamicFormProps, 'onSubmit'>) {
  const page = usePage<FormResult>();
  return <DynamicForm {...props} onSubmit={(result) => page.pop(result)} />;
}

/** Opens the form as a page that closes with the confirmed result, or with none when the customer goes back. */
export function openDynamicForm(options: OpenDynamicFormOptions, navigator?: Navigator): Promise<FormResult | undefined> {
  return openPage<FormResult>(<ClosingForm {...options} />, navigator);
}
