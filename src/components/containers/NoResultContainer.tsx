import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FontStyles, ThemeColors } from '../../theme';
import { pictureA11y } from '../a11y';
import { FadeAnimView } from '../animation/FadeAnimView';
import { CardContainer } from './CardContainer';

export type NoResultContainerProps = {
  imageSource?: ImageSource | number;
  imageWidth?: number;
  imageHeight?: number;
  title?: string;
  subtitle?: string;
  onPress?: () => void;
  notPressable?: boolean;
};

/** The empty-state card: a picture, a heading and a hint, pressable as a whole. */
export function NoResultContainer({
  imageSource,
  imageWidth = 230,
  imageHeight = 200,
  title,
  subtitle,
  onPress,
  notPressable = false,
}: NoResultContainerProps) {
  const content = (
    <FadeAnimView duration={300} fadeInOnly style={styles.content}>
      <Image
        source={imageSource}
        {...pictureA11y()}
        contentFit="contain"
        style={{ width: imageWidth, height: imageHeight }}
      />
      {!!title && <Text style={[styles.title, FontStyles.xl, FontStyles.bold]}>{title}</Text>}
      {!!subtitle && <Text style={[styles.subtitle, FontStyles.lg]}>{subtitle}</Text>}
    </FadeAnimView>
  );
  return (
    <CardContainer style={styles.card}>
      {notPressable ? (
        content
      ) : (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          android_ripple={{ color: ThemeColors.bgColor }}
        >
          {content}
        </Pressable>
      )}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  content: { alignItems: 'center', padding: 24 },
  title: { textAlign: 'center', marginTop: 16, color: ThemeColors.black },
  subtitle: { textAlign: 'center', marginTop: 8, color: ThemeColors.gray },
});
