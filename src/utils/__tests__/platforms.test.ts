import { Platform as SystemPlatform } from 'react-native';

import { OrderPlatform, Platform } from '../../api/generated/graphql';
import { getPlatforms, orderPlatformOf, platformOf } from '../platforms';

describe('platform values', () => {
  it.each([
    ['android', Platform.Android, OrderPlatform.Android],
    ['ios', Platform.Ios, OrderPlatform.Ios],
    ['web', Platform.Web, OrderPlatform.Web],
    ['windows', Platform.Web, OrderPlatform.Web],
  ] as const)('%s gives %s', (os, platform, orderPlatform) => {
    expect(platformOf(os)).toBe(platform);
    expect(orderPlatformOf(os)).toBe(orderPlatform);
  });

  it('reads the running system', () => {
    jest.replaceProperty(SystemPlatform, 'OS', 'android');
    expect(getPlatforms.getPlatform()).toBe(Platform.Android);
    expect(getPlatforms.getOrderPlatform()).toBe(OrderPlatform.Android);
  });
});
