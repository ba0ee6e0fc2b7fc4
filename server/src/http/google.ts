/*
 * Imitates four Google Maps web services over a fixed list of seeded places. `handleGoogle` picks
 * a service by path, requires a key and sends the object that the service function builds. Text
 * lookups share `search`, and coordinates are matched to places by distance. Directions resolve
 * both ends to points first, then derive steps, totals and bounds from one generated road line.
 * Nothing here changes the places, so requests do not affect each other.
 */
import type { ServerResponse } from 'node:http';

import type { SeedPlace } from '../data/seed';
import { haversineKm, encodePolyline, parseLatLng, roadRoute, type LatLng } from '../domain/geo';
import { sendJson } from './respond';

const NO_KEY =
  'You must use an API key to authenticate each request to Google Maps Platform APIs. For additional information, please refer to http://g.co/dev/maps-no-account';
const CORS = { 'Access-Control-Allow-Origin': '*' };
/**
 * The farthest a place may lie from a coordinate and still lend it an address, both in reverse
 * geocoding and in directions.
 */
const NEAR_KM = 25;

/**
 * Failures also go out as HTTP 200; clients read the outcome from the `status` field in the body.
 */
const answer = (res: ServerResponse, body: object) => sendJson(res, 200, body, CORS);
const at = (p: SeedPlace): LatLng => ({ lat: p.latitude, lng: p.longitude });
/**
 * 0.0013 degrees of latitude is about 145 m, so the box is roughly 290 m high around the point.
 */
const viewport = (p: LatLng) => ({
  northeast: { lat: p.lat + 0.0013, lng: p.lng + 0.0013 },
  southwest: { lat: p.lat - 0.0013, lng: p.lng - 0.0013 },
});

function search(places: SeedPlace[], text: string): SeedPlace[] {
  const wanted = text.trim().toLowerCase();
  // Every string includes the empty string, so without this check a blank query would return all
  // places.
  if (!wanted) return [];
  return places.filter(
    (p) => p.name.toLowerCase().includes(wanted) || p.address.toLowerCase().includes(wanted),
  );
}

/**
 * Avoids naming the place twice when the address already starts with its name. The 2 skips the
 * comma and space: `Cafe` at `1 Jalan A` gives `Cafe, 1 Jalan A` and the secondary text `1 Jalan
 * A`.
 */
function describe(p: SeedPlace) {
  const description = p.address.startsWith(`${p.name},`) ? p.address : `${p.name}, ${p.address}`;
  const secondary = description.slice(p.name.length + 2);
  return { description, secondary };
}

function autocomplete(places: SeedPlace[], q: URLSearchParams) {
  const input = q.get('input');
  // A missing input is an invalid request, while an empty one passes on to `search` and ends as
  // `ZERO_RESULTS`.
  if (input === null) return { predictions: [], status: 'INVALID_REQUEST' };
  // `country:my|country:sg` becomes `my` and `sg`; components of other kinds are ignored.
  const countries = (q.get('components') ?? '')
    .split('|')
    .filter((c) => c.startsWith('country:'))
    .map((c) => c.slice('country:'.length).toLowerCase());
  // The places are all presented as Malaysian, so a country filter without `my` cannot match. No
  // filter at all lets the search go on.
  if (countries.length && !countries.includes('my'))
    return { predictions: [], status: 'ZERO_RESULTS' };
  const predictions = search(places, input)
    .slice(0, 5)
    .map((p) => {
      const { description, secondary } = describe(p);
      // The two offsets count in different strings, the full description and the name alone. A hit
      // found just in the address therefore leaves the main text without a highlight.
      const offset = description.toLowerCase().indexOf(input.trim().toLowerCase());
      const inMain = p.name.toLowerCase().indexOf(input.trim().toLowerCase());
      // Tracks where each term starts in the description, adding 2 for the separator that `split`
      // removed: `Cafe, 1 Jalan A` gives offsets 0 and 6.
      let cursor = 0;
      const terms = description.split(', ').map((value) => {
        const term = { offset: cursor, value };
        cursor += value.length + 2;
        return term;
      });
      return {
        description,
        matched_substrings: offset >= 0 ? [{ length: input.trim().length, offset }] : [],
        place_id: p.placeId,
        reference: p.placeId,
        structured_formatting: {
          main_text: p.name,
          main_text_matched_substrings:
            inMain >= 0 ? [{ length: input.trim().length, offset: inMain }] : [],
          secondary_text: secondary,
        },
        terms,
        types: ['establishment', 'point_of_interest'],
      };
    });
  return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
}

