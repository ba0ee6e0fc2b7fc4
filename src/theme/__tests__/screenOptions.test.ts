import { screenOptions } from '../screenOptions';

describe('screenOptions', () => {
  it.each(Object.entries(screenOptions))('%s keeps the screen upright', (_, options) => {
    expect(options.orientation).toBe('portrait');
  });

  it('slides the store look in from the right and changes nothing else', () => {
    const { animation, ...rest } = screenOptions.storeSlideRightScreenOptions;
    const { animation: storeAnimation, ...storeRest } = screenOptions.storeScreenOptions;
    expect([animation, storeAnimation]).toEqual(['slide_from_right', 'fade_from_bottom']);
    expect(rest).toEqual(storeRest);
  });
});
