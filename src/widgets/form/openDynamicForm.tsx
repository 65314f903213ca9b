import { openPage, usePage, type Navigator } from '../../navigation';
import type { CheckoutFormPath } from '../../network/ApiService';
import { Auth } from '../../services/auth/Auth';
import type { FormResult } from './confirmation';
import { DynamicForm, type DynamicFormProps } from './DynamicForm';
import type { FormValue, FormValues } from './formValues';

export interface OpenDynamicFormOptions {
  params?: FormValues;
  title: string;
  formPath: CheckoutFormPath;
}

function ClosingForm(props: Omit<DynamicFormProps, 'onSubmit'>) {
  const page = usePage<FormResult>();
  return <DynamicForm {...props} onSubmit={(result) => page.pop(result)} />;
}

/** Opens the form as a page that closes with the confirmed result, or with none when the customer goes back. */
export function openDynamicForm(options: OpenDynamicFormOptions, navigator?: Navigator): Promise<FormResult | undefined> {
  return openPage<FormResult>(<ClosingForm {...options} />, navigator);
}

export interface TestFormOptions {
  /** Signs the customer in for the form's requests. */
  token?: string;
  /** The caller's values, as entries. */
  params?: Array<[string, FormValue]>;
  title?: string;
}

/**
 * For the end-to-end tests: opens the form with a caller's values and, once it closes, gives the
 * result and those values as entries, so both cross to the test.
 */
export async function openDynamicFormForTest(formPath: CheckoutFormPath, options: TestFormOptions = {}) {
  if (options.token) await Auth.setToken(options.token);
  const caller: FormValues = new Map(options.params ?? []);
  const result = await openDynamicForm({ params: caller, title: options.title ?? 'انتخاب آدرس', formPath });
  return {
    result: result ? { params: [...result.params], address: result.address, name: result.name } : null,
    caller: [...caller],
  };
}
