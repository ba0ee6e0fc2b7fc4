import { useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { useSpinWheelMutation } from '../../api/generated/graphql';
import { useAppStore } from '../../stores';
import { ThemeColors } from '../../theme';
import { dialogA11y } from '../a11y';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { ColumnModal } from '../containers/ColumnModal';
import { useColumnWidth } from '../PhoneColumn';
import { WheelBottomArea } from './WheelBottomArea';
import { WheelOfPrize, type WheelOfPrizeHandle } from './WheelOfPrize';
import { WheelOfPrizeFooter } from './WheelOfPrizeFooter';
import { WheelOfPrizeHeader } from './WheelOfPrizeHeader';
import { WHEEL_COLOR, spinOutcome, wonSegmentIndex, type WheelCampaign } from './wheelRules';
import { WheelSpinButton } from './WheelSpinButton';

export type WheelOfPrizeContentProps = {
  wheelOfPrize: WheelCampaign;
  onClose: () => void;
};

type WonPrize = { name: string; minSpend: number | null };

const doNothing = () => {};

/** The full-screen spin dialog; the back button does not close it. */
export function WheelOfPrizeContent({ wheelOfPrize, onClose }: WheelOfPrizeContentProps) {
  const setSkippedWheel = useAppStore((state) => state.setSkippedWheel);
  const [spinWheel, { loading }] = useSpinWheelMutation({ fetchPolicy: 'no-cache' });
  const width = useColumnWidth();
  const wheelRef = useRef<WheelOfPrizeHandle>(null);
  const confettiRef = useRef<ConfettiCannon>(null);
  const spunRef = useRef(false);
  const [spun, setSpun] = useState(false);
  const [wonPrize, setWonPrize] = useState<WonPrize | null>(null);
  const [showSkip, setShowSkip] = useState(true);
  const [showFooter, setShowFooter] = useState(false);

  const markSpun = (value: boolean) => {
    spunRef.current = value;
    setSpun(value);
  };

  const onSpin = async () => {
    // A ref, so that a second press before the redraw cannot send a second request.
    if (spunRef.current) return;
    markSpun(true);
    let answer;
    try {
      const { data } = await spinWheel({ variables: { id: wheelOfPrize.id } });
      answer = data?.spinWheel;
    } catch {
      answer = undefined;
    }
    const outcome = spinOutcome(answer);
    if (outcome.kind === 'retry') {
      markSpun(false);
      return;
    }
    if (outcome.kind === 'stuck') return;
    const won = outcome.prize.wheelPrize;
    const entry = wheelOfPrize.wheelPrizes.find((segment) => segment.id === won.id);
    setSkippedWheel(false);
    setShowSkip(false);
    setWonPrize(
      entry ? { name: entry.name, minSpend: entry.minSpend } : { name: won.name, minSpend: null },
    );
    const index = wonSegmentIndex(wheelOfPrize.wheelPrizes, won);
    if (index === null || !wheelRef.current) onStopped();
    else wheelRef.current.spinTo(index);
  };

  const onStopped = () => {
    confettiRef.current?.start();
    setShowFooter(true);
  };

  const onCloseResult = () => {
    confettiRef.current?.stop();
    onClose();
  };

  if (wheelOfPrize.depleted) return null;

  const wheelSize = Math.min(width - 40, 340);
  return (
    <ColumnModal
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={doNothing}
      {...dialogA11y(wheelOfPrize.name)}
    >
      <StatusBar animated barStyle="light-content" />
      <View style={styles.dialog}>
        <View style={styles.header}>
          <WheelOfPrizeHeader
            title={wheelOfPrize.name}
            subtitle="Spin and win discount for food!"
          />
        </View>
        <View style={styles.middle}>
          <View style={{ width: wheelSize }}>
            <WheelOfPrize
              ref={wheelRef}
              segments={wheelOfPrize.wheelPrizes.map((segment) => segment.name)}
              size={wheelSize}
              segmentColor={WHEEL_COLOR}
              backgroundColor={ThemeColors.primary}
              borderColor={ThemeColors.primaryDark}
              borderWidth={5}
              textColor={ThemeColors.primary}
              knobColor={ThemeColors.primary}
              knobSize={25}
              innerRadius={45}
              duration={4000}
              onStopped={onStopped}
            />
            <WheelSpinButton
              centre={wheelSize / 2}
              spinText="SPIN"
              canSpin={!spun}
              loading={loading}
              onPress={onSpin}
            />
          </View>
        </View>
        {showSkip && (
          <WheelBottomArea>
            <PrimaryButton title="Skip" onPress={() => setSkippedWheel(true)} />
          </WheelBottomArea>
        )}
        {showFooter && wonPrize && <WheelOfPrizeFooter prize={wonPrize} onClose={onCloseResult} />}
        <ConfettiCannon
          ref={confettiRef}
          count={150}
          origin={{ x: width / 2, y: -10 }}
          autoStart={false}
          fadeOut
        />
      </View>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    flex: 1,
    backgroundColor: WHEEL_COLOR,
  },
  header: {
    paddingTop: 60,
  },
  middle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