function placeResult(p: SeedPlace) {
  return {
    address_components: [
      { long_name: 'Malaysia', short_name: 'MY', types: ['country', 'political'] },
    ],
    formatted_address: p.address,
    geometry: { location: at(p), viewport: viewport(at(p)) },
    name: p.name,
    place_id: p.placeId,
    types: ['establishment', 'point_of_interest'],
  };
}

function details(places: SeedPlace[], q: URLSearchParams) {
  const id = q.get('place_id');
  if (!id) return { html_attributions: [], status: 'INVALID_REQUEST' };
  const place = places.find((p) => p.placeId === id);
  if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
  const result: Record<string, unknown> = placeResult(place);
  const fields = q.get('fields');
  if (fields) {
    // Whole top-level fields are kept, so `geometry/location` keeps all of `geometry`. Deleting
    // keys is harmless to the seed data because `placeResult` builds a new object per call.
    const keep = new Set(fields.split(',').map((f) => f.trim().split('/')[0]));
    for (const key of Object.keys(result)) if (!keep.has(key)) delete result[key];
  }
  return { html_attributions: [], result, status: 'OK' };
}

function geocodeResult(p: SeedPlace) {
  const place = placeResult(p);
  return {
    address_components: place.address_components,
    formatted_address: place.formatted_address,
    geometry: { ...place.geometry, location_type: 'ROOFTOP' },
    place_id: place.place_id,
    types: ['street_address'],
  };
}

function geocode(places: SeedPlace[], q: URLSearchParams) {
  const latlng = q.get('latlng');
  const address = q.get('address');
  // Coordinates win when both parameters are present, even if they turn out to be malformed.
  if (latlng !== null) {
    const point = parseLatLng(latlng);
    if (!point) {
      return {
        results: [],
        status: 'INVALID_REQUEST',
        error_message: "Invalid request. Invalid 'latlng' parameter.",
      };
    }
    // Measures each distance once, drops places beyond the limit and returns up to five, nearest
    // first.
    const near = places
      .map((p) => ({ p, d: haversineKm(point, at(p)) }))
      .filter((x) => x.d <= NEAR_KM)
      .sort((a, b) => a.d - b.d)
      .slice(0, 5)
      .map((x) => geocodeResult(x.p));
    return { results: near, status: near.length ? 'OK' : 'ZERO_RESULTS' };
  }
  if (address !== null) {
    const found = search(places, address).slice(0, 5).map(geocodeResult);
    return { results: found, status: found.length ? 'OK' : 'ZERO_RESULTS' };
  }
  return {
    results: [],
    status: 'INVALID_REQUEST',
    error_message:
      "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
  };
}

/**
 * Turns one end of a route into a point and an address, trying coordinates, then a place id, then
 * a text search. Null means that none of them matched.
 */
function resolvePoint(
  places: SeedPlace[],
  text: string,
): { point: LatLng; address: string } | null {
  const coords = parseLatLng(text);
  // After sorting, the first place within the limit is also the nearest, so `find` yields either
  // that one or undefined.
  const nearest = (point: LatLng) =>
    places
      .map((p) => ({ p, d: haversineKm(point, at(p)) }))
      .sort((a, b) => a.d - b.d)
      .find((x) => x.d <= NEAR_KM)?.p;
  // The given coordinates stay the exact end of the route; a nearby place supplies just the
  // address, and without one the numbers themselves serve as text.
  if (coords)
    return { point: coords, address: nearest(coords)?.address ?? `${coords.lat},${coords.lng}` };
  // The prefix `place_id:` is 9 characters long. An unknown id falls through to the text search
  // below.
  const byId = text.startsWith('place_id:')
    ? places.find((p) => p.placeId === text.slice(9))
    : undefined;
  const place = byId ?? search(places, text)[0];
  return place ? { point: at(place), address: place.address } : null;
}

/**
 * 850 gives `850 m` and 1234 gives `1.2 km`.
 */
const distanceText = (m: number) =>
  m < 1000 ? `${Math.round(m)} m` : `${(m / 1000).toFixed(1)} km`;

