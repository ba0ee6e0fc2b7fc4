import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { checkboxA11y, radioA11y } from '../../../components/a11y';
import { FieldFocusStyles } from '../../../components/inputs/fieldFocus';
import { FontStyles, Radius, Spacing, ThemeColors } from '../../../theme';
import {
  rateDescriptions,
  suggestionsFor,
  suggestionsTitle,
  withStars,
  withSuggestionToggled,
  type RateState,
} from './rating';

export type OrderRateProps = {
  rate: RateState;
  setRate: (rate: RateState) => void;
};

const STARS = [1, 2, 3, 4, 5];

/** The rating form: stars, suggestion chips and a free comment. */
export function OrderRate({ rate, setRate }: OrderRateProps) {
  const [commentFocused, setCommentFocused] = useState(false);
  return (
    <View>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <Pressable
            key={star}
            onPress={() => setRate(withStars(rate, star))}
            {...radioA11y(star === rate.starCount, `${star} star`)}
            hitSlop={4}
          >
            <Ionicons
              name={star <= rate.starCount ? 'star' : 'star-outline'}
              size={40}
              color={ThemeColors.yellow}
            />
          </Pressable>
        ))}
      </View>
      {rate.starCount !== 0 && (
        <Text style={[FontStyles.xl, FontStyles.bold, styles.word]}>
          {rateDescriptions[rate.starCount]}
        </Text>
      )}
      <Text style={[FontStyles.semibold, styles.chipsTitle]}>
        {suggestionsTitle(rate.starCount)}
      </Text>
      <View style={styles.chips}>
        {suggestionsFor(rate.starCount).map((suggestion) => {
          const chosen = rate.chosenSuggestions.includes(suggestion);
          return (
            <Pressable
              key={suggestion}
              onPress={() => setRate(withSuggestionToggled(rate, suggestion))}
              {...checkboxA11y(chosen)}
              style={[styles.chip, chosen ? styles.chosen : styles.unchosen]}
            >
              <Text style={[FontStyles.sm, chosen ? styles.chosenText : styles.unchosenText]}>
                {suggestion}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        value={rate.comment}
        onChangeText={(comment) => setRate({ ...rate, comment })}
        placeholder="Comment ..."
        accessibilityLabel="Comment"
        placeholderTextColor={ThemeColors.fadedGray}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        onFocus={() => setCommentFocused(true)}
        onBlur={() => setCommentFocused(false)}
        style={[
          styles.comment,
          FieldFocusStyles.field,
          commentFocused && [styles.commentFocused, FieldFocusStyles.frameFocused],
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  word: { textAlign: 'center', marginTop: 8, color: ThemeColors.black },
  chipsTitle: { textAlign: 'center', marginTop: 12, color: ThemeColors.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 8 },
  chip: { paddingVertical: 6, paddingHorizontal: Spacing.md, borderRadius: 16, borderWidth: 1 },
  chosen: { backgroundColor: ThemeColors.secondary, borderColor: ThemeColors.secondary },
  unchosen: { backgroundColor: ThemeColors.white, borderColor: ThemeColors.fadedGray },
  chosenText: { color: ThemeColors.white },
  unchosenText: { color: ThemeColors.gray },
  comment: {
    marginTop: 12,
    minHeight: 96,
    padding: Spacing.md,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: ThemeColors.fadedGray,
    color: ThemeColors.black,
  },
  // A frame of 2 while typing, the padding one less so that the text stays put.
  commentFocused: { borderWidth: 2, padding: Spacing.md - 1 },
});
