// On the phone the bundle is one file, so the main stack comes as it is.
export { MainStack } from './MainStack';
