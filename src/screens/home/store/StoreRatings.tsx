/*
 * Turns a store's average and its list of ratings into a summary block: the number, five-star
 * line, count and one bar per row. The arithmetic lives in the rules module, and the component
 * formats what comes back, so it keeps no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { averageOf, filledStars, ratingRows } from './storeDetailsRules';

export type StoreRatingsProps = {
  averageRating: number | null;
  ratings: readonly { id: string; rate: number }[];
};

/**
 * The full length of a bar, of which a fill takes its share: a third of the ratings fills about 53
 * of the 160 points.
 */
const BAR_WIDTH = 160;

/** The average, its stars, the number of ratings and a bar per rate. */
export function StoreRatings({ averageRating, ratings }: StoreRatingsProps) {
  // The given average may be null, but the result must be a number, since toFixed is called on it
  // straight away. The same value feeds the figure and the stars.
  const average = averageOf(averageRating, ratings);
  const stars = filledStars(average);

  // A share is a fraction from 0 to 1, made a percentage for the width. With ratings 5, 5 and 4,
  // the row for 4 has count 1 and share 1/3, so its fill is about 33.3% wide; a row without
  // ratings gets 0%.
  return (
    <View style={styles.block}>
      <Text>
        <Text style={[FontStyles.xxl, FontStyles.bold]}>{average.toFixed(1)}</Text>
        <Text style={styles.muted}>/5</Text>
      </Text>
      <View style={styles.stars} accessibilityLabel={`${stars.filter(Boolean).length} of 5 stars`}>
        {stars.map((filled, index) => (
          <Ionicons
            // Stars never move, so their position is their identity.
            key={index}
            testID={filled ? 'star-filled' : 'star-outline'}
            name={filled ? 'star' : 'star-outline'}
            size={20}
            color={ThemeColors.yellow}
          />
        ))}
      </View>
      <Text style={styles.muted}>{`${ratings.length} ratings`}</Text>
      {ratingRows(ratings).map(({ rate, count, share }) => (
        <View key={rate} style={styles.row} accessibilityLabel={`${rate} stars: ${count}`}>
          <Text style={styles.rate}>{rate}</Text>
          <Ionicons name="star" size={12} color={ThemeColors.yellow} />
          <View style={styles.bar}>
            <View
              testID={`rating-bar-${rate}`}
              style={[styles.fill, { width: `${share * 100}%` }]}
            />
          </View>
          <Text style={styles.count}>{count}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed width of the rate keeps the bars aligned from row to row, and the bar's hidden
 * overflow clips the square fill to its rounded ends.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 4, paddingVertical: Spacing.md },
  muted: { color: ThemeColors.gray },
  stars: { flexDirection: 'row', gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rate: { width: 12, textAlign: 'right' },
  bar: {
    width: BAR_WIDTH,
    height: 8,
    borderRadius: 4,
    backgroundColor: ThemeColors.bgColor,
    overflow: 'hidden',
  },
  fill: { height: 8, backgroundColor: ThemeColors.yellow },
  count: { minWidth: 20, color: ThemeColors.gray },
});
