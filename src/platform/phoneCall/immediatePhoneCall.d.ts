declare module 'react-native-immediate-phone-call' {
  const RNImmediatePhoneCall: { immediatePhoneCall(phoneNumber: string): void };
  export default RNImmediatePhoneCall;
}
