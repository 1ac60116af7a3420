// The medicine area's screens, loaded as one chunk: separate chunks would share the
// store and the form through a common chunk that loads with the first screen.
export { AllMedicineScreen } from './AllMedicineScreen';
export { EditMedicineScreen } from './EditMedicineScreen';
export { HealthScreen } from './HealthScreen';
export { NewMedicineScreen } from './NewMedicineScreen';
