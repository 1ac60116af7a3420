// The health area's screens, loaded as one chunk: they share the records, the
// calendar look and the storage readers, which would otherwise join the common chunk.
export { DayMapScreen } from './DayMapScreen';
export { HealthScreen } from './HealthScreen';
export { PeriodCalendarScreen } from './PeriodCalendarScreen';
export { CheckListScreen } from './pregnancy/CheckListScreen';
export { KickCounterScreen } from './pregnancy/KickCounterScreen';
export { PregnancyDateScreen } from './pregnancy/PregnancyDateScreen';
export { SelectPregnancyDateScreen } from './pregnancy/SelectPregnancyDateScreen';
export { SymptomScreen } from './SymptomScreen';
