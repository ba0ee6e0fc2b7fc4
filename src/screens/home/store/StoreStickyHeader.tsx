import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Tabs } from '../../../components/tabs/Tabs';
import { ShadowStyles, ThemeColors } from '../../../theme';
import type { StoreAnimations } from './storeAnimation';
import { useStatusBarHeight } from './useStatusBarHeight';
import { useStoreAnimation } from './useStoreAnimation';

export type StoreStickyHeaderProps = {
  animations: StoreAnimations;
  onHeightMeasured: (height: number) => void;
  tabs: readonly string[];
  /** The selected tab. */
  externalIndexChanged: number;
  onTabChanged: (index: number) => void;
};

// The floating store name comes to rest in this band.
const NAME_BAND_HEIGHT = Platform.OS === 'ios' ? 100 : 60;

/** The category tabs pinned to the top once the banner has scrolled away. */
export function StoreStickyHeader({
  animations,
  onHeightMeasured,
  tabs,
  externalIndexChanged,
  onTabChanged,
}: StoreStickyHeaderProps) {
  const { opacity, headerTranslateY } = useStoreAnimation(animations);
  const statusBarHeight = useStatusBarHeight();

  return (
    <Animated.View
      style={[
        styles.bar,
        ShadowStyles.shadow,
        { paddingTop: statusBarHeight, opacity, transform: [{ translateY: headerTranslateY }] },
      ]}
      onLayout={(event) => onHeightMeasured(event.nativeEvent.layout.height)}
    >
      <View style={styles.band} />
      <View style={styles.tabs}>
        <Tabs
          scrollable
          tabs={tabs}
          externalIndexChanged={externalIndexChanged}
          onPress={onTabChanged}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: ThemeColors.white,
  },
  band: { height: NAME_BAND_HEIGHT },
  tabs: {
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.fadedGray,
  },
});
