import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { HealthScreen } from '../health/HealthScreen';
import { PregnancyDateScreen } from '../health/pregnancy/PregnancyDateScreen';
import { SelectPregnancyDateScreen } from '../health/pregnancy/SelectPregnancyDateScreen';
import { log } from '../log/log';
import { MedicineList } from '../medicines/components/MedicineList';
import { cancelMedicinePush, pregnancyIdentifier, registerPregnancyPush } from '../medicines/scheduler';
import type { HealthStackParamList } from '../routes/routes';

const leavePregnancy = () => {
  cancelMedicinePush(pregnancyIdentifier).catch((error: unknown) => log.error('The pregnancy notices were not cancelled:', error));
};

const startPregnancy = (startDate: string) => {
  registerPregnancyPush(startDate).catch((error: unknown) => log.error('The pregnancy notices were not planned:', error));
};

/** The health home with today's medicine block, which lives in its own area. */
export function HealthHomeRoute() {
  return <HealthScreen medicines={<MedicineList />} onLeavePregnancy={leavePregnancy} />;
}

/** The ways to fix the term; a week chosen here plans the week notices of the medicine area. */
export function SelectPregnancyDateRoute(props: NativeStackScreenProps<HealthStackParamList, 'SelectPregnancyDate'>) {
  return <SelectPregnancyDateScreen {...props} onPregnancyStart={startPregnancy} />;
}

/** The day picker of the term; its save plans the week notices too. */
export function PregnancyDateRoute(props: NativeStackScreenProps<HealthStackParamList, 'PragnancySelectDateCalendar'>) {
  return <PregnancyDateScreen {...props} onPregnancyStart={startPregnancy} />;
}
