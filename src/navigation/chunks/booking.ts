// One chunk for the booking road: its screens share lists, sheets and clients, which would
// otherwise be split into the chunk loaded at start.
export { DateTimeScreen } from '../../visits/booking/DateTimeScreen';
export { ServiceGroupsScreen } from '../../visits/booking/ServiceGroupsScreen';
export { ServicesScreen } from '../../visits/booking/ServicesScreen';
export { VisitConfirmationScreen } from '../../visits/booking/VisitConfirmationScreen';
export { DoctorOneScreen } from '../../visits/doctors/DoctorOneScreen';
export { DoctorsScreen } from '../../visits/doctors/DoctorsScreen';
