export { EnterPhoneCodeScreen } from './EnterPhoneCodeScreen';
export { LandingScreen } from './LandingScreen';
export { RequestPhoneCodeScreen } from './RequestPhoneCodeScreen';
