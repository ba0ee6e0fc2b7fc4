import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startDemo, type TestDemo } from './helpers';

let demo: TestDemo;
before(async () => {
  demo = await startDemo({ demoCode: '4321' });
});
after(() => demo.close());

const LOGIN = `mutation ($p: String!, $c: String!) {
  login(input: { phoneNumber: $p, phoneCode: $c }) { jwt me { id name email phoneNumber } errors { path detail } }
}`;
const REQUEST = `mutation ($p: String!) { requestPhoneCode(input: { phoneNumber: $p }) { phoneNumber errors { path detail } } }`;

describe('sign-in', () => {
  test('a code request logs one line with the demo code, and that code signs in a new account', async () => {
    const before = demo.lines.length;
    const asked = await demo.gql(REQUEST, { p: '+60123456789' });
    assert.deepEqual(asked.data!.requestPhoneCode, { phoneNumber: '+60123456789', errors: null });
    assert.deepEqual(demo.lines.slice(before), ['[demo] code for +60123456789: 4321']);

    const login = await demo.gql(LOGIN, { p: '+60123456789', c: '4321' });
    const answer = login.data!.login;
    assert.match(answer.jwt, /^[0-9a-f]{64}$/);
    assert.equal(answer.errors, null);
    assert.deepEqual(
      { ...answer.me, id: undefined },
      {
        id: undefined,
        name: null,
        email: null,
        phoneNumber: '+60123456789',
      },
    );
    assert.ok(!demo.lines.some((line) => line.includes(answer.jwt)), 'the token is never logged');
  });

  test('a number of ten digits after +60 is accepted, and each login gives a fresh token for the same account', async () => {
    const a = (await demo.gql(LOGIN, { p: '+601112223334', c: '4321' })).data!.login;
    const b = (await demo.gql(LOGIN, { p: '+601112223334', c: '4321' })).data!.login;
    assert.notEqual(a.jwt, b.jwt);
    assert.equal(a.me.id, b.me.id);
  });

  const badNumbers = [
    '+6012345678',
    '+6012345678901',
    '0123456789',
    '+65123456789',
    '+60 12345678a',
    '',
  ];
  for (const p of badNumbers) {
    test(`"${p}" is not a Malaysian mobile number`, async () => {
      const invalid = [{ path: 'phoneNumber', detail: 'Invalid phone number' }];
      const asked = (await demo.gql(REQUEST, { p })).data!.requestPhoneCode;
      assert.deepEqual(asked, { phoneNumber: null, errors: invalid });
      const login = (await demo.gql(LOGIN, { p, c: '4321' })).data!.login;
      assert.deepEqual(login, { jwt: null, me: null, errors: invalid });
    });
  }

  test('a wrong code is refused on the code field', async () => {
    for (const c of ['1234', '43210', '', 'abcd']) {
      const answer = (await demo.gql(LOGIN, { p: '+60123456789', c })).data!.login;
      assert.deepEqual(answer, {
        jwt: null,
        me: null,
        errors: [{ path: 'phoneCode', detail: 'Invalid code' }],
      });
    }
  });
});

