import type { ImageSourcePropType, PressableAndroidRippleConfig } from 'react-native';

import { ThemeColors } from './colors';

/** The press ripple of rows and buttons on Android; callers may spread it with their own colour. */
export const AndroidRippleEffect: PressableAndroidRippleConfig = { color: ThemeColors.bgColor };

/** Shown where an image has no source; a bundled asset, as expo-image takes it. */
export const PlaceholderImage: number = require('../assets/placeholder.png');

/** Banner height of the store, outlet-store, menu-item and outlet pages; their scroll maths uses it. */
export const StoreFoodBannerHeight = 260;
export const OutletBannerHeight = 260;

/** Empty states: nothing ordered or in the cart yet, and no data to show. */
export const NoFoodImage: ImageSourcePropType = require('../assets/no-food.png');
export const NoDataImage: ImageSourcePropType = require('../assets/no-data.png');
