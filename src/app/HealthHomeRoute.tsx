import { HealthScreen } from '../health/healthScreens';
import { cancelMedicinePush, pregnancyIdentifier } from '../medicines/scheduler';
import { MedicineList } from '../medicines/screens';
import { log } from '../ui/log';

const leavePregnancy = () => {
  cancelMedicinePush(pregnancyIdentifier).catch((error: unknown) => log.error('The pregnancy notices were not cancelled:', error));
};

/** The health home with today's medicine block, which lives in its own area. */
export function HealthHomeRoute() {
  return <HealthScreen medicines={<MedicineList />} onLeavePregnancy={leavePregnancy} />;
}
