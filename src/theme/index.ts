export { ThemeColors } from './colors';
export type { ThemeColor } from './colors';
export { AppFontFamily, FontStyles, ShadowStyles, SpacingStyles } from './styles';
export {
  AndroidRippleEffect,
  NoDataImage,
  NoFoodImage,
  OutletBannerHeight,
  PlaceholderImage,
  StoreFoodBannerHeight,
} from './shared';
export { screenOptions } from './screenOptions';
export { Radius, Spacing } from './spacing';