function durationText(s: number): string {
  // Rounding to whole minutes comes before the split into hours, so the rest stays below 60. 20 s
  // shows as `1 min`, 3660 s as `1 hour 1 min` and 7200 s as `2 hours`.
  const minutes = Math.max(1, Math.round(s / 60));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const mins = `${rest} min${rest === 1 ? '' : 's'}`;
  return hours ? `${hours} hour${hours === 1 ? '' : 's'}${rest ? ` ${mins}` : ''}` : mins;
}

function directions(places: SeedPlace[], q: URLSearchParams) {
  const originText = q.get('origin');
  const destinationText = q.get('destination');
  if (!originText || !destinationText) {
    return {
      geocoded_waypoints: [],
      routes: [],
      status: 'INVALID_REQUEST',
      error_message: "Invalid request. Missing the 'origin' or 'destination' parameter.",
    };
  }
  const from = resolvePoint(places, originText);
  const to = resolvePoint(places, destinationText);
  // Built before the check for failures, so that a `NOT_FOUND` answer still tells which end was
  // not resolved.
  const waypoints = [from, to].map((w) => ({
    geocoder_status: w ? 'OK' : 'ZERO_RESULTS',
    types: ['street_address'],
  }));
  if (!from || !to) return { geocoded_waypoints: waypoints, routes: [], status: 'NOT_FOUND' };
  // The limit is on the straight line between the ends, in kilometres, and is tested before a
  // route is generated.
  if (haversineKm(from.point, to.point) > 300) {
    return { geocoded_waypoints: waypoints, routes: [], status: 'ZERO_RESULTS' };
  }
  const points = roadRoute(from.point, to.point);
  // Dropping the first point shifts the index by one, so `points[i]` is the point before `end`; n
  // points make n - 1 steps.
  const steps = points.slice(1).map((end, i) => {
    const start = points[i];
    const metres = haversineKm(start, end) * 1000;
    // Assumes a steady 30 km/h, divided by 3.6 to get metres per second: 1000 m take 120 s.
    const seconds = metres / (30 / 3.6);
    return {
      distance: { text: distanceText(metres), value: Math.round(metres) },
      duration: { text: durationText(seconds), value: Math.round(seconds) },
      end_location: end,
      html_instructions: i === 0 ? 'Head along the main road' : 'Continue straight',
      polyline: { points: encodePolyline([start, end]) },
      start_location: start,
      travel_mode: 'DRIVING',
    };
  });
  // Adds up the rounded step values, so that the leg's totals equal the sum of the steps a client
  // sees.
  const metres = steps.reduce((n, s) => n + s.distance.value, 0);
  const seconds = steps.reduce((n, s) => n + s.duration.value, 0);
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  return {
    geocoded_waypoints: waypoints,
    routes: [
      {
        bounds: {
          northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
          southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
        },
        copyrights: 'Map data ©2025',
        legs: [
          {
            distance: { text: distanceText(metres), value: metres },
            duration: { text: durationText(seconds), value: seconds },
            end_address: to.address,
            end_location: to.point,
            start_address: from.address,
            start_location: from.point,
            steps,
            traffic_speed_entry: [],
            via_waypoint: [],
          },
        ],
        overview_polyline: { points: encodePolyline(points) },
        summary: 'Jalan Tun Razak',
        warnings: [],
        waypoint_order: [],
      },
    ],
    status: 'OK',
  };
}

/**
 * `list` names the empty array that a denied request still carries, so clients that read that
 * field find the type they expect.
 */
const SERVICES: Record<
  string,
  { list: string; run: (places: SeedPlace[], q: URLSearchParams) => object }
> = {
  '/maps/api/place/autocomplete/json': { list: 'predictions', run: autocomplete },
  '/maps/api/place/details/json': { list: 'html_attributions', run: details },
  '/maps/api/geocode/json': { list: 'results', run: geocode },
  '/maps/api/directions/json': { list: 'routes', run: directions },
};

/** Answers a request under /google; false when the path is none of the faked services. */
export function handleGoogle(
  res: ServerResponse,
  subPath: string,
  query: URLSearchParams,
  places: SeedPlace[],
): boolean {
  const service = SERVICES[subPath];
  if (!service) return false;
  // Any non-empty key will do; its value is not compared with anything.
  if (!query.get('key')) {
    answer(res, { [service.list]: [], error_message: NO_KEY, status: 'REQUEST_DENIED' });
    return true;
  }
  answer(res, service.run(places, query));
  return true;
}
