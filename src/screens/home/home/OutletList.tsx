import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetOutletsLazyQuery, useGetPromoBannerQuery } from '../../../api/generated/graphql';
import { controlA11y } from '../../../components/a11y';
import { ProgressiveImage } from '../../../components/images/ProgressiveImage';
import { NoStoreCard } from '../../../components/stores/NoStoreCard';
import { settings } from '../../../constants/settings';
import { useFocus } from '../../../hooks/useFocus';
import { openInStack } from '../../../navigators/navigation';
import { useGeolocationProvider } from '../../../providers/geolocation/GeolocationProvider';
import { FontStyles, ShadowStyles, Spacing, ThemeColors } from '../../../theme';
import { readCurrentPlace } from '../../../utils/currentPlace';
import { MemoizedOutletCardVertical } from './OutletCardVertical';

/** The promo banner and the outlets near the delivery place, under "Mix & Match". */
export function OutletList() {
  const navigation = useNavigation();
  const { hasNewAddress } = useGeolocationProvider().geolocation;
  const { data: promo } = useGetPromoBannerQuery({ fetchPolicy: 'cache-first' });
  const [getOutlets, { data }] = useGetOutletsLazyQuery({ fetchPolicy: 'cache-and-network' });

  const askOutlets = useCallback(async () => {
    if (!hasNewAddress) return;
    const place = await readCurrentPlace();
    if (!place) return;
    // A failed request raises no message; the area keeps what it shows.
    await getOutlets({
      variables: { latitude: place.latitude, longitude: place.longitude },
    }).catch(() => undefined);
  }, [hasNewAddress, getOutlets]);

  useFocus(() => void askOutlets(), [askOutlets]);

  if (!data) return null;
  if (data.outlets.length === 0) return <NoStoreCard />;

  // Shown only once the server names a picture: "" means there is no banner.
  const banner = promo?.promoBanner ?? '';

  return (
    <View style={[styles.card, ShadowStyles.shadow]}>
      {banner !== '' && (
        <Pressable
          onPress={() =>
            openInStack(navigation, 'HomeStack', 'SearchStore', {
              store: settings.promoBannerSearchText,
            })
          }
          {...controlA11y('button', 'Promotion')}
        >
          <ProgressiveImage source={banner} style={styles.banner} />
        </Pressable>
      )}
      <Text style={[FontStyles.xl, FontStyles.bold, styles.heading]}>Mix & Match</Text>
      {data.outlets.map((outlet) => (
        <MemoizedOutletCardVertical key={outlet.id} outlet={outlet} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ThemeColors.white,
    marginBottom: 16,
    paddingBottom: 8,
  },
  banner: { width: '100%', height: 180 },
  heading: { color: ThemeColors.black, paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
});
