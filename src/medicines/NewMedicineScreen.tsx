/*
 * Collects a new medicine in MedicineFormView and inserts it on save. The values live here and
 * change only through patches from the form; after a successful save the screen goes back and
 * checkReviewApp is started.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useCloseOnce } from '../kit/useCloseOnce';
import { checkReviewApp } from '../rating/checkReviewApp';
import { useAction } from '../request/useAction';
import type { HealthStackParamList } from '../routes/routes';
import { useAppDispatch } from '../store/hooks';
import { applyPatch, MedicineFormView } from './components/MedicineFormView';
import { type FormValues, newFormValues, saveForm } from './medicineDraft';
import { insertMedicine } from './medicineStore';

export function NewMedicineScreen({ navigation }: NativeStackScreenProps<HealthStackParamList, 'NewMedicine'>) {
  const dispatch = useAppDispatch();
  // The function form computes the starting values once, on mount, rather than on each render.
  const [values, setValues] = useState<FormValues>(() => newFormValues(new Date()));

  // A second press while the rows are written, or after the save, is dropped: no duplicate medicine or reminders.
  const form = useCloseOnce();
  const save = useAction(
    async () => {
      // When saveForm gives a falsy result the form stays open with its values, so the user can
      // change them and press again.
      if (form.closed() || !(await saveForm(values, insertMedicine))) return;
      form.close(() => navigation.goBack());
      // Not awaited, so the save action ends without waiting for it.
      void checkReviewApp(dispatch);
    },
    { whileBusy: 'ignore' },
  );

  return (
    <MedicineFormView
      title="Добавление лекарства"
      values={values}
      onChange={(patch) => setValues((current) => applyPatch(current, patch))}
      onSave={save.run}
      onClose={() => navigation.goBack()}
    />
  );
}
