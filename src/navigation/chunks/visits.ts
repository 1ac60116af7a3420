// The home and the list of all visits share the visit cards and sheets, so they load as one chunk.
export { MainScreen } from '../../visits/home/MainScreen';
export { AllVisitScreen } from '../../visits/records/AllVisitScreen';
