export const registerBackgroundMessageHandler = jest.fn();
