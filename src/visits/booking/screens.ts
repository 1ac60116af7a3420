// One chunk for the booking road: its screens share lists, sheets and clients, which would
// otherwise be split into the chunk loaded at start.
export { DoctorOneScreen } from '../doctors/DoctorOneScreen';
export { DoctorsScreen } from '../doctors/DoctorsScreen';
export { DateTimeScreen } from './DateTimeScreen';
export { ServiceGroupsScreen } from './ServiceGroupsScreen';
export { ServicesScreen } from './ServicesScreen';
export { VisitConfirmationScreen } from './VisitConfirmationScreen';
