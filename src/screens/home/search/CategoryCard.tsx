/*
 * Draws a category as a list card with its name; a press opens the Category page with the id and
 * name, so that page has a title before it loads anything.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ListCard } from '../../../components/ListCard';
import { goTo } from '../../../navigators/navigation';
import { FontStyles, ThemeColors } from '../../../theme';
import type { SearchCategory } from './PopularCategories';

export type CategoryCardProps = { category: SearchCategory };

/**
 * Wrapped in `memo` below, which compares `category` by reference: a new object with equal fields
 * still renders the row again.
 */
function CategoryCardRow({ category: { id, name } }: CategoryCardProps) {
  const navigation = useNavigation();
  return (
    <ListCard paddingSize="small" onPress={() => goTo(navigation, 'Category', { id, name })}>
      <Text style={[FontStyles.lg, styles.name]}>{name}</Text>
    </ListCard>
  );
}

/** One row of "All categories"; it opens the category's store list. */
export const CategoryCard = memo(CategoryCardRow);

const styles = StyleSheet.create({
  name: { color: ThemeColors.secondaryDark },
});
