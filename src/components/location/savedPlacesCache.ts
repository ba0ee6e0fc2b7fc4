import type { ApolloCache } from '@apollo/client';

import { GetSavedPlacesDocument, type SavePlaceMutation } from '../../api/generated/graphql';
import { readMutationResult } from '../../utils/mutationResult';

/**
 * Puts a newly saved place at the head of the cached saved-places list. Only a successful answer
 * is written, and only over a list that was fetched before: a list written from nothing would
 * stand for the customer's whole list and hide the places already saved.
 */
export function prependSavedPlace(
  cache: ApolloCache,
  data: SavePlaceMutation | null | undefined,
): void {
  const outcome = readMutationResult(data?.savePlace?.savedPlace, data?.savePlace?.errors);
  if (!outcome.ok) return;
  const saved = outcome.result;
  cache.updateQuery({ query: GetSavedPlacesDocument }, (cached) =>
    cached
      ? { savedPlaces: [saved, ...cached.savedPlaces.filter((place) => place.id !== saved.id)] }
      : null,
  );
}
