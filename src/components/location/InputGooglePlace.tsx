import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Place } from '../../providers/geolocation/types';
import {
  autocompletePlaces,
  getPlaceCoordinates,
  type PlaceSuggestion,
} from '../../services/google/places';
import { AndroidRippleEffect, FontStyles, Radius, Spacing, ThemeColors } from '../../theme';
import { ClearButton } from '../inputs/ClearButton';
import { FieldFocusStyles } from '../inputs/fieldFocus';

export type InputGooglePlaceProps = {
  onPlaceChanged: (place: Place) => void;
};

// Typing pauses this long before the text is sent, so a word is not sent letter by letter.
const TYPING_PAUSE_MS = 300;
const NO_SUGGESTIONS: PlaceSuggestion[] = [];

/** A search field with Google Places suggestions; a picked suggestion becomes a `Place`. */
export function InputGooglePlace({ onPlaceChanged }: InputGooglePlaceProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [focused, setFocused] = useState(false);
  // Only the answer to the latest text, and the details of the latest pick, count.
  const searchRef = useRef(0);
  const pickRef = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const search = ++searchRef.current;
    const input = text.trim();
    if (input === '') return;
    const timer = setTimeout(() => {
      void autocompletePlaces(input).then((found) => {
        if (found && mounted.current && search === searchRef.current) setSuggestions(found);
      });
    }, TYPING_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const pick = async ({ placeId, description }: PlaceSuggestion) => {
    const attempt = ++pickRef.current;
    const coordinates = await getPlaceCoordinates(placeId);
    // A pick without details is ignored; the customer picks again.
    if (!coordinates || !mounted.current || attempt !== pickRef.current) return;
    onPlaceChanged({ id: '', name: '', address: description, ...coordinates });
  };

  return (
    <View style={styles.container}>
      <View style={[styles.box, focused && FieldFocusStyles.frameFocused]}>
        <Ionicons name="search" size={20} color={ThemeColors.gray} />
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Search for delivery destination ..."
          placeholderTextColor={ThemeColors.fadedGray}
          accessibilityLabel="Search for delivery destination"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.field, FontStyles.lg, FieldFocusStyles.field]}
        />
        {Platform.OS === 'android' && text !== '' && (
          <ClearButton onPress={() => setText('')} size={20} />
        )}
      </View>
      <FlatList
        data={text.trim() === '' ? NO_SUGGESTIONS : suggestions}
        keyExtractor={(item) => item.placeId}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            onPress={() => void pick(item)}
            accessibilityRole="button"
            android_ripple={AndroidRippleEffect}
            style={styles.row}
          >
            <Text style={[styles.description, FontStyles.lg]}>{item.description}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.white,
    borderRadius: Radius.md,
    borderWidth: 2,
    borderColor: ThemeColors.white,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 8,
  },
  field: { flex: 1, paddingVertical: 8, marginHorizontal: 8, color: ThemeColors.black },
  row: {
    backgroundColor: ThemeColors.white,
    paddingVertical: 14,
    paddingHorizontal: Spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.bgColor,
  },
  description: { color: ThemeColors.black },
});
