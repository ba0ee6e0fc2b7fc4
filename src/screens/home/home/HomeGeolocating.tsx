/*
 * Runs one looping animated value from 0 to 1 and derives both the ring's size and its fade from
 * it, so the two cannot drift apart.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { canUseNativeDriver } from '../../../components/animation/nativeDriver';
import { FontStyles, ThemeColors } from '../../../theme';

const PULSE_MS = 1300;

/** "Geolocating": a pin over a ring that widens and fades, again and again. */
export function HomeGeolocating() {
  // The lazy initializer creates the value once, so later renders keep the running animation.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: canUseNativeDriver,
      }),
    );
    pulse.start();
    // A loop has no end of its own, so it is stopped on unmount.
    return () => pulse.stop();
  }, [progress]);

  // Halfway the ring has scale 1 and opacity 0.5. At the end it is fully transparent, which hides
  // the jump back to scale 0.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 2] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <View style={styles.box}>
      <Text style={[FontStyles.xl, FontStyles.bold, styles.title]}>Geolocating</Text>
      <Ionicons name="location-sharp" size={80} color={ThemeColors.primary} />
      <Animated.View
        style={[
          styles.ring,
          { opacity, transform: [{ perspective: 200 }, { rotateX: '65deg' }, { scale }] },
        ]}
      />
    </View>
  );
}

/**
 * The negative `marginTop` is half the ring's height and pulls it up under the pin's tip.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40 },
  title: { color: ThemeColors.primaryDark, marginBottom: 16 },
  ring: {
    width: 60,
    height: 60,
    marginTop: -30,
    borderRadius: 30,
    borderWidth: 4,
    borderColor: ThemeColors.primary,
  },
});
