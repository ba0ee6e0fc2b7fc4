import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openInStack } from '../../navigators/navigation';
import { useMainOrderStore } from '../../stores/useMainOrderStore';
import { FontStyles, ThemeColors } from '../../theme';
import { FadeAnimView } from '../animation/FadeAnimView';
import { ListCard } from '../ListCard';
import { OngoingMainOrderCard } from './OngoingMainOrderCard';
import { useOngoingMainOrders } from './useOngoingMainOrders';

/** The banner below a tab's content: one ongoing order as its card, several as a count. */
export function OngoingMainOrdersContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mainOrders = useMainOrderStore((state) => state.mainOrders);
  useOngoingMainOrders();

  const openList = useCallback(() => {
    openInStack(navigation, 'OrderStack', 'OngoingOrders');
  }, [navigation]);

  const [first] = mainOrders;
  if (!first) return null;

  return (
    <View style={styles.banner}>
      {mainOrders.length === 1 ? (
        <OngoingMainOrderCard mainOrder={first} />
      ) : (
        <ListCard paddingSize="small" onPress={openList}>
          <View>
            <Text style={[FontStyles.sm, styles.title]}>Ongoing orders</Text>
            <FadeAnimView fromValue={0.5} toValue={1} duration={1000} easing="sine">
              <Text style={[FontStyles.xl, FontStyles.bold, styles.count]}>
                {`${mainOrders.length} orders`}
              </Text>
            </FadeAnimView>
          </View>
          <Ionicons name="chevron-forward" size={22} color={ThemeColors.fadedGray} />
        </ListCard>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ThemeColors.fadedGray },
  title: { color: ThemeColors.gray },
  count: { color: ThemeColors.primary, marginTop: 4 },
});
