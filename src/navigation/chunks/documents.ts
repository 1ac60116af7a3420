// The documents area's screens, loaded as one chunk so what they share stays out of the first bundle.
export { CreateDocScreen } from '../../documents/CreateDocScreen';
export { DocumentsScreen } from '../../documents/DocumentsScreen';
export { DocViewScreen } from '../../documents/DocViewScreen';
