/*
 * Holds one snackbar's state for the whole subtree and draws it after the children. Descendants
 * reach it through the hook, which hands out two stable functions to show a message or hide it.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { Snackbar } from '../../components/Snackbar';

/**
 * Intersecting string with {} accepts other strings while keeping the two literals as editor
 * suggestions.
 */
export type SnackbarType = 'success' | 'error' | (string & {});

export type SnackbarControls = {
  enqueueSnackbar: (message: string, type?: SnackbarType | null) => void;
  closeSnackbar: () => void;
};

type SnackbarState = { message: string; type: SnackbarType | null; show: boolean };

const SnackbarContext = createContext<SnackbarControls | null>(null);

export function SnackbarProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<SnackbarState>({ message: '', type: null, show: false });

  // One message at a time: a new one replaces the shown one at once.
  const enqueueSnackbar = useCallback((message: string, type: SnackbarType | null = null) => {
    setState({ message, type, show: true });
  }, []);
  const closeSnackbar = useCallback(() => {
    // Returning the same object when already hidden avoids a render; otherwise message and type
    // are kept while show turns false.
    setState((current) => (current.show ? { ...current, show: false } : current));
  }, []);

  // Stable controls spare context readers a render per message.
  const controls = useMemo(
    () => ({ enqueueSnackbar, closeSnackbar }),
    [enqueueSnackbar, closeSnackbar],
  );

  return (
    <SnackbarContext.Provider value={controls}>
      {children}
      <Snackbar
        message={state.message}
        type={state.type}
        show={state.show}
        closeSnackbar={closeSnackbar}
      />
    </SnackbarContext.Provider>
  );
}

export function useSnackbarProvider(): SnackbarControls {
  const value = useContext(SnackbarContext);
  if (!value) throw new Error('useSnackbarProvider must be used inside SnackbarProvider');
  return value;
}
