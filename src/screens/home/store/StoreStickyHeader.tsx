import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Tabs } from '../../../components/tabs/Tabs';
import { ThemeColors } from '../../../theme';
import { StickyBar } from './StickyBar';
import { nameBandHeight, type StoreAnimations } from './storeAnimation';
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
const NAME_BAND_HEIGHT = nameBandHeight(Platform.OS);

/** The category tabs pinned to the top once the banner has scrolled away. */
export function StoreStickyHeader({
  animations,
  onHeightMeasured,
  tabs,
  externalIndexChanged,
  onTabChanged,
}: StoreStickyHeaderProps) {
  const { opacity, headerTranslateY } = useStoreAnimation(animations);

  return (
    <StickyBar
      animatedStyle={{ opacity, transform: [{ translateY: headerTranslateY }] }}
      onHeightMeasured={onHeightMeasured}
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
    </StickyBar>
  );
}

const styles = StyleSheet.create({
  band: { height: NAME_BAND_HEIGHT },
  tabs: {
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.fadedGray,
  },
});

// Drawn again only when the tabs or the selection change, not with every change of the page.
export const MemoizedStoreStickyHeader = memo(StoreStickyHeader);
