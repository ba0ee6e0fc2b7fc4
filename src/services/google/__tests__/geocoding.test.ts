import { settings } from '../../../constants/settings';
import { GeocodingError, reverseGeocode } from '../geocoding';

const answer = (body: unknown, status = 200) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('reverseGeocode', () => {
  it('asks the Geocoding service at the configured base address, in English for Malaysia', async () => {
    fetchMock.mockResolvedValueOnce(
      answer({ status: 'OK', results: [{ formatted_address: 'Jalan Ampang, Kuala Lumpur' }] }),
    );
    await expect(reverseGeocode(3.139, 101.6869)).resolves.toEqual({
      formattedAddress: 'Jalan Ampang, Kuala Lumpur',
    });
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(`${url.origin}${url.pathname}`).toBe(
      `${settings.googleApiBaseUrl}/maps/api/geocode/json`,
    );
    expect(Object.fromEntries(url.searchParams)).toEqual({
      latlng: '3.139,101.6869',
      key: settings.googlePlaceApiKey,
      language: 'en',
      region: 'my',
    });
  });

  it('takes the first of several results', async () => {
    fetchMock.mockResolvedValueOnce(
      answer({
        status: 'OK',
        results: [{ formatted_address: 'First' }, { formatted_address: 'Second' }],
      }),
    );
    await expect(reverseGeocode(1, 2)).resolves.toEqual({ formattedAddress: 'First' });
  });

  it.each<[string, () => Promise<Response>, string]>([
    [
      'no result there',
      async () => answer({ status: 'ZERO_RESULTS', results: [] }),
      'ZERO_RESULTS',
    ],
    [
      'a refused key',
      async () => answer({ status: 'REQUEST_DENIED', error_message: 'bad key' }),
      'REQUEST_DENIED',
    ],
    ['an OK without results', async () => answer({ status: 'OK', results: [] }), 'NO_ADDRESS'],
    ['a result without address', async () => answer({ status: 'OK', results: [{}] }), 'NO_ADDRESS'],
    ['a server fault', async () => answer({}, 500), 'HTTP 500'],
    [
      'a body that is not JSON',
      async () =>
        ({
          ok: true,
          status: 200,
          json: async () => {
            throw new SyntaxError('x');
          },
        }) as unknown as Response,
      'REQUEST_FAILED',
    ],
    [
      'no connection',
      async () => {
        throw new TypeError('Network request failed');
      },
      'REQUEST_FAILED',
    ],
  ])('fails on %s, without the key in its message', async (_case, respond, status) => {
    fetchMock.mockImplementationOnce(respond);
    const failure = reverseGeocode(3.1, 101.7);
    await expect(failure).rejects.toBeInstanceOf(GeocodingError);
    await expect(failure).rejects.toMatchObject({ status });
    await expect(failure).rejects.not.toHaveProperty(
      'message',
      expect.stringContaining(settings.googlePlaceApiKey),
    );
  });
});
