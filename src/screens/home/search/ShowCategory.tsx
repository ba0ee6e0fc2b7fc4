/*
 * Splits the fetched categories into popular and other ones; the popular go as chips into the
 * list's header and the others become its rows. Because the header belongs to the same FlatList,
 * the recent searches and chips scroll away together with the rows.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useGetCategoriesQuery } from '../../../api/generated/graphql';
import { ContentLoader } from '../../../components/ContentLoader';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { CategoryCard } from './CategoryCard';
import { PopularCategories, type SearchCategory } from './PopularCategories';
import { RecentSearches } from './RecentSearches';

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const keyOf = (category: SearchCategory) => category.id;
const renderCategory = ({ item }: { item: SearchCategory }) => <CategoryCard category={item} />;

/** Nothing typed yet: recent searches, popular categories as chips, the others as rows. */
export function ShowCategory() {
  const { data } = useGetCategoriesQuery({ fetchPolicy: 'cache-first' });
  const [popular, others] = useMemo(() => {
    // `data` is undefined before the first answer, so both lists start empty. The memo has to
    // stand ahead of the loader return, since hooks may not be skipped between renders.
    const categories = data?.categories ?? [];
    return [categories.filter((c) => c.popular), categories.filter((c) => !c.popular)];
  }, [data]);

  if (!data) return <ContentLoader />;

  return (
    <FlatList
      data={others}
      keyExtractor={keyOf}
      renderItem={renderCategory}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View>
          <RecentSearches />
          <PopularCategories categories={popular} />
          <Text style={[FontStyles.lg, FontStyles.bold, styles.heading]}>All categories</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { color: ThemeColors.black, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
});
