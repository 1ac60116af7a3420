// The contacts, branches, CTG menu and questionnaire screens load as one chunk,
// so their shared bar and chevron stay out of the first bundle.
export { MapsScreen } from './branches/MapsScreen';
export { ContactsScreen } from './contacts/ContactsScreen';
export { FeedbackScreen } from './feedback/FeedbackScreen';
export { MenuOrderScreen } from './menuOrder/MenuOrderScreen';
