export { smsCode } from './standIn';
export type { SmsCodeReader, StopListening } from './types';
