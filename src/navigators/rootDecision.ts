export type RootOutcome = 'splash' | 'forceUpdate' | 'auth' | 'setup' | 'main' | 'geolocation';

export type RootInputs = {
  loadingJwt: boolean;
  userJwt: string | null;
  versionLoading: boolean;
  shouldUpdate: boolean;
  hasNameAndEmail: boolean;
  /** The main-stack route of a pending push target, if any. */
  navStack: string | null | undefined;
  /** "granted" once location (and on Android, location services) may be used. */
  geolocationPermission: string;
  hasNewAddress: boolean;
};

/** What fills the screen: the first rule that matches decides. */
export function decideRoot(inputs: RootInputs): RootOutcome {
  if (inputs.loadingJwt || inputs.versionLoading) return 'splash';
  if (inputs.shouldUpdate) return 'forceUpdate';
  if (!inputs.userJwt) return 'auth';
  if (!inputs.hasNameAndEmail) return 'setup';
  if (inputs.navStack) return 'main';
  if (inputs.geolocationPermission === 'granted' || inputs.hasNewAddress) return 'main';
  return 'geolocation';
}
