import { NoResultContainer } from '../../../components/containers/NoResultContainer';
import { NoFoodImage } from '../../../theme/shared';

export type EmptyCartProps = { onPress: () => void };

/** The empty state of a cart, and of the cart list. */
export function EmptyCart({ onPress }: EmptyCartProps) {
  return (
    <NoResultContainer
      imageSource={NoFoodImage as number}
      title="Cart is empty"
      subtitle="Click here to start adding some food"
      onPress={onPress}
    />
  );
}