describe('accounts', () => {
  const signIn = async (p: string) =>
    (await demo.gql(LOGIN, { p, c: '4321' })).data!.login.jwt as string;
  const SAVE = `mutation ($name: String!) {
    savePlace(input: { name: $name, address: "Suria KLCC", latitude: 3.1579, longitude: 101.7116 }) {
      savedPlace { id name } errors { path detail }
    }
  }`;

  test('are kept apart by their tokens', async () => {
    const alice = await signIn('+60121111111');
    const bob = await signIn('+60122222222');
    const saved = (await demo.gql(SAVE, { name: '  Office ' }, alice)).data!.savePlace;
    assert.equal(saved.savedPlace.name, 'Office');

    const places = (token: string) => demo.gql('{ savedPlaces { id name } }', {}, token);
    assert.deepEqual((await places(alice)).data!.savedPlaces, [saved.savedPlace]);
    assert.deepEqual((await places(bob)).data!.savedPlaces, []);

    const removed = await demo.gql(
      'mutation ($id: ID!) { removePlace(id: $id) { savedPlace { id } errors { path detail } } }',
      { id: saved.savedPlace.id },
      bob,
    );
    assert.deepEqual(removed.data!.removePlace.errors, [{ path: 'id', detail: 'Place not found' }]);
    assert.equal((await places(alice)).data!.savedPlaces.length, 1);
  });

  test('signed-out, account data is refused', async () => {
    const me = await demo.gql('{ me { id } mixMobileFirstOrder myWheelPrize { id } }');
    assert.deepEqual(me.data, { me: null, mixMobileFirstOrder: false, myWheelPrize: null });
    const list = await demo.gql('{ mainOrders { id } }');
    assert.equal(list.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
    const saved = (await demo.gql(SAVE, { name: 'Home' })).data!.savePlace;
    assert.deepEqual(saved, {
      savedPlace: null,
      errors: [{ path: 'base', detail: 'Please sign in again' }],
    });
  });

  test('profile set-up and editing report each bad field by its path', async () => {
    const token = await signIn('+60133333333');
    const setup = `mutation ($n: String!, $e: String!) {
      updateProfilePrompt(name: $n, email: $e) { me { name email } errors { path detail } }
    }`;
    const bad = (await demo.gql(setup, { n: '  ', e: 'aisyah@' }, token)).data!.updateProfilePrompt;
    assert.deepEqual(bad, {
      me: null,
      errors: [
        { path: 'name', detail: "Name can't be blank" },
        { path: 'email', detail: 'Email is invalid' },
      ],
    });
    const good = (await demo.gql(setup, { n: 'Aisyah', e: 'aisyah@example.my' }, token)).data!
      .updateProfilePrompt;
    assert.deepEqual(good, { me: { name: 'Aisyah', email: 'aisyah@example.my' }, errors: null });

    const edit = `mutation ($n: String, $e: String, $p: String) {
      updateProfile(input: { name: $n, email: $e, phoneNumber: $p }) { me { name phoneNumber } errors { path detail } }
    }`;
    const taken = (await demo.gql(edit, { n: 'Aisyah', e: 'a@b.my', p: '+60121111111' }, token))
      .data!.updateProfile;
    assert.deepEqual(taken.errors, [
      { path: 'phoneNumber', detail: 'Phone number has already been taken' },
    ]);
    const moved = (await demo.gql(edit, { n: 'Aisyah', e: 'a@b.my', p: '+60139999999' }, token))
      .data!.updateProfile;
    assert.deepEqual(moved.me, { name: 'Aisyah', phoneNumber: '+60139999999' });
    const profile = await demo.gql('{ me { countryCode nationalNumber } }', {}, token);
    assert.deepEqual(profile.data!.me, { countryCode: '60', nationalNumber: '139999999' });
  });

  test('a saved place needs a name, also when edited', async () => {
    const token = await signIn('+60134444444');
    const blank = (await demo.gql(SAVE, { name: ' ' }, token)).data!.savePlace;
    assert.deepEqual(blank.errors, [{ path: 'name', detail: "Name can't be blank" }]);
    const saved = (await demo.gql(SAVE, { name: 'Home' }, token)).data!.savePlace.savedPlace;
    const update = `mutation ($id: ID!, $name: String) {
      updatePlace(input: { id: $id, name: $name }) { savedPlace { id name } errors { path detail } }
    }`;
    const cleared = (await demo.gql(update, { id: saved.id, name: '' }, token)).data!.updatePlace;
    assert.deepEqual(cleared.errors, [{ path: 'name', detail: "Name can't be blank" }]);
    const renamed = (await demo.gql(update, { id: saved.id, name: 'Rumah' }, token)).data!
      .updatePlace;
    assert.deepEqual(renamed, { savedPlace: { id: saved.id, name: 'Rumah' }, errors: null });
  });
});
