// The health tab's screens, loaded as one chunk: the health and medicine areas meet
// on its home, and two chunks would share their code through the common chunk.
export { CheckListScreen, DayMapScreen, KickCounterScreen, PeriodCalendarScreen, SymptomScreen } from '../../health/healthScreens';
export { AllMedicineScreen, EditMedicineScreen, NewMedicineScreen } from '../../medicines/screens';
export { HealthHomeRoute, PregnancyDateRoute, SelectPregnancyDateRoute } from '../HealthHomeRoute';
