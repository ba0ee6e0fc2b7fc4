export { SetupEmailScreen } from './SetupEmailScreen';
export { SetupNameScreen } from './SetupNameScreen';
