import polyline from '@mapbox/polyline';

import { settings } from '../../../constants/settings';
import { DirectionsError, getRoadRoute } from '../directions';

const answer = (body: unknown, status = 200) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const rider = { latitude: 3.1, longitude: 101.6 };
const home = { latitude: 3.2, longitude: 101.7 };

describe('getRoadRoute', () => {
  it('asks the Directions service at the configured base address and decodes the line', async () => {
    const line: [number, number][] = [
      [3.1, 101.6],
      [3.15, 101.65],
      [3.2, 101.7],
    ];
    fetchMock.mockResolvedValueOnce(
      answer({ status: 'OK', routes: [{ overview_polyline: { points: polyline.encode(line) } }] }),
    );
    await expect(getRoadRoute(rider, home)).resolves.toEqual(
      line.map(([latitude, longitude]) => ({ latitude, longitude })),
    );
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(`${url.origin}${url.pathname}`).toBe(
      `${settings.googleApiBaseUrl}/maps/api/directions/json`,
    );
    expect(Object.fromEntries(url.searchParams)).toEqual({
      origin: '3.1,101.6',
      destination: '3.2,101.7',
      key: settings.googlePlaceApiKey,
    });
  });

  it.each<[string, () => Promise<Response>, string]>([
    ['no route', async () => answer({ status: 'ZERO_RESULTS', routes: [] }), 'ZERO_RESULTS'],
    ['a refused key', async () => answer({ status: 'REQUEST_DENIED' }), 'REQUEST_DENIED'],
    ['a route without a line', async () => answer({ status: 'OK', routes: [{}] }), 'NO_ROUTE'],
    ['a server fault', async () => answer({}, 500), 'HTTP 500'],
    [
      'no connection',
      async () => {
        throw new TypeError('Network request failed');
      },
      'REQUEST_FAILED',
    ],
  ])('fails on %s, without the key in its message', async (_case, respond, status) => {
    fetchMock.mockImplementationOnce(respond);
    const failure = getRoadRoute(rider, home);
    await expect(failure).rejects.toBeInstanceOf(DirectionsError);
    await expect(failure).rejects.toMatchObject({ status });
    await expect(failure).rejects.not.toHaveProperty(
      'message',
      expect.stringContaining(settings.googlePlaceApiKey),
    );
  });
});
