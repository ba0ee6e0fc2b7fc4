import { create } from 'zustand';

export type NavigationOptions = {
  /** The screen inside `navStack`. */
  screen: string | null;
  params: Record<string, unknown> | null;
};

/** Where an opened push message sends the main stack; no `navStack` means none is pending. */
export type NavigationTarget = {
  navStack: string | null;
  navOptions: NavigationOptions;
};

type NavigatorState = {
  openAppNavigator: NavigationTarget;
  /** Every call makes a new target, so readers follow a repeated message again. */
  setOpenAppNavigator: (navStack: string | null, navOptions: NavigationOptions) => void;
  /** Forgets the pending target (log-out: the next customer must not land on it). */
  clearOpenAppNavigator: () => void;
};

export const emptyNavigationTarget = (): NavigationTarget => ({
  navStack: null,
  navOptions: { screen: null, params: null },
});

export const useNavigatorStore = create<NavigatorState>()((set) => ({
  openAppNavigator: emptyNavigationTarget(),
  setOpenAppNavigator: (navStack, navOptions) =>
    set({ openAppNavigator: { navStack, navOptions: { ...navOptions } } }),
  clearOpenAppNavigator: () => set({ openAppNavigator: emptyNavigationTarget() }),
}));
