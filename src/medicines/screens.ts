// The medicine area's screens, loaded as one chunk: separate chunks would share the
// store and the form through a common chunk that loads with the first screen.
export { AllMedicineScreen } from './AllMedicineScreen';
export { MedicineList } from './components/MedicineList';
export { EditMedicineScreen } from './EditMedicineScreen';
export { NewMedicineScreen } from './NewMedicineScreen';
