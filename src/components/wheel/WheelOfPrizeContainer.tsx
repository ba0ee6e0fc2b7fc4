import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useMyWheelPrizeQuery, useWheelOfPrizeQuery } from '../../api/generated/graphql';
import { useFocus } from '../../hooks/useFocus';
import { useAppStore } from '../../stores';
import { Spacing } from '../../theme';
import { WheelOfPrizeContent } from './LazyWheel';
import { MemoizedWheelPrizeCard } from './WheelPrizeCard';
import { heldPrizeAsOf, slotView, type HeldWheelPrize } from './wheelRules';

export type { HeldWheelPrize } from './wheelRules';

export type WheelOfPrizeContainerProps = {
  /** The slot's full height, margins included, each time one of its cards is laid out. */
  onLayoutMeasured?: (height: number) => void;
  /**
   * Each held prize that an answer brings, with its state: only an `unused` one may go into a
   * cart; one past its hour comes as `expired` even when the answer still said `unused`.
   */
  onLoaded?: (prize: HeldWheelPrize) => void;
};

/** The wheel-of-prize slot of the home tab and the store pages. */
export function WheelOfPrizeContainer({ onLayoutMeasured, onLoaded }: WheelOfPrizeContainerProps) {
  const skippedWheel = useAppStore((state) => state.skippedWheel);
  const setSkippedWheel = useAppStore((state) => state.setSkippedWheel);
  const [blurred, setBlurred] = useState(false);
  const campaignQuery = useWheelOfPrizeQuery({ fetchPolicy: 'no-cache' });
  const prizeQuery = useMyWheelPrizeQuery({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const { refetch } = prizeQuery;

  const askPrizeAgain = useCallback(() => {
    // A failed refetch leaves the last answer in place; nothing to show for it.
    refetch().catch(() => undefined);
  }, [refetch]);

  useFocus(() => {
    setBlurred(false);
    askPrizeAgain();
    return () => setBlurred(true);
  }, [askPrizeAgain]);

  const heldPrize = prizeQuery.data?.myWheelPrize;
  useEffect(() => {
    if (heldPrize && onLoaded) onLoaded(heldPrizeAsOf(heldPrize, new Date()));
  }, [heldPrize, onLoaded]);

  const view = slotView({
    blurred,
    campaign: campaignQuery.data ? campaignQuery.data.wheelOfPrize : undefined,
    prize: prizeQuery.data ? prizeQuery.data.myWheelPrize : undefined,
    skippedWheel,
    refetchingPrize: prizeQuery.networkStatus === NetworkStatus.refetch,
    now: new Date(),
  });

  const onLayout = (event: LayoutChangeEvent) =>
    onLayoutMeasured?.(event.nativeEvent.layout.height);

  switch (view.kind) {
    case 'nothing':
      return null;
    case 'dialog':
      return <WheelOfPrizeContent wheelOfPrize={view.campaign} onClose={askPrizeAgain} />;
    case 'skipCard':
      return (
        <View style={styles.slot} onLayout={onLayout}>
          <MemoizedWheelPrizeCard {...view.texts} onPress={() => setSkippedWheel(false)} />
        </View>
      );
    case 'prizeCard':
      return (
        <View style={styles.slot} onLayout={onLayout}>
          <MemoizedWheelPrizeCard {...view.texts} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  slot: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: 8,
  },
});
