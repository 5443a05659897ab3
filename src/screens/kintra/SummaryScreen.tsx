/*
 * Puts together the Kintra tab's first page from two inputs: the request state of useKintraSummary
 * and the patient status in the store. chooseContent and errorLine work out the body and the error
 * text from the same pair on each render, so a change of status switches the page without a new
 * request. The error line and the body can show together.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BottomNavigatorTab } from '@/components/BottomNavigatorTab';
import { ErrorMessage } from '@/components/ErrorMessage';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { SafeAreaView } from '@/components/SafeAreaView';
import { padding } from '@/config/styleVariables';
import { useAppSelector } from '@/store/hooks';

import { LatestLabResultsSummary, type KintraNavigation } from './LatestLabResultsSummary';
import { PdfSection } from './PdfSection';
import { PrePatient } from './PrePatient';
import { SimpleHeader } from './SimpleHeader';
import { chooseContent, errorLine } from './summaryContent';
import { useKintraSummary } from './useKintraSummary';

/**
 * Fixed banner texts; only the slides come from the chosen content.
 */
const PRE_PATIENT_TITLE = 'What makes our process unique and effective?';
const PRE_PATIENT_DESC = 'it starts with a distinctly personalized approach.';

/** First screen of the Kintra tab: the document, the pre-patient content or the latest results. */
export function SummaryScreen() {
  const navigation = useNavigation<KintraNavigation>();
  const status = useAppSelector((state) => state.patient.patient.status);
  const summary = useKintraSummary();
  const content = chooseContent(summary, status);
  const errorText = errorLine(summary, status);

  // The overlay has to stay the last child so that it is drawn over the header and the tab bar
  // while requests run. LatestLabResultsSummary mounts only for the summary kind, and so its own
  // request starts only then.
  return (
    <SafeAreaView testID="screen-SummaryScreen" style={styles.page}>
      <SimpleHeader title="Your Kintra" />
      {errorText ? (
        <View style={styles.error}>
          <ErrorMessage testID="kintra-summary-error" tryAgain={summary.fetchAgain}>
            {errorText}
          </ErrorMessage>
        </View>
      ) : null}
      <View style={styles.content} testID="kintra-summary-content">
        {content.kind === 'document' ? <PdfSection pdf={content.source} /> : null}
        {content.kind === 'prePatient' ? (
          <PrePatient title={PRE_PATIENT_TITLE} desc={PRE_PATIENT_DESC} layout={content.layout} />
        ) : null}
        {content.kind === 'summary' ? <LatestLabResultsSummary navigation={navigation} /> : null}
      </View>
      <BottomNavigatorTab current="KINTRA" navigation={navigation} />
      {summary.busy ? <LoadingOverlay testID="kintra-summary-busy" /> : null}
    </SafeAreaView>
  );
}

/**
 * The content area takes the height left between the header and the tab bar, which keeps the bar
 * at the bottom even when no content is chosen.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  error: { paddingHorizontal: padding },
  content: { flex: 1 },
});
