/*
 * Fetches the age-group layout on mount and draws one block per section, each with a link that
 * opens a popup for that section. Spinner, error box and content hang on separate states, so a
 * repeated fetch can show its spinner above content that is already there. Each run of the fetch
 * takes its own latest-request check, and a reply changes state only while that check holds. The
 * reply is tested only for being a record, so the texts inside it go through helpers as they are
 * drawn.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { isRecord, recordsOf, textOf } from '@/api/replyValues';
import { HorizontalError } from '@/components/HorizontalError';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PlanContainer } from '@/components/PlanContainer';
import { ScalingWebImage } from '@/components/ScalingWebImage';
import { Body, Typography } from '@/components/TextBase';
import { darkBlue, padding, tintedBackground } from '@/config/styleVariables';

import { useLatestRequest } from '../useLatestRequest';
import type { AgeLayout, AgeSection } from './ageLayout';
import { AgePopup } from './AgePopup';

/** The age-group sections, each with a link to a popup of details. */
export function PrePatientAge() {
  const { t } = useTranslation();
  const begin = useLatestRequest();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  // Set only by a good reply and not cleared when a fetch starts, so a repeat that fails leaves
  // the earlier sections on screen below the error box.
  const [layout, setLayout] = useState<AgeLayout | null>(null);
  // Holds the section itself, not its index, so an open popup keeps its content if a later reply
  // replaces the layout.
  const [open, setOpen] = useState<AgeSection | null>(null);

  // The effect below depends on this callback, so a new `t`, as after a language change, fetches
  // the layout again.
  const fetchAge = useCallback(async () => {
    // Must come before the request: the lines after the await use this run's own check to learn
    // whether a newer run has replaced it.
    const isLatest = begin();
    setError('');
    setLoading(true);
    try {
      const reply = await apiPost<{ layout: unknown }>('getprepatientage');
      // A replaced run stops here, so its late reply can't overwrite the newer layout or end the
      // newer run's spinner.
      if (!isLatest()) return;
      if (reply.status === 200 && isRecord(reply.layout)) setLayout(reply.layout as AgeLayout);
      else setError(t('common:genericerror'));
    } catch {
      if (isLatest()) setError(t('common:genericerror'));
    }
    // Reached after a good reply, a refused one and a throw. The check is needed again because a
    // replaced run that threw also gets here.
    if (isLatest()) setLoading(false);
  }, [begin, t]);

  useEffect(() => {
    // A fetch starts by showing its spinner.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchAge();
  }, [fetchAge]);

  const sections = recordsOf<AgeSection>(layout?.value);

  return (
    <View style={styles.section} testID="prepatient-age">
      {loading ? (
        <PlanContainer>
          <View style={styles.inner}>
            <LoadingIndicator body="fetching ..." testID="age-loading" />
          </View>
        </PlanContainer>
      ) : null}
      {error ? (
        <PlanContainer>
          <View style={styles.inner}>
            <HorizontalError body={error} tryAgain={() => void fetchAge()} testID="age-error" />
          </View>
        </PlanContainer>
      ) : null}
      {layout ? (
        <>
          <Typography weight={700} center textDecorationLine="underline" marginBottom={24} testID="age-title">
            {textOf(layout.title?.text)}
          </Typography>
          {sections.map((section, index) => (
            <View key={index} style={index > 0 ? styles.apart : null} testID={`age-section-${index}`}>
              <View style={styles.row}>
                {section.imgurl ? <ScalingWebImage uri={section.imgurl} w={75} h={75} /> : null}
                <View style={styles.column}>
                  <Body weight={700} marginBottom={4}>
                    {textOf(section.imgbody?.text)}
                  </Body>
                  <TouchableOpacity
                    onPress={() => setOpen(section)}
                    accessibilityRole="button"
                    accessibilityLabel={textOf(section.link?.text)}
                    testID={`age-section-${index}-link`}
                    style={styles.link}
                  >
                    <Body weight={500}>{textOf(section.link?.text)}</Body>
                    <View
                      style={[styles.underline, { backgroundColor: textOf(section.link?.textDecorationColor) || darkBlue }]}
                    />
                  </TouchableOpacity>
                </View>
              </View>
              <Body weight={500} marginTop={6}>
                {textOf(section.body?.text)}
              </Body>
              <View style={styles.divider} />
            </View>
          ))}
        </>
      ) : null}
      {open ? <AgePopup section={open} close={() => setOpen(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding, backgroundColor: tintedBackground, borderTopWidth: 1, borderTopColor: darkBlue },
  inner: { padding },
  apart: { marginTop: padding },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { marginLeft: 12, flexShrink: 1 },
  link: { alignSelf: 'flex-start' },
  underline: { height: 3 },
  divider: {
    height: 1,
    width: '80%',
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,.4)',
    marginTop: padding,
  },
});
