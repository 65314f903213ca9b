import type { FormResult } from '../../widgets/form/confirmation';
import type { FormLoaders } from '../../widgets/form/formLoaders';
import type { FormValues } from '../../widgets/form/formValues';
import { openDynamicForm } from '../../widgets/form/openDynamicForm';

/**
 * The checkout's address page: the shop's form over a copy of `params`, loaded through `loaders`,
 * closing with the confirmed result, or with none when the customer goes back (the checkout's
 * address stays).
 */
export const openCheckoutAddressScreen = (params: FormValues, loaders: FormLoaders): Promise<FormResult | undefined> =>
  openDynamicForm({ params, title: 'انتخاب آدرس', formPath: 'checkout/form', loaders });
