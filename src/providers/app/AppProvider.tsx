import { useEffect, type ReactNode } from 'react';

import { useAppQuery } from '../../api/generated/graphql';
import { useAppStore } from '../../stores/useAppStore';

/** Loads the server's app settings once at start and hands the Mix & Match tiers on. */
export function AppProvider({ children }: { children: ReactNode }) {
  const { data } = useAppQuery();
  const setMixinPromo = useAppStore((state) => state.setMixinPromo);

  useEffect(() => {
    if (data?.app) setMixinPromo(data.app.mixinPromo ?? []);
  }, [data, setMixinPromo]);

  return children;
}
