/** The answer to the location permission request ("never_ask_again" only on Android). */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PositionOptions = {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a position. */
  timeout: number;
  /** Milliseconds a cached position may be old. */
  maximumAge: number;
};

export type Coordinates = { latitude: number; longitude: number };

export type ServicesPromptOptions = {
  /** Update interval, in milliseconds, of the location request the prompt is shown for. */
  interval: number;
};

/** The phone's location, as far as the app uses it. */
export type Location = {
  /** Android: fine location through the system dialog; iOS: the when-in-use authorisation. */
  requestPermission(): Promise<LocationPermissionAnswer>;
  /** Android: asks to switch location services on if they are off; rejects when refused. */
  promptForLocationServices(options: ServicesPromptOptions): Promise<void>;
  /** The current position; rejects when it cannot be had (refused, timed out, unavailable). */
  getCurrentPosition(options: PositionOptions): Promise<Coordinates>;
};
