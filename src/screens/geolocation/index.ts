export { AddSavedPlaceScreen } from './AddSavedPlaceScreen';
export { EnterLocationScreen } from './EnterLocationScreen';
export { SetupLocationScreen } from './SetupLocationScreen';
