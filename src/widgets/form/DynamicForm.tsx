import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { lazy, Suspense, useEffect, useState } from 'react';
import { globals } from '../../state/globals';
import { useNotifier } from '../../state/ChangeNotifier';
import type { CheckoutFormPath } from '../../network/ApiService';
import { cssColor, firstColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { PageScaffold } from '../common/PageScaffold';
import type { FormResult } from './confirmation';
import { FormFieldView } from './fields/FormFieldView';
import { CheckIcon } from '../common/icons';
import { FormEngine, type FormSwitches } from './FormEngine';
import type { FormLoaders } from './formLoaders';
import type { FormValues } from './formValues';
import { mapEntryId } from './map/mapEntry';
import { mapHeight } from './map/mapSize';

// Leaflet is loaded only when a form shows the map.
const MapPicker = lazy(() => import('./map/MapPicker'));

export interface DynamicFormProps {
  /** The caller's values; they take the confirmed ones, and only those. */
  params?: FormValues;
  title: string;
  /** Called after a confirmation that passed the check; the form stays open until the caller closes it. */
  onSubmit: (result: FormResult) => void;
  formPath: CheckoutFormPath;
  /** Where the description and the city lists come from; the page that draws the form hands them in. */
  loaders: FormLoaders;
  /** The app options' switches, unless given. */
  switches?: FormSwitches;
}

/**
 * Comparing with true makes missing options or an unset switch count as off.
 */
function appSwitches(): FormSwitches {
  return { persianShipping: globals.appOptions?.persianShipping === true, map: globals.appOptions?.map === true };
}

/** The billing and shipping form that the shop describes, field by field. */
export function DynamicForm({ params, title, onSubmit, formPath, loaders, switches }: DynamicFormProps) {
  const [engine] = useState(() => new FormEngine({ params, formPath, loaders, switches: switches ?? appSwitches() }));
  useEffect(() => engine.start(), [engine]);
  useNotifier(engine);
  const confirm = () => {
    const result = engine.confirm();
    if (result) onSubmit(result);
  };
  const { load } = engine;

  return (
    <PageScaffold
      bar={{
        kind: 'colored',
        title,
        titleFace: 'regular',
        actions: (
          <IconButton data-testid="form-done" aria-label="تایید" sx={{ color: '#fff', width: 48, height: 48 }} onClick={confirm}>
            <CheckIcon />
          </IconButton>
        ),
      }}
      state={{
        isPending: load.kind === 'pending',
        error: load.kind === 'failed' ? { message: load.message } : null,
        data: load.kind === 'ready' ? load.form : undefined,
      }}
    >
      {() => <FormBody engine={engine} onConfirm={confirm} />}
    </PageScaffold>
  );
}

function FormBody({ engine, onConfirm }: { engine: FormEngine; onConfirm: () => void }) {
  return (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ display: 'flex', flexDirection: 'column', gap: '18px', p: '16px' }}>
      {engine.shownFields().map(({ field, key }) => (
        <FormFieldView key={key} engine={engine} field={field} inputId={`form-${key.replace(/[^\w-]/g, '_')}`} />
      ))}
      {engine.showsMap && (
        <Suspense fallback={<Box sx={{ height: mapHeight, backgroundColor: '#f2f2f2', borderRadius: '5px' }} />}>
          <MapPicker initialEntry={engine.values.get(mapEntryId)} onMove={(centre) => engine.setMapCentre(centre)} />
        </Suspense>
      )}
      {/* The snack bar that names a missing field stands above this button, not over it. */}
      <Box data-keeps-clear sx={{ display: 'flex', flexDirection: 'column' }}>
        <ButtonBase
          type="button"
          data-testid="form-confirm"
          onClick={onConfirm}
          sx={{ height: 48, borderRadius: '8px', backgroundColor: cssColor(firstColor), boxShadow: 1 }}
        >
          <span style={new TextStyles({ size: 13, color: 'ink.inverse' }).bold}>تایید</span>
        </ButtonBase>
      </Box>
    </Box>
  );
}
