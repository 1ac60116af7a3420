// The health tab's screens, loaded as one chunk: the health and medicine areas meet
// on its home, and two chunks would share their code through the common chunk.
export { DayMapScreen } from '../../health/DayMapScreen';
export { PeriodCalendarScreen } from '../../health/PeriodCalendarScreen';
export { CheckListScreen } from '../../health/pregnancy/CheckListScreen';
export { KickCounterScreen } from '../../health/pregnancy/KickCounterScreen';
export { SymptomScreen } from '../../health/SymptomScreen';
export { AllMedicineScreen } from '../../medicines/AllMedicineScreen';
export { EditMedicineScreen } from '../../medicines/EditMedicineScreen';
export { NewMedicineScreen } from '../../medicines/NewMedicineScreen';
export { HealthHomeRoute, PregnancyDateRoute, SelectPregnancyDateRoute } from '../HealthHomeRoute';
