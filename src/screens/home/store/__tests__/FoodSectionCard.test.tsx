/*
 * Checks that a menu section redraws just the cards whose cart count has changed. A mocked picture
 * logs its source on each drawing, and the test empties that log between renders, so each
 * expectation covers one render.
 */
import { AvailableStatus } from '../../../../api/generated/graphql';
import { line } from '../../../../test-utils/cartBuilders';
import { render, screen } from '../../../../test-utils/render';
import { MemoizedFoodSectionCard } from '../FoodSectionCard';
import type { StoreMenuCategory } from '../types';

// Each drawing of a card draws its picture: the pictures drawn tell which cards were drawn.
const drawn: string[] = [];
jest.mock('../../../../components/images/ProgressiveImage', () => ({
  ProgressiveImage: ({ source }: { source: string }) => {
    drawn.push(source);
    return null;
  },
}));

/**
 * The image is derived from the id, so item '1' appears in the log as "1.jpg".
 */
const item = (id: string) => ({
  __typename: 'MenuItem' as const,
  id,
  name: `Dish ${id}`,
  image: `${id}.jpg`,
  description: '',
  priceWithTax: 10,
  priceWithPromo: 10,
  withPromo: false,
  availableStatus: AvailableStatus.Available,
});

const category = {
  __typename: 'MenuCategory',
  id: 'c1',
  name: 'Rice',
  availableStatus: AvailableStatus.Available,
  menuItems: [item('1'), item('2'), item('3')],
} as StoreMenuCategory;

/**
 * Created once and shared by the renders: new functions each time would be changed props and could
 * redraw cards by themselves.
 */
const handlers = {
  onItemPressed: () => {},
  onSectionHeightMeasured: () => {},
  onItemHeightMeasured: () => {},
};

test('a change of the cart draws again only the cards whose count it changes', () => {
  const section = (food: ReturnType<typeof line>[]) => (
    <MemoizedFoodSectionCard
      index={0}
      food={food}
      storeActive
      menuCateogry={category}
      {...handlers}
    />
  );
  const { rerender } = render(section([line('1')]));
  expect(drawn).toEqual(['1.jpg', '2.jpg', '3.jpg']);

  drawn.length = 0;
  // Item 1 goes from one unit to two and item 3 from none to one, while item 2 stays at none and
  // must be missing from the log.
  rerender(section([line('1', 2), line('3')]));
  expect(drawn).toEqual(['1.jpg', '3.jpg']);
  expect(screen.getByText('2x ')).toBeOnTheScreen();

  // Lines of other items, or a new list with the same counts, draw no card.
  drawn.length = 0;
  // Item 9 is not in this category, so the list is new but the counts of items 1 to 3 are the
  // same.
  rerender(section([line('1', 2), line('3'), line('9')]));
  expect(drawn).toEqual([]);
});
