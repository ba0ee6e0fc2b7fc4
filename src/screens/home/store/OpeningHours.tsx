/*
 * Turns a flat list of openings into a table of weekdays. Grouping and the text of each range come
 * from `openingHoursByWeekday`; the component lays out the days it returns, in that order, and
 * several ranges wrap onto further lines when a row is too narrow.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontStyles, ThemeColors } from '../../../theme';
import { openingHoursByWeekday } from './storeDetailsRules';

export type OpeningHoursProps = {
  /**
   * One entry per opening rather than per day, so a day that opens twice has two entries.
   */
  openingHours: readonly { id: string; day: string; open: string; close: string }[];
};

/** One row per weekday: its openings side by side, or "Closed". */
export function OpeningHours({ openingHours }: OpeningHoursProps) {
  return (
    <View>
      <Text style={[FontStyles.lg, FontStyles.bold, styles.title]}>Opening hours</Text>
      {openingHoursByWeekday(openingHours).map(({ day, ranges }) => (
        <View key={day} style={styles.row} accessibilityLabel={day}>
          <Text>{day}</Text>
          <View style={styles.ranges}>
            {ranges.length === 0 ? (
              <Text style={styles.closed}>Closed</Text>
            ) : (
              ranges.map((range) => <Text key={range.id}>{range.text}</Text>)
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  ranges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 12 },
  closed: { color: ThemeColors.error },
});
