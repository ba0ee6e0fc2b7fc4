import { Platform, type AccessibilityProps, type Role } from 'react-native';

/**
 * Accessibility props for the kit, in the `role` / `aria-*` form that React Native reads on
 * Android and iOS and react-native-web turns into the same attributes in the browser (the older
 * `accessibilityState` is not read on the web).
 */
export type A11yProps = Pick<
  AccessibilityProps,
  | 'role'
  | 'aria-label'
  | 'aria-checked'
  | 'aria-selected'
  | 'aria-disabled'
  | 'aria-busy'
  | 'aria-hidden'
  | 'accessible'
  | 'importantForAccessibility'
>;

/** A control of the given role; `name` only where the visible text does not name it. */
export function controlA11y(role: Role, name?: string, disabled?: boolean): A11yProps {
  return {
    role,
    ...(name !== undefined && { 'aria-label': name }),
    ...(disabled && { 'aria-disabled': true }),
  };
}

/** A tick box: an option of a group that allows several, an outlet store in the cart. */
export function checkboxA11y(checked: boolean, name?: string, disabled?: boolean): A11yProps {
  return { ...controlA11y('checkbox', name, disabled), 'aria-checked': checked };
}

/** One choice of a group that allows one (a payment method, a single option). */
export function radioA11y(checked: boolean, name?: string, disabled?: boolean): A11yProps {
  return { ...controlA11y('radio', name, disabled), 'aria-checked': checked };
}

/** A tab of a tab row. */
export function tabA11y(selected: boolean, name?: string): A11yProps {
  return { ...controlA11y('tab', name), 'aria-selected': selected };
}

/** A switch, such as the cutlery one. */
export function switchA11y(checked: boolean, name?: string): A11yProps {
  return { ...controlA11y('switch', name), 'aria-checked': checked };
}

/** Hidden from screen readers: a picture or icon that repeats a name shown beside it. */
export const DECORATIVE: A11yProps = {
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
};

/**
 * A picture (expo-image or React Native's): named when it says something (a store's or item's
 * name), else decorative. Both read `accessibilityLabel` for the web's `alt`; an empty one
 * marks the picture decorative there.
 */
export function pictureA11y(name?: string | null): {
  accessible: boolean;
  accessibilityLabel: string;
} {
  return name
    ? { accessible: true, accessibilityLabel: name }
    : { accessible: false, accessibilityLabel: '' };
}

/** The name of every loader. */
export const LOADING_NAME = 'Loading';

/**
 * A dialog or bottom sheet named by its title. The browser reads the name from the dialog
 * element; on phones the title is read as the dialog's heading, and a name on the native modal
 * host would hide the dialog's content from the test tree.
 */
export function dialogA11y(title: string, os: string = Platform.OS): A11yProps {
  return os === 'web' ? { 'aria-label': title } : {};
}
