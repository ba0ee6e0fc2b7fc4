import { sameWebOrigin } from '../../utils/webOrigin';

export type HelpNavigation = 'load' | 'openOutside' | 'refuse';

// Addresses that the system may hand to its browser, mail or phone app.
const OUTSIDE_SCHEMES = /^(https?|mailto|tel):/i;
const WEB_SCHEMES = /^https?:/i;

/**
 * Where the help web view may go. Pages of the form's origins (its own address and, once it has
 * loaded, the address it ended on) load inside it. Until then, any web address is the form's
 * address redirecting, and loads too, so a form behind a short link shows; other addresses are
 * refused then, since the customer has not tapped anything. After that, other web, mail and
 * phone addresses open outside the app, and anything else (scripts, files, data, app intents)
 * is refused.
 */
export function helpNavigation(
  address: string,
  formUrls: readonly string[],
  formLoaded = true,
): HelpNavigation {
  if (address === 'about:blank' || formUrls.some((form) => sameWebOrigin(address, form))) {
    return 'load';
  }
  const trimmed = address.trim();
  if (!formLoaded) return WEB_SCHEMES.test(trimmed) ? 'load' : 'refuse';
  return OUTSIDE_SCHEMES.test(trimmed) ? 'openOutside' : 'refuse';
}
