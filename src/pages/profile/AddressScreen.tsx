import Box from '@mui/material/Box';
import { useState } from 'react';
import { updateUserAddress } from '../../data/account';
import { useFormLoaders } from '../../data/formLoaders';
import { useChange } from '../../data/hooks';
import { TextStyles } from '../../styles/TextStyles';
import { DataLoading } from '../../widgets/common/DataLoading';
import { showSnackBar } from '../../widgets/common/messages/messageStore';
import type { FormResult } from '../../widgets/form/confirmation';
import { DynamicForm } from '../../widgets/form/DynamicForm';
import type { FormValues } from '../../widgets/form/formValues';
import { addressBody } from './addressBody';

type Phase =
  /** The form; `kept` holds what was typed before a refused save, to start from instead of the shop's values. */
  | { kind: 'form'; opening: number; kept?: FormValues }
  | { kind: 'sending'; opening: number };

/** The customer's address on the shop's own form; stays open after a save, whatever the answer. */
export function AddressScreen() {
  const [phase, setPhase] = useState<Phase>({ kind: 'form', opening: 0 });
  const { run: send } = useChange(updateUserAddress);
  const formLoaders = useFormLoaders();

  const submitData = async (result: FormResult) => {
    if (phase.kind === 'sending') return;
    const opening = phase.opening + 1;
    setPhase({ kind: 'sending', opening });
    const outcome = await send(addressBody(result.params));
    // After a save the form shows what the shop now holds; after a refusal, what the customer typed.
    setPhase(outcome.ok ? { kind: 'form', opening } : { kind: 'form', opening, kept: result.params });
    if (outcome.message) showSnackBar(outcome.message);
  };

  if (phase.kind === 'sending') {
    return (
      <Box data-testid="address-sending" sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px' }}>
        <Box sx={{ height: 40 }}>
          <DataLoading />
        </Box>
        <span style={new TextStyles({ size: 14 }).medium}>لطفا صبر کنید</span>
      </Box>
    );
  }
  return (
    <DynamicForm
      key={phase.opening}
      title="تغییر آدرس"
      formPath="customer/address"
      params={phase.kept}
      loaders={formLoaders}
      onSubmit={(result) => void submitData(result)}
    />
  );
}
