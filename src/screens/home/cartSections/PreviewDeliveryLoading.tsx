import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { DeliveryService } from '../../../api/generated/graphql';
import { LOADING_NAME, pictureA11y } from '../../../components/a11y';
import { FontStyles, Radius, ThemeColors } from '../../../theme';
import { courierName } from './delivery';

export type PreviewDeliveryLoadingProps = {
  /** The courier's logo. */
  image: ImageSourcePropType;
  service: DeliveryService;
};

/** The placeholder line of a courier that has not answered yet. */
export function PreviewDeliveryLoading({ image, service }: PreviewDeliveryLoadingProps) {
  return (
    <View style={styles.row} aria-disabled aria-busy>
      <Image source={image} style={styles.logo} {...pictureA11y()} />
      <View style={styles.texts}>
        <Text style={[FontStyles.lg, FontStyles.bold, styles.name]}>{courierName(service)}</Text>
        <ActivityIndicator
          size="small"
          color={ThemeColors.primary}
          style={styles.spinner}
          aria-label={LOADING_NAME}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, opacity: 0.5 },
  logo: { width: 60, height: 60, borderRadius: Radius.md, marginRight: 12 },
  texts: { flex: 1 },
  name: { color: ThemeColors.black },
  spinner: { alignSelf: 'flex-start', marginTop: 2 },
});
