import type { Coordinates, Location, LocationPermissionAnswer } from './types';

export type {
  Coordinates,
  Location,
  LocationPermissionAnswer,
  PositionOptions,
  ServicesPromptOptions,
} from './types';

export const MOCK_POSITION: Coordinates = { latitude: 3.139, longitude: 101.6869 };

export const location = {
  requestPermission: jest.fn(async (): Promise<LocationPermissionAnswer> => 'granted'),
  promptForLocationServices: jest.fn(async (): Promise<void> => undefined),
  getCurrentPosition: jest.fn(async (): Promise<Coordinates> => MOCK_POSITION),
} satisfies Location;

/** Restores the default answers between tests: granted, services on, a position in KL. */
export const resetLocationMock = (): void => {
  location.requestPermission.mockReset().mockImplementation(async () => 'granted');
  location.promptForLocationServices.mockReset().mockImplementation(async () => undefined);
  location.getCurrentPosition.mockReset().mockImplementation(async () => MOCK_POSITION);
};
