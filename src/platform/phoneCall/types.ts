/** Starting a phone call to a number. */
export type PhoneCall = {
  /** Calls at once where the phone allows it, else opens the dialler; failures are ignored. */
  call(phoneNumber: string): void;
};
