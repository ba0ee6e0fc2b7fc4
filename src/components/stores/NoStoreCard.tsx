import { useNavigation } from '@react-navigation/native';

import { openInStack } from '../../navigators/navigation';
import { NoResultContainer } from '../containers/NoResultContainer';

const noStoresPicture = require('./assets/no-stores.png');

export type NoStoreCardProps = {
  /** The plain form of the store lists: no hint and no press. */
  notPressable?: boolean;
};

/** "Stores not found"; the pressable form lets the customer try another delivery place. */
export function NoStoreCard({ notPressable = false }: NoStoreCardProps) {
  const navigation = useNavigation();
  return (
    <NoResultContainer
      imageSource={noStoresPicture}
      imageWidth={320}
      imageHeight={140}
      title="Stores not found"
      subtitle={notPressable ? undefined : 'Click here to try another delivery address'}
      notPressable={notPressable}
      onPress={() => openInStack(navigation, 'HomeStack', 'Address')}
    />
  );
}
