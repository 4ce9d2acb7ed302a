import { lazy, Suspense, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/navigationTypes';
import { Header } from '../../../components/Header';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBlack14, TextBoldBlack16 } from '../../../components/TextStyles';
import { AuthService } from '../../../services/api/authService';
import { Metrics } from '../../../theme/metrics';
import { HtmlViewBoundary } from './HtmlViewBoundary';
import { loadHtmlView } from './loadHtmlView';
import { EMPTY_POLICY, readPolicyDocument, type PolicyDocument } from './policyDocument';

export type PolicyPageProps = {
  navigation: ScreenNavigation;
  /** "Terms of Use" or "Privacy Policy": the heading and the words of the fixed sentences. */
  title: string;
  path: string;
};

/** A policy text from the server, under the sentences naming its dates. */
export function PolicyPage({ navigation, title, path }: PolicyPageProps) {
  const [policy, setPolicy] = useState<PolicyDocument>(EMPTY_POLICY);
  // A lazy view keeps a failed load for good, so another try needs a new one.
  const [HtmlViewWrapper, setHtmlViewWrapper] = useState(() => lazy(loadHtmlView));

  useEffect(() => {
    let live = true;
    // The status is not looked at: any record in the reply is the page.
    AuthService.getRequest(
      path,
      (envelope) => {
        const next = readPolicyDocument(envelope.data);
        if (live && next) setPolicy(next);
      },
      (error) => console.log('error', error.kind),
    );
    return () => {
      live = false;
    };
  }, [path]);

  return (
    <SafeAreaMainView>
      <Header heading={title} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.column}>
        <TextBoldBlack16>
          {`The ${title}, as effective from ${policy.effective_from}, is available here.`}
        </TextBoldBlack16>
        <TextBlack14>{`Last updated on ${policy.last_updated_date}.`}</TextBlack14>
        <TextBlack14>
          {`We request you to read ${title} carefully before using the Kestravon Platform.`}
        </TextBlack14>
        <HtmlViewBoundary onRetry={() => setHtmlViewWrapper(() => lazy(loadHtmlView))}>
          <Suspense fallback={null}>
            <HtmlViewWrapper htmlContent={policy.description} />
          </Suspense>
        </HtmlViewBoundary>
        <View style={styles.tail} />
      </ScrollView>
    </SafeAreaMainView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: Metrics.width * 0.05, paddingTop: 16, gap: 10 },
  tail: { height: 20 },
});
