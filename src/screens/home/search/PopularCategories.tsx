/*
 * Lays out the given categories as shadowed chips inside a titled section; pressing one opens the
 * Category page with its id and name.
 */
import { useNavigation } from '@react-navigation/native';

import type { GetCategoriesQuery } from '../../../api/generated/graphql';
import { goTo } from '../../../navigators/navigation';
import { ChipSection } from './ChipSection';
import { SearchChip } from './SearchChip';

/**
 * Taken from the query's result type, so a field dropped from the query becomes a type error here
 * and in CategoryCard.
 */
export type SearchCategory = GetCategoriesQuery['categories'][number];

export type PopularCategoriesProps = { categories: readonly SearchCategory[] };

/** The popular categories as chips; the heading shows also when there are none. */
export function PopularCategories({ categories }: PopularCategoriesProps) {
  const navigation = useNavigation();
  return (
    <ChipSection title="Popular categories">
      {categories.map(({ id, name }) => (
        <SearchChip
          key={id}
          label={name}
          shadow
          onPress={() => goTo(navigation, 'Category', { id, name })}
        />
      ))}
    </ChipSection>
  );
}
