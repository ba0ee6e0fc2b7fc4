import type { GetSavedPlacesQuery } from '../../api/generated/graphql';

/** A delivery place saved on the server; it has the fields of a `Place`. */
export type SavedPlace = GetSavedPlacesQuery['savedPlaces'][number];
