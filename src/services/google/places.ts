import { fetchGoogleAnswer, googleUrl } from './request';

/** One suggestion of the places autocomplete: the text shown and the place it stands for. */
export type PlaceSuggestion = { placeId: string; description: string };

export type PlaceCoordinates = { latitude: number; longitude: number };

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';
const LANGUAGE = 'en';
const COMPONENTS = 'country:my';

type PlacesAnswer = {
  status?: unknown;
  predictions?: { place_id?: unknown; description?: unknown }[];
  result?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } };
};

/** The addresses of the two requests; exported for tests of their form only. */
export const autocompleteUrl = (input: string): string =>
  googleUrl(AUTOCOMPLETE_PATH, { input, components: COMPONENTS, language: LANGUAGE });
export const detailsUrl = (placeId: string): string =>
  googleUrl(DETAILS_PATH, { place_id: placeId, fields: 'geometry', language: LANGUAGE });

// Any failure gives null: the address holds the key, so nothing about the request is reported.
function getAnswer(url: string): Promise<PlacesAnswer | null> {
  return fetchGoogleAnswer<PlacesAnswer | null>(url, (status) => new Error(status)).then(
    (answer) => answer ?? null,
    () => null,
  );
}

/**
 * Suggestions for the typed text, in Malaysia only. "ZERO_RESULTS" gives an empty list; a failed
 * request or any other status gives null, which callers take as "no new answer".
 */
export async function autocompletePlaces(input: string): Promise<PlaceSuggestion[] | null> {
  const answer = await getAnswer(autocompleteUrl(input));
  if (answer?.status === 'ZERO_RESULTS') return [];
  if (answer?.status !== 'OK' || !Array.isArray(answer.predictions)) return null;
  return answer.predictions.flatMap((prediction) =>
    typeof prediction?.place_id === 'string' && typeof prediction.description === 'string'
      ? [{ placeId: prediction.place_id, description: prediction.description }]
      : [],
  );
}

/** The position of a suggested place; null when the details do not arrive or have none. */
export async function getPlaceCoordinates(placeId: string): Promise<PlaceCoordinates | null> {
  const answer = await getAnswer(detailsUrl(placeId));
  if (answer?.status !== 'OK') return null;
  const { lat, lng } = answer.result?.geometry?.location ?? {};
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { latitude: lat, longitude: lng };
}
