/*
 * Draws the tests of one biomarker group as an accordion, under a summary of the group. The marker
 * and lab ids from the route go to useBiomarkerTests, whose busy, error and tests values each
 * decide one block of the page. The group record comes with the route too and fills GroupSummary
 * as it is. BiomarkerTestHeader and BiomarkerTestContent draw the sections, while the screen keeps
 * which of them are open.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { isRecord, textOf } from '@/api/replyValues';
import type { KintraStackParamList } from '@/app/navigation/routes';
import { ErrorVisual } from '@/components/ErrorVisual';
import { globalstyles } from '@/components/globalstyles';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Typography } from '@/components/Typography';
import { padding } from '@/config/styleVariables';

import { closedSectionsUndrawn } from './accordion';
import { groupTimeText } from './biomarkerMark';
import { BiomarkerTestContent, BiomarkerTestHeader } from './BiomarkerTestCard';
import { isFilled, type BiomarkerGroup, type BiomarkerTest } from './labRecords';
import { SimpleHeader } from './SimpleHeader';
import { useBiomarkerTests } from './useBiomarkerTests';

/**
 * Draws the group's name, with a time line and a place line only where the record has them. The
 * time text comes from groupTimeText, and a falsy result drops its line.
 */
function GroupSummary({ info }: { info: BiomarkerGroup }) {
  const time = groupTimeText(info.timestamp);
  const place = isFilled(info.location) ? info.location : null;
  // The gap separates the time from a place under it. With a time and no place the time line ends
  // the block, and another 6 would add to the block's own bottom padding.
  const lineGap = place ? styles.lineGap : null;
  return (
    <View style={styles.group} testID="biomarker-group-summary">
      <Typography weight={700} size={20} marginBottom={6}>
        {textOf(info.name)}
      </Typography>
      {time ? (
        <View style={[styles.line, lineGap]}>
          <MaterialIcons name="today" size={17} color="#000" />
          <Typography marginLeft={6} testID="biomarker-group-time">
            {time}
          </Typography>
        </View>
      ) : null}
      {place ? (
        <View style={[styles.line, lineGap]}>
          <MaterialIcons name="place" size={17} color="#000" />
          <Typography marginLeft={6}>{place}</Typography>
        </View>
      ) : null}
    </View>
  );
}

/** Every test of one biomarker group, each opening to its range, description, treatment and note. */
export function BiomarkerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<KintraStackParamList, 'BiomarkerScreen'>>();
  const { t } = useTranslation();
  // The three values are tested separately in the markup, so an error or busy block can stand
  // above tests that are already there. The ids may be undefined, since params is read with
  // optional chaining.
  const { busy, error, tests } = useBiomarkerTests(params?.markerId, params?.labId);
  // Indexes into tests, not ids: [0, 2] means the first and third tests are open. It starts empty,
  // so the tests come up closed, and expandMultiple lets the list hold more than one index.
  const [open, setOpen] = useState<number[]>([]);
  // The cast checks nothing at run time, so isRecord goes first. If the route carries null or a
  // plain string as info, the summary is left out and the accordion still draws.
  const info = isRecord(params?.info) ? (params.info as BiomarkerGroup) : null;

  return (
    <SafeAreaView testID="screen-BiomarkerScreen" style={styles.page}>
      <SimpleHeader title="Your Biomarker" back={() => navigation.goBack()} />
      <ScrollView>
        {error ? <ErrorVisual testID="biomarker-error" body={t('common:genericerror')} /> : null}
        {busy ? (
          <View style={styles.busy}>
            <LoadingIndicator body="fetching bio marker information" testID="biomarker-busy" />
          </View>
        ) : null}
        {tests ? (
          <>
            {info ? <GroupSummary info={info} /> : null}
            <Accordion
              containerStyle={styles.tests}
              sections={tests}
              activeSections={open}
              onChange={setOpen}
              expandMultiple
              duration={100}
              underlayColor="#FFF"
              {...closedSectionsUndrawn}
              sectionContainerStyle={[styles.card, globalstyles.basicshadow]}
              touchableProps={{ accessibilityRole: 'button', style: styles.touchable }}
              renderHeader={(test: BiomarkerTest, _index: number, isActive: boolean) => (
                <BiomarkerTestHeader test={test} open={isActive} />
              )}
              renderContent={(test: BiomarkerTest) => <BiomarkerTestContent test={test} />}
            />
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  busy: { padding },
  group: { backgroundColor: 'white', padding },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineGap: { marginBottom: 6 },
  tests: { padding },
  card: { backgroundColor: 'white', borderRadius: 12, marginBottom: 12 },
  touchable: { borderRadius: 12 },
});
