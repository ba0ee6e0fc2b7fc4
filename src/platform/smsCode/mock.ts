import type { SmsCodeReader, StopListening } from './types';

export type { SmsCodeReader, StopListening } from './types';

type Listener = (text: string) => void;

const listeners = new Set<Listener>();

const listen = async (onMessage: Listener): Promise<StopListening> => {
  listeners.add(onMessage);
  return () => {
    listeners.delete(onMessage);
  };
};

export const smsCode = {
  getHashes: jest.fn(async (): Promise<string[]> => []),
  listen: jest.fn(listen),
} satisfies SmsCodeReader;

/** Delivers a message's text to the listening screen, as the reader would. */
export const emitSmsMessage = (text: string): void =>
  listeners.forEach((listener) => listener(text));

export const smsListenerCount = (): number => listeners.size;

export const resetSmsCodeMock = (): void => {
  listeners.clear();
  smsCode.getHashes.mockReset().mockImplementation(async () => []);
  smsCode.listen.mockReset().mockImplementation(listen);
};
