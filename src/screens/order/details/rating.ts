/** The rating the customer is composing on the order screen. */
export type RateState = {
  starCount: number;
  comment: string;
  chosenSuggestions: string[];
};

export const emptyRate = (): RateState => ({ starCount: 0, comment: '', chosenSuggestions: [] });

export const rateDescriptions: Readonly<Record<number, string>> = {
  5: 'Excellent',
  4: 'Great',
  3: 'Fine',
  2: 'Bad',
  1: 'Awful',
};

export const fiveStarSuggestions = [
  'Taste',
  'Price',
  'Follow Food Requests',
  'Packaging',
  'Portion Size',
  'Preparation Time',
] as const;

export const improvementSuggestions = [
  'Taste',
  'Price',
  'Ignored Food Requests',
  'Packaging',
  'Portion Size',
  'Preparation Time',
  'Missing Cutlery',
] as const;

export const suggestionsFor = (starCount: number): readonly string[] =>
  starCount === 5 ? fiveStarSuggestions : improvementSuggestions;

export const suggestionsTitle = (starCount: number): string =>
  starCount === 5 ? 'Why rated 5 star?' : 'What to be improved?';

/** A new star count clears the chips, which belong to the old count's list. */
export const withStars = (rate: RateState, starCount: number): RateState => ({
  ...rate,
  starCount,
  chosenSuggestions: [],
});

export const withSuggestionToggled = (rate: RateState, suggestion: string): RateState => ({
  ...rate,
  chosenSuggestions: rate.chosenSuggestions.includes(suggestion)
    ? rate.chosenSuggestions.filter((chosen) => chosen !== suggestion)
    : [...rate.chosenSuggestions, suggestion],
});

/** The chips in the order chosen, then the comment as typed, joined by " | ". */
export function ratingComment({ chosenSuggestions, comment }: RateState): string {
  const chips = chosenSuggestions.join(' | ');
  const separator = chosenSuggestions.length > 0 && comment !== '' ? ' | ' : '';
  return `${chips}${separator}${comment}`;
}
