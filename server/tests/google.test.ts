import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { decodePolyline, encodePolyline } from '../src/domain/geo';
import { startDemo, type TestDemo } from './helpers';

let demo: TestDemo;
before(async () => {
  demo = await startDemo();
});
after(() => demo.close());

const google = async (path: string) => {
  const res = await fetch(`${demo.url}/google/maps/api/${path}`);
  assert.equal(res.status, 200);
  assert.match(res.headers.get('content-type')!, /^application\/json/);
  return res.json();
};

describe('Google fakes', () => {
  test('every service refuses a request without a key, with an error message', async () => {
    for (const [path, list] of [
      ['place/autocomplete/json?input=klcc', 'predictions'],
      ['place/details/json?place_id=demo-suria-klcc', 'html_attributions'],
      ['geocode/json?latlng=3.1579,101.7116', 'results'],
      ['directions/json?origin=3.13,101.67&destination=3.15,101.71', 'routes'],
    ]) {
      const body = await google(path);
      assert.equal(body.status, 'REQUEST_DENIED', path);
      assert.match(body.error_message, /API key/);
      assert.deepEqual(body[list], []);
    }
  });

  test('autocomplete finds fixture places by any part of the name or address, ignoring case', async () => {
    const body = await google(
      'place/autocomplete/json?input=KlCc&key=k&language=en&components=country:my',
    );
    assert.equal(body.status, 'OK');
    const [first] = body.predictions;
    assert.equal(first.place_id, 'demo-suria-klcc');
    assert.equal(first.structured_formatting.main_text, 'Suria KLCC');
    assert.equal(
      `${first.structured_formatting.main_text}, ${first.structured_formatting.secondary_text}`,
      first.description,
    );
    assert.deepEqual(first.matched_substrings, [{ length: 4, offset: 6 }]);

    const pj = await google('place/autocomplete/json?input=petaling%20jaya&key=k');
    assert.ok(pj.predictions.length >= 3);
    assert.equal((await google('place/autocomplete/json?input=zzz&key=k')).status, 'ZERO_RESULTS');
    assert.equal(
      (await google('place/autocomplete/json?input=klcc&key=k&components=country:sg')).status,
      'ZERO_RESULTS',
    );
  });

  test('details and reverse geocoding answer with the documented fields', async () => {
    const details = await google(
      'place/details/json?place_id=demo-mid-valley&key=k&fields=formatted_address,name,geometry',
    );
    assert.equal(details.status, 'OK');
    assert.deepEqual(Object.keys(details.result).sort(), ['formatted_address', 'geometry', 'name']);
    assert.deepEqual(details.result.geometry.location, { lat: 3.1177, lng: 101.6773 });
    assert.equal((await google('place/details/json?place_id=nope&key=k')).status, 'NOT_FOUND');

    const near = await google('geocode/json?latlng=3.1305,101.6712&key=k&language=en&region=my');
    assert.equal(near.status, 'OK');
    assert.match(near.results[0].formatted_address, /^1, Jalan Telawi 1, Bangsar Baru/);
    assert.equal(typeof near.results[0].geometry.location.lat, 'number');
    assert.equal((await google('geocode/json?latlng=1.29,103.85&key=k')).status, 'ZERO_RESULTS');
    assert.equal((await google('geocode/json?latlng=abc&key=k')).status, 'INVALID_REQUEST');
  });

  test('directions give a route whose encoded polyline runs from origin to destination', async () => {
    const body = await google(
      'directions/json?origin=3.1317,101.6712&destination=3.1579,101.7116&key=k',
    );
    assert.equal(body.status, 'OK');
    const [route] = body.routes;
    const points = decodePolyline(route.overview_polyline.points);
    assert.ok(points.length >= 3);
    assert.deepEqual(points[0], { lat: 3.1317, lng: 101.6712 });
    assert.deepEqual(points[points.length - 1], { lat: 3.1579, lng: 101.7116 });
    const [leg] = route.legs;
    assert.ok(leg.distance.value > 4000 && leg.duration.value > 0);
    assert.deepEqual(leg.start_location, points[0]);
    assert.equal(
      (await google('directions/json?origin=3.13,101.67&key=k')).status,
      'INVALID_REQUEST',
    );
  });

  test('the polyline encoder matches the documented example and round-trips', () => {
    const example = [
      { lat: 38.5, lng: -120.2 },
      { lat: 40.7, lng: -120.95 },
      { lat: 43.252, lng: -126.453 },
    ];
    assert.equal(encodePolyline(example), '_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    assert.deepEqual(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@'), example);
    const kl = [
      { lat: 3.13171, lng: 101.67123 },
      { lat: 3.1, lng: 101.6 },
      { lat: -0.00001, lng: 0 },
    ];
    assert.deepEqual(decodePolyline(encodePolyline(kl)), kl);
  });
});
