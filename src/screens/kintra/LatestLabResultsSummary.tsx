/*
 * Draws the newest lab results as one scrolling page from the state that useLatestLabResults
 * returns. The busy, no-results, error and result sections are each tested on their own, so the
 * hook alone decides which of them appear together. Both retry controls call the hook's
 * fetchAgain. The PDF link and the biomarker cards leave through navigateTo and carry the hook's
 * labId with them.
 */
import Ionicons from '@/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isRecord } from '@/api/replyValues';
import { navigateTo } from '@/app/navigation/navigate';
import { colors } from '@/components/colors';
import { ErrorMessage } from '@/components/ErrorMessage';
import { globalstyles } from '@/components/globalstyles';
import { IconButton } from '@/components/IconButton';
import { LinkButton } from '@/components/LinkButton';
import { Typography } from '@/components/Typography';
import { padding } from '@/config/styleVariables';

import { BioMarkerSum } from './BioMarkerSum';
import { KintraTreatment } from './KintraTreatment';
import { isFilled } from './labRecords';
import { useLatestLabResults } from './useLatestLabResults';

/** The Kintra stack's navigator. */
export type KintraNavigation = Parameters<typeof navigateTo>[0];

export interface LatestLabResultsSummaryProps {
  /**
   * Handed on to navigateTo for the PDF and biomarker screens; the component itself reads nothing
   * from it.
   */
  navigation: KintraNavigation;
}

/**
 * Frames one status message as a shadowed card on a tinted band. Children stretch across the card
 * unless centred is set; the no-results message sets it so that its icon sits in the middle.
 */
function Block({ children, centred, testID }: { children: ReactNode; centred?: boolean; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={[styles.card, globalstyles.basicshadow, centred ? styles.centred : null]}>{children}</View>
    </View>
  );
}

/** The latest lab result: lab, document link, one card per biomarker group, treatment plan. */
export function LatestLabResultsSummary({ navigation }: LatestLabResultsSummaryProps) {
  // Sizes the no-results icon to a quarter of the window: a width of 400 gives an icon of 100, and
  // a rotation or resize redraws it.
  const { width } = useWindowDimensions();
  const results = useLatestLabResults();
  const { flags, labinfo, labId } = results;

  // flags is keyed by biomarker group, and that key becomes the React key, the test id suffix and
  // the markerId sent on. An entry that is not a record gives its card an empty info, while a
  // press passes the entry on as it came. An empty flags object is still truthy, so the heading
  // and PDF link show without cards. The treatment plan is tested against undefined and null only,
  // so an empty list still reaches KintraTreatment.
  return (
    <ScrollView testID="kintra-latest-results">
      {results.busy ? (
        <Block testID="kintra-results-busy">
          <ActivityIndicator color={colors.primaryColor} />
          <Typography size={15} center marginTop={6}>
            fetching your latest lab results ...
          </Typography>
        </Block>
      ) : null}
      {results.noResults ? (
        <Block testID="kintra-results-none" centred>
          <Ionicons name="reader-outline" size={width / 4} color={colors.adagray} />
          <Typography weight={500} center>
            No Lab Results Found!
          </Typography>
          <Typography center>Results usually take up to 48 hours after lab works.</Typography>
          <IconButton icon="refresh" onPress={results.fetchAgain} testID="kintra-results-tryagain">
            TRY AGAIN
          </IconButton>
        </Block>
      ) : null}
      {results.error ? (
        <Block testID="kintra-results-error">
          <ErrorMessage
            center
            color="#000"
            tryAgain={results.fetchAgain}
            testID="kintra-results-error-text"
          />
        </Block>
      ) : null}
      {flags ? (
        <>
          <View style={styles.results}>
            <View style={styles.heading}>
              {isFilled(labinfo?.name) ? (
                <Typography weight={600} size={18}>
                  {labinfo.name}
                </Typography>
              ) : null}
              {isFilled(labinfo?.date) ? (
                <Typography weight={500} size={15}>
                  {labinfo.date}
                </Typography>
              ) : null}
              <LinkButton
                testID="kintra-view-pdf"
                onPress={() => navigateTo(navigation, 'LabResPdfScreen', { labresid: labId })}
              >
                View PDF Results
              </LinkButton>
            </View>
            {Object.keys(flags).map((key) => (
              <BioMarkerSum
                key={key}
                testID={`biomarker-group-${key}`}
                info={isRecord(flags[key]) ? flags[key] : {}}
                onPress={() =>
                  navigateTo(navigation, 'BiomarkerScreen', { markerId: key, labId, info: flags[key] })
                }
              />
            ))}
          </View>
          {results.treatmentplan !== undefined && results.treatmentplan !== null ? (
            <KintraTreatment treatments={results.treatmentplan} />
          ) : null}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The section band and the card inside it take the same shared padding constant, so changing that
 * constant moves both insets.
 */
const styles = StyleSheet.create({
  section: { padding, backgroundColor: colors.tintedBackground },
  card: { backgroundColor: 'white', borderRadius: 9, padding },
  centred: { alignItems: 'center' },
  results: { padding },
  heading: { marginBottom: 12 },
});
