import { useCallback, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../components/buttons/PrimaryButton';
import { MainContainer } from '../../components/containers/MainContainer';
import { ContentLoader } from '../../components/ContentLoader';
import { settings } from '../../constants/settings';
import type { AccountStackScreenProps } from '../../navigators/types';
import { WebView } from '../../platform/webView';
import { FontStyles, ThemeColors } from '../../theme';
import { helpNavigation } from './helpNavigation';

export type HelpScreenProps = AccountStackScreenProps<'Help'>;

/**
 * Kept outside the component so the web view gets the same source object on every render.
 */
const FEEDBACK_FORM = { uri: settings.feedbackFormUrl };

type PageState = 'loading' | 'loaded' | 'failed';

/** The feedback form, loaded anew at each opening; a loader covers it until the page has loaded. */
export function HelpScreen(_props: HelpScreenProps) {
  const [page, setPage] = useState<PageState>('loading');
  // A new key mounts a new web view, which loads the form again.
  const [attempt, setAttempt] = useState(0);
  // Read in the view's navigation checks, which come between renders.
  const formUrls = useRef([settings.feedbackFormUrl]);
  const formLoaded = useRef(false);

  // The page that the form's address ended on, after any redirects, is the form's as well.
  const pageLoaded = useCallback((url: string) => {
    if (!formLoaded.current) formUrls.current = [settings.feedbackFormUrl, url];
  }, []);
  const loaded = useCallback(() => {
    formLoaded.current = true;
    setPage('loaded');
  }, []);
  const failed = useCallback(() => setPage('failed'), []);
  /** Keeps the view on the form's pages; other addresses leave the app or are refused. */
  const allowNavigation = useCallback((address: string) => {
    const step = helpNavigation(address, formUrls.current, formLoaded.current);
    if (step === 'openOutside') Linking.openURL(address).catch(() => undefined);
    // The form would never load: say so rather than keep the loader.
    if (step === 'refuse' && !formLoaded.current) setPage('failed');
    return step === 'load';
  }, []);
  const tryAgain = () => {
    formUrls.current = [settings.feedbackFormUrl];
    formLoaded.current = false;
    setPage('loading');
    setAttempt((count) => count + 1);
  };

  return (
    <MainContainer>
      <WebView
        key={attempt}
        source={FEEDBACK_FORM}
        style={styles.page}
        onPageLoad={pageLoaded}
        onLoadEnd={loaded}
        onLoadError={failed}
        allowNavigation={allowNavigation}
      />
      {page === 'loading' && (
        <View style={styles.cover}>
          <ContentLoader height={200} />
        </View>
      )}
      {page === 'failed' && (
        <View style={[styles.cover, styles.failed]}>
          <Text style={[FontStyles.lg, styles.message]}>The help form could not be loaded.</Text>
          <PrimaryButton title="Try again" onPress={tryAgain} />
        </View>
      )}
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    backgroundColor: ThemeColors.bgColor,
  },
  failed: { padding: 24, gap: 16 },
  message: { color: ThemeColors.black, textAlign: 'center' },
});
