/*
 * Shows the feedback form in a web view and tracks its loading in one page state. A cover lies
 * over the view while it loads, or after a failure with a button to try again. Each navigation
 * inside the view is first checked against the form's address.
 */
import { useCallback, useState } from 'react';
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

/** Keeps the view on the form's own pages; other addresses leave the app or are refused. */
function allowNavigation(address: string): boolean {
  // "load" stays in the view; "openOutside" goes to the system and is refused here; any other step
  // is simply refused.
  const step = helpNavigation(address, settings.feedbackFormUrl);
  if (step === 'openOutside') Linking.openURL(address).catch(() => undefined);
  return step === 'load';
}

/** The feedback form, loaded anew at each opening; a loader covers it until the page has loaded. */
export function HelpScreen(_props: HelpScreenProps) {
  const [page, setPage] = useState<PageState>('loading');
  // A new key mounts a new web view, which loads the form again.
  const [attempt, setAttempt] = useState(0);

  const loaded = useCallback(() => setPage('loaded'), []);
  const failed = useCallback(() => setPage('failed'), []);
  const tryAgain = () => {
    // Both updates land in one render: the loader returns and the key goes, say, from 0 to 1.
    setPage('loading');
    setAttempt((count) => count + 1);
  };

  // The web view stays mounted beneath the covers, since it has to load while hidden.
  return (
    <MainContainer>
      <WebView
        key={attempt}
        source={FEEDBACK_FORM}
        style={styles.page}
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
