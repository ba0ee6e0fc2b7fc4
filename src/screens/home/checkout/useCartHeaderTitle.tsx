import { useEffect, type ReactNode } from 'react';

import { CartHeaderTitle } from './CartHeaderTitle';

type TitledNavigation = {
  setOptions: (options: { title: string; headerTitle: () => ReactNode }) => void;
};

/** Titles a cart screen with its store or outlet name. */
export function useCartHeaderTitle(navigation: TitledNavigation, title: string) {
  useEffect(() => {
    navigation.setOptions({
      title,
      headerTitle: () => <CartHeaderTitle title={title} />,
    });
  }, [navigation, title]);
}
