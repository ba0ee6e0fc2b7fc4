import { useApolloClient } from '@apollo/client/react';
import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { useLoginMutation, type LoginMutationVariables } from '../../api/generated/graphql';
import { resetAccountStores } from '../../stores/resetAccountStores';
import { useAppStore } from '../../stores/useAppStore';
import { tabSync } from '../../platform/tabSync';
import { clearJwt, hasStoredJwt, restoreJwt, storeJwt } from '../../utils/jwt';
import { readMutationResult } from '../../utils/mutationResult';
import { initialJwtState, JwtActionKind, jwtReducer, type JwtState } from './jwtReducer';

export type AuthMutations = {
  logIn: (
    variables: LoginMutationVariables,
    onError: (message: string) => void,
    setLoading: (loading: boolean) => void,
  ) => Promise<void>;
  logOut: () => Promise<void>;
};

type AuthContextValue = { jwtState: JwtState; authMutations: AuthMutations };

const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [jwtState, dispatch] = useReducer(jwtReducer, initialJwtState);
  const client = useApolloClient();
  const [login] = useLoginMutation();

  useEffect(() => {
    let mounted = true;
    restoreJwt()
      .catch(() => null)
      .then((token) => {
        if (mounted) dispatch({ type: JwtActionKind.RESTORE_JWT, payload: token });
      });
    return () => {
      mounted = false;
    };
  }, []);

  const authMutations = useMemo<AuthMutations>(
    () => ({
      logIn: async (variables, onError, setLoading) => {
        setLoading(true);
        try {
          const { data } = await login({ variables });
          const outcome = readMutationResult(data?.login?.jwt, data?.login?.errors);
          if (!outcome.ok) {
            if (outcome.message) onError(outcome.message);
            setLoading(false);
            return;
          }
          const me = data?.login?.me;
          // The profile flag goes first, so a complete profile never flashes the set-up screens.
          if (me?.name && me.email) useAppStore.getState().setHasNameAndEmail(true);
          await storeJwt(outcome.result);
          dispatch({ type: JwtActionKind.LOG_IN, payload: outcome.result });
        } catch {
          // No answer, or the token could not be stored: the customer may try again.
          setLoading(false);
        }
      },
      logOut: async () => {
        await clearJwt().catch(() => {});
        dispatch({ type: JwtActionKind.LOG_OUT });
        useAppStore.getState().setHasNameAndEmail(false);
        resetAccountStores();
        client.cache.evict({ fieldName: 'me' });
        // Nothing the last customer's answers held may show to the next one.
        await client.clearStore().catch(() => {});
      },
    }),
    [client, login],
  );

  // A log-out in another browser tab logs this tab out too.
  const signedIn = !!jwtState.userJwt;
  useEffect(() => {
    if (!signedIn) return;
    return tabSync.onOtherTabChange(() => {
      hasStoredJwt()
        .then((stored) => (stored ? undefined : authMutations.logOut()))
        .catch(() => {});
    });
  }, [signedIn, authMutations]);

  const value = useMemo(() => ({ jwtState, authMutations }), [jwtState, authMutations]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
