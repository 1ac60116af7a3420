// The contacts, branches, CTG menu and questionnaire screens load as one chunk,
// so their shared bar and chevron stay out of the first bundle.
export { ContactsScreen } from '../../contacts/ContactsScreen';
export { MapsScreen } from '../../contacts/MapsScreen';
export { FeedbackScreen } from '../../feedback/FeedbackScreen';
export { MenuOrderScreen } from '../../menu/MenuOrderScreen';
