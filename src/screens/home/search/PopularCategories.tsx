import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { GetCategoriesQuery } from '../../../api/generated/graphql';
import { goTo } from '../../../navigators/navigation';
import { FontStyles, ThemeColors } from '../../../theme';
import { SearchChip } from './SearchChip';

export type SearchCategory = GetCategoriesQuery['categories'][number];

export type PopularCategoriesProps = { categories: readonly SearchCategory[] };

/** The popular categories as chips; the heading shows also when there are none. */
export function PopularCategories({ categories }: PopularCategoriesProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.section}>
      <Text style={[FontStyles.lg, FontStyles.bold, styles.heading]}>Popular categories</Text>
      <View style={styles.chips}>
        {categories.map(({ id, name }) => (
          <SearchChip
            key={id}
            label={name}
            shadow
            onPress={() => goTo(navigation, 'Category', { id, name })}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { color: ThemeColors.black, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
