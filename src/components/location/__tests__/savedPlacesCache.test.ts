import { createCache } from '../../../api/cache';
import {
  GetSavedPlacesDocument,
  type GetSavedPlacesQuery,
  type SavePlaceMutation,
} from '../../../api/generated/graphql';
import { prependSavedPlace } from '../savedPlacesCache';

const savedPlace = (id: string, name: string) => ({
  __typename: 'SavedPlace' as const,
  id,
  name,
  address: `${name} address`,
  latitude: 3.1,
  longitude: 101.6,
});
const HOME = savedPlace('1', 'Home');
const WORK = savedPlace('2', 'Work');
const GYM = savedPlace('3', 'Gym');

const answer = (
  saved: ReturnType<typeof savedPlace> | null,
  errors: { path: string; detail: string }[] | null = null,
): SavePlaceMutation => ({
  savePlace: {
    __typename: 'SavePlacePayload',
    savedPlace: saved,
    errors: errors?.map((error) => ({ __typename: 'Error' as const, ...error })) ?? null,
  },
});

function cacheWith(list?: GetSavedPlacesQuery['savedPlaces']) {
  const cache = createCache();
  if (list) cache.writeQuery({ query: GetSavedPlacesDocument, data: { savedPlaces: list } });
  return cache;
}

const names = (cache: ReturnType<typeof createCache>) =>
  cache.readQuery({ query: GetSavedPlacesDocument })?.savedPlaces.map((place) => place.name) ??
  null;

describe('prependSavedPlace', () => {
  it('puts the new place at the head of the cached list', () => {
    const cache = cacheWith([HOME, WORK]);
    prependSavedPlace(cache, answer(GYM));
    expect(names(cache)).toEqual(['Gym', 'Home', 'Work']);
  });

  it('writes nothing when the list was never cached, so no partial list stands for it', () => {
    const cache = cacheWith();
    prependSavedPlace(cache, answer(GYM));
    expect(names(cache)).toBeNull();
    expect(cache.extract().ROOT_QUERY?.savedPlaces).toBeUndefined();
  });

  it.each([
    ['an answer with errors', answer(null, [{ path: 'name', detail: 'Name is taken' }])],
    ['errors beside a place', answer(GYM, [{ path: 'address', detail: 'Too far' }])],
    ['an answer with neither', answer(null)],
    ['no answer', null],
  ])('leaves the list unchanged for %s', (_case, data) => {
    const cache = cacheWith([HOME, WORK]);
    prependSavedPlace(cache, data);
    expect(names(cache)).toEqual(['Home', 'Work']);
  });

  it('does not list a place twice', () => {
    const cache = cacheWith([HOME, WORK]);
    prependSavedPlace(cache, answer({ ...WORK, name: 'Office' }));
    expect(names(cache)).toEqual(['Office', 'Home']);
  });
});
