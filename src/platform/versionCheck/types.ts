export type UpdateKind = 'major' | 'minor' | 'patch';

/** The app store's answer about this app's newest release. */
export type VersionAnswer = {
  needsUpdate: boolean;
  /** null when there is no update or its kind is not known. */
  updateKind: UpdateKind | null;
  /** The app's store page; "" when unknown. */
  storeUrl: string;
};

export type VersionCheck = {
  /** Rejects when the store cannot be asked. */
  lookup(): Promise<VersionAnswer>;
};
