export { FcmProvider } from './FcmProvider';
