import { OutletBannerHeight } from '../../../theme';
import { StoreFoodHeader, type StoreFoodHeaderProps } from '../store/StoreFoodHeader';

export type OutletHeaderProps = Omit<StoreFoodHeaderProps, 'bannerHeight' | 'testID'>;

/** The outlet page's frame: the banner behind the body, fading and rising as the list scrolls. */
export function OutletHeader(props: OutletHeaderProps) {
  return <StoreFoodHeader {...props} bannerHeight={OutletBannerHeight} testID="outlet-banner" />;
}
