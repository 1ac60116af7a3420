// The documents area's screens, loaded as one chunk so what they share stays out of the first bundle.
export { CreateDocScreen } from './CreateDocScreen';
export { DocumentsScreen } from './DocumentsScreen';
export { DocViewScreen } from './DocViewScreen';
