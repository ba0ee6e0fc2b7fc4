import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentLoader } from '../../components/ContentLoader';
import { MainContainer } from '../../components/containers/MainContainer';
import { settings } from '../../constants/settings';
import type { AccountStackScreenProps } from '../../navigators/types';
import { WebView } from '../../platform/webView';
import { ThemeColors } from '../../theme';

export type HelpScreenProps = AccountStackScreenProps<'Help'>;

const FEEDBACK_FORM = { uri: settings.feedbackFormUrl };

/** The feedback form, loaded anew at each opening; a loader covers it until it first reports. */
export function HelpScreen(_props: HelpScreenProps) {
  const [loading, setLoading] = useState(true);

  return (
    <MainContainer>
      <WebView source={FEEDBACK_FORM} style={styles.page} onPageStart={() => setLoading(false)} />
      {loading && (
        <View style={styles.cover}>
          <ContentLoader height={200} />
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
});
