import { StyleSheet, Text } from 'react-native';

import { CardContainer } from '../../../components/containers/CardContainer';
import type { OutletStoreCart } from '../../../stores/mixCart/types';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { OutletCartStore } from './OutletCartStore';

export type OutletCartStoresProps = {
  outletId: string;
  stores: readonly OutletStoreCart[];
  onChecked: (storeId: string, checked: boolean) => void;
};

/** The Mix & Match cart's stores, in the cart's order. */
export function OutletCartStores({ outletId, stores, onChecked }: OutletCartStoresProps) {
  if (stores.length === 0) return null;
  return (
    <CardContainer noMarginBottom>
      <Text style={[styles.heading, FontStyles.lg, FontStyles.bold]}>Food</Text>
      {stores.map((store) => (
        <OutletCartStore key={store.id} outletId={outletId} store={store} onChecked={onChecked} />
      ))}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg, color: ThemeColors.black },
});
