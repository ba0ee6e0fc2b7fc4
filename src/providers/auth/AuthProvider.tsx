import { useApolloClient } from '@apollo/client/react';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useLoginMutation, type LoginMutationVariables } from '../../api/generated/graphql';
import { onSessionExpired } from '../../api/sessionExpiry';
import { tabSync } from '../../platform/tabSync';
import { resetAccountStores } from '../../stores/resetAccountStores';
import { useAppStore } from '../../stores/useAppStore';
import { clearJwt, hasStoredJwt, restoreJwt, storeJwt } from '../../utils/jwt';
import { readMutationResult } from '../../utils/mutationResult';
import { useSnackbarProvider } from '../snackbar/SnackbarProvider';
import { initialJwtState, JwtActionKind, jwtReducer, type JwtState } from './jwtReducer';

export type AuthMutations = {
  logIn: (
    variables: LoginMutationVariables,
    onError: (message: string) => void,
    setLoading: (loading: boolean) => void,
  ) => Promise<void>;
  logOut: () => Promise<void>;
};

export const SIGN_IN_FAILED = 'Signing in failed. Please try again.';
export const LOG_OUT_FAILED = 'Logging out failed. Please try again.';
export const SESSION_ENDED = 'Your session has ended. Please sign in again.';

type AuthContextValue = { jwtState: JwtState; authMutations: AuthMutations };

const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [jwtState, dispatch] = useReducer(jwtReducer, initialJwtState);
  const client = useApolloClient();
  const [login] = useLoginMutation();
  const { enqueueSnackbar } = useSnackbarProvider();
  // Counts the sessions that the server ended, so each one raises its message once.
  const [endedSessions, setEndedSessions] = useState(0);
  const loggingOut = useRef(false);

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

  const { authMutations, endSession } = useMemo(() => {
    /** Ends the session once its token is removed; null while another log-out runs. */
    const end = async (): Promise<boolean | null> => {
      if (loggingOut.current) return null;
      loggingOut.current = true;
      try {
        await clearJwt();
      } catch {
        // The token is still stored: signing out now would sign this customer in again at the
        // next launch, so the session stays as it is.
        return false;
      } finally {
        loggingOut.current = false;
      }
      dispatch({ type: JwtActionKind.LOG_OUT });
      useAppStore.getState().setHasNameAndEmail(false);
      resetAccountStores();
      client.cache.evict({ fieldName: 'me' });
      // Nothing the last customer's answers held may show to the next one.
      await client.clearStore().catch(() => {});
      return true;
    };

    const mutations: AuthMutations = {
      logIn: async (variables, onError, setLoading) => {
        setLoading(true);
        let token: string;
        let complete = false;
        try {
          const { data } = await login({ variables });
          const outcome = readMutationResult(data?.login?.jwt, data?.login?.errors);
          if (!outcome.ok) {
            if (outcome.message) onError(outcome.message);
            setLoading(false);
            return;
          }
          token = outcome.result;
          const me = data?.login?.me;
          complete = !!(me?.name && me.email);
        } catch {
          // No answer: the customer may enter the code again.
          setLoading(false);
          return;
        }
        try {
          await storeJwt(token);
        } catch {
          // Without a stored token the session would end at the next launch: nothing changes.
          onError(SIGN_IN_FAILED);
          setLoading(false);
          return;
        }
        // The profile flag goes before the session, so a complete profile never flashes the
        // set-up screens.
        if (complete) useAppStore.getState().setHasNameAndEmail(true);
        dispatch({ type: JwtActionKind.LOG_IN, payload: token });
      },
      logOut: async () => {
        if ((await end()) === false) enqueueSnackbar(LOG_OUT_FAILED, 'error');
      },
    };
    return { authMutations: mutations, endSession: end };
  }, [client, login, enqueueSnackbar]);

  // An answer that refuses the token logs the customer out as the log-out button does. When
  // the token cannot be removed the session stays, and the next refused answer tries again.
  useEffect(
    () =>
      onSessionExpired(() => {
        void endSession().then((ended) => {
          if (ended) setEndedSessions((count) => count + 1);
        });
      }),
    [endSession],
  );

  // Raised after the signed-in screens are gone, since they close the snackbar as they close.
  useEffect(() => {
    if (endedSessions > 0) enqueueSnackbar(SESSION_ENDED, 'error');
  }, [endedSessions, enqueueSnackbar]);

  // A log-out in another browser tab logs this tab out too.
  const signedIn = !!jwtState.userJwt;
  useEffect(() => {
    if (!signedIn) return;
    return tabSync.onOtherTabChange(() => {
      hasStoredJwt()
        .then((stored) => (stored ? undefined : endSession()))
        .catch(() => {});
    });
  }, [signedIn, endSession]);

  const value = useMemo(() => ({ jwtState, authMutations }), [jwtState, authMutations]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
