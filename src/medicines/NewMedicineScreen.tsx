import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { HealthStackParamList } from '../app/routes';
import { alerts } from '../platform/alerts';
import { useAppDispatch } from '../store/hooks';
import { checkReviewApp } from '../ui/checkReviewApp';
import { log } from '../ui/log';
import { useAction } from '../ui/useAction';
import { applyPatch, MedicineFormView } from './components/MedicineFormView';
import { type FormValues, newFormValues, planReminders, toDraft } from './medicineDraft';
import { insertMedicine } from './medicineStore';

export function NewMedicineScreen({ navigation }: NativeStackScreenProps<HealthStackParamList, 'NewMedicine'>) {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<FormValues>(() => newFormValues(new Date()));

  // A second press while the rows are written is dropped: no duplicate medicine or reminders.
  const save = useAction(
    async () => {
      const draft = toDraft(values);
      if (!draft) {
        alerts.alert('Пожалуйста, заполните все поля');
        return;
      }
      let id: number;
      try {
        id = await insertMedicine(draft);
      } catch {
        // The store has logged it; the form stays open with its values.
        return;
      }
      log.info(`medicinePeriod: ${draft.period}`);
      planReminders(draft, id);
      navigation.goBack();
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
