import { settings } from '../../../constants/settings';
import { autocompletePlaces, getPlaceCoordinates } from '../places';

const fetchMock = jest.fn();
const realFetch = global.fetch;

const respond = (body: unknown, ok = true) =>
  fetchMock.mockResolvedValueOnce({ ok, status: ok ? 200 : 500, json: async () => body });

const requested = () => new URL(fetchMock.mock.calls[0][0] as string);

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

describe('autocompletePlaces', () => {
  it('asks for suggestions in Malaysia, in English, with the places key', async () => {
    respond({
      status: 'OK',
      predictions: [
        { place_id: 'p1', description: 'KLCC, Kuala Lumpur, Malaysia' },
        { place_id: 'p2', description: 'Pavilion & Co, Bukit Bintang' },
      ],
    });
    const found = await autocompletePlaces('KL & Co');

    const url = requested();
    expect(`${url.origin}${url.pathname}`).toBe(
      `${settings.googleApiBaseUrl.replace(/\/+$/, '')}/maps/api/place/autocomplete/json`,
    );
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: 'KL & Co',
      key: settings.googlePlaceApiKey,
      language: 'en',
      components: 'country:my',
    });
    expect(found).toEqual([
      { placeId: 'p1', description: 'KLCC, Kuala Lumpur, Malaysia' },
      { placeId: 'p2', description: 'Pavilion & Co, Bukit Bintang' },
    ]);
  });

  it.each([
    ['no results', () => respond({ status: 'ZERO_RESULTS', predictions: [] }), []],
    ['a refused key', () => respond({ status: 'REQUEST_DENIED', error_message: 'bad key' }), null],
    ['an HTTP failure', () => respond({}, false), null],
    ['no connection', () => fetchMock.mockRejectedValueOnce(new TypeError('Network')), null],
    [
      'an answer that is not JSON',
      () =>
        fetchMock.mockResolvedValueOnce({
          ok: true,
          json: async () => {
            throw new SyntaxError('x');
          },
        }),
      null,
    ],
  ])('gives %p for %s', async (_case, arrange, expected) => {
    arrange();
    await expect(autocompletePlaces('KLCC')).resolves.toEqual(expected);
  });
});

describe('getPlaceCoordinates', () => {
  it('asks for the geometry of the place', async () => {
    respond({ status: 'OK', result: { geometry: { location: { lat: 3.1579, lng: 101.7116 } } } });
    await expect(getPlaceCoordinates('p1')).resolves.toEqual({
      latitude: 3.1579,
      longitude: 101.7116,
    });
    expect(Object.fromEntries(requested().searchParams)).toEqual({
      place_id: 'p1',
      fields: 'geometry',
      key: settings.googlePlaceApiKey,
      language: 'en',
    });
    expect(requested().pathname).toMatch(/\/maps\/api\/place\/details\/json$/);
  });

  it.each([
    ['a status that is not OK', { status: 'NOT_FOUND' }],
    ['no result', { status: 'OK' }],
    ['no geometry', { status: 'OK', result: { name: 'KLCC' } }],
    [
      'a position that is not a number',
      { status: 'OK', result: { geometry: { location: { lat: '3', lng: 101 } } } },
    ],
  ])('gives none for %s', async (_case, body) => {
    respond(body);
    await expect(getPlaceCoordinates('p1')).resolves.toBeNull();
  });
});
