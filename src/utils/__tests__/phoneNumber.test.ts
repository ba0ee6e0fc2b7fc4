import { fullPhoneNumber } from '../phoneNumber';

describe('fullPhoneNumber', () => {
  it.each([
    ['a national number', '123456701', '+60123456701'],
    ['the trunk 0 is dropped', '0123456701', '+60123456701'],
    ['only one 0 is dropped', '00123', '+600123'],
    ['a 0 inside stays', '1023 0456', '+601023 0456'],
    ['spaces stay as typed', ' 0123', '+60 0123'],
    ['nothing typed', '', '+60'],
  ])('%s', (_case, typed, full) => {
    expect(fullPhoneNumber(typed)).toBe(full);
  });
});
