import { extractErrorFromPath } from '../errors';

describe('extractErrorFromPath', () => {
  it.each([
    ['no list', null, {}],
    ['an empty list', [], {}],
    [
      'one error per field',
      [
        { path: 'name', detail: 'Name is required' },
        { path: 'address', detail: 'Address is too long' },
      ],
      { name: 'Name is required', address: 'Address is too long' },
    ],
    [
      'two errors for one field (the later wins)',
      [
        { path: 'email', detail: 'Email is invalid' },
        { path: 'email', detail: 'Email is taken' },
      ],
      { email: 'Email is taken' },
    ],
    [
      'an error without a path',
      [
        { path: null, detail: 'Something went wrong' },
        { path: 'name', detail: null },
      ],
      { name: '' },
    ],
  ])('maps %s', (_, errors, expected) => {
    expect(extractErrorFromPath(errors)).toEqual(expected);
  });

  it('keeps a path named like an object property as a plain key', () => {
    const map = extractErrorFromPath([{ path: '__proto__', detail: 'odd' }]);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['__proto__']);
    expect(map['__proto__']).toBe('odd');
  });
});
