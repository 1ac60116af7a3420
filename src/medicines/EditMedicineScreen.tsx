/*
 * Loads one stored medicine by the id in the route, lets the user change it in MedicineFormView
 * and writes it back. Default values fill the form until the read ends; an effect then patches the
 * stored columns and intake times over them. Saving passes the values through saveForm with
 * replaceMedicine, and the screen goes back only when that succeeds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useCloseOnce } from '../kit/useCloseOnce';
import { log } from '../log/log';
import { useAction } from '../request/useAction';
import { useRequest } from '../request/useRequest';
import type { HealthStackParamList } from '../routes/routes';
import { readLocal } from '../store/local/localRead';
import { applyPatch, type FormPatch, MedicineFormView } from './components/MedicineFormView';
import { atLocalDay, endDateDefault, localTimeText, readTimeText } from './dates';
import { type FormValues, planColumns, readMedicineId, saveForm } from './medicineDraft';
import { loadMedicine, replaceMedicine } from './medicineStore';

function valuesBeforeLoad(now: Date): FormValues {
  return { name: '', type: '', dose: '', dosetype: '', period: '1', interval: '', endDate: endDateDefault(now), count: '', times: [localTimeText(now)] };
}

export function EditMedicineScreen({ navigation, route }: NativeStackScreenProps<HealthStackParamList, 'EditMedicine'>) {
  // A link delivers text or nothing; a malformed id finds no row and never reaches SQL.
  const itemId = readMedicineId(route.params?.itemId);
  const [values, setValues] = useState<FormValues>(() => valuesBeforeLoad(new Date()));
  // Works on the latest values, so the two patches sent in one run of the effect below both land;
  // patching the rendered values would lose the first.
  const update = (patch: FormPatch) => setValues((current) => applyPatch(current, patch));

  const stored = useRequest((id) => readLocal(() => loadMedicine(id), 'Loading the medicine failed:'), [itemId], {
    key: `medicine:${String(itemId)}`,
  }).value;
  // Runs once for each new stored object, not on every render. A second object would overwrite
  // what the user has typed since the first.
  useEffect(() => {
    if (stored === undefined) return;
    const { medicine, times } = stored;
    if (medicine) {
      log.info('eeeennnddd:', medicine.date_end);
      update({
        name: medicine.medicineName,
        type: medicine.medicineType,
        dose: medicine.medicineDose,
        dosetype: medicine.medicineDoseType,
        period: medicine.period,
        interval: medicine.period_in,
        endDate: atLocalDay(medicine.date_end, new Date(2000, 0, 1)) ?? endDateDefault(new Date()),
      });
    }
    // Times that readTimeText cannot read are dropped, and the count is taken from what is left so
    // that it matches the list: three rows with one unreadable give '2' and two times.
    const kept = times.flatMap(({ medicationTime }) => readTimeText(medicationTime) ?? []);
    update({ count: String(kept.length), times: kept });
  }, [stored]);

  const form = useCloseOnce();
  const save = useAction(
    async () => {
      if (form.closed()) return;
      log.info(String(planColumns(values).period_in.length));
      // Delete and insert share one transaction: a failed insert keeps the old medicine.
      if (!(await saveForm(values, (draft) => replaceMedicine(itemId, draft)))) return;
      form.close(() => navigation.goBack());
    },
    { whileBusy: 'ignore' },
  );

  return <MedicineFormView values={values} onChange={update} onSave={save.run} onClose={() => navigation.goBack()} />;
}
