import { sameWebOrigin } from '../../utils/webOrigin';

export type HelpNavigation = 'load' | 'openOutside' | 'refuse';

// Addresses that the system may hand to its browser, mail or phone app.
const OUTSIDE_SCHEMES = /^(https?|mailto|tel):/i;

/**
 * Where the help web view may go: pages of the feedback form's origin load inside it; other
 * web, mail and phone addresses open outside the app; anything else (scripts, files, data,
 * app intents) is refused.
 */
export function helpNavigation(address: string, formUrl: string): HelpNavigation {
  if (address === 'about:blank' || sameWebOrigin(address, formUrl)) return 'load';
  return OUTSIDE_SCHEMES.test(address.trim()) ? 'openOutside' : 'refuse';
}
