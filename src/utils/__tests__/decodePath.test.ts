import { decodePath } from '../decodePath';

describe('decodePath', () => {
  it.each([
    ['nasi-lemak-wanjo', 'nasi-lemak-wanjo'],
    ['kedai%20makan', 'kedai makan'],
    ['caf%C3%A9', 'café'],
    ['100%', '100%'],
    ['bad%E0%A4%A', 'bad%E0%A4%A'],
    ['%zz', '%zz'],
    ['a%2Fb', 'a%2Fb'],
    ['ayam%23goreng', 'ayam%23goreng'],
    ['mee%3Fkari', 'mee%3Fkari'],
  ])('decodes %p as %p', (text, expected) => {
    expect(decodePath(text)).toBe(expected);
  });
});
