/*
 * Fetches the symptom layout, offers its entries in a drop-down and passes the picked entry's
 * detail to the area below. A fetch runs on mount, when `refreshingState` changes and on "try
 * again"; each one clears the old layout first, and only the newest may write its result. The pick
 * is separate state that a fetch does not touch, so it returns with the new layout. Until a pick
 * is made the drop-down shows the first entry while the detail area shows its hint.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { isRecord, recordsOf, textOf } from '@/api/replyValues';
import { Dropdown } from '@/components/Dropdown';
import { ErrorMessage } from '@/components/ErrorMessage';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Body } from '@/components/TextBase';
import { padding, tintedBackground } from '@/config/styleVariables';

import type { HomeNavigation, RefreshingState } from '../sectionProps';
import { useLatestRequest } from '../useLatestRequest';
import { symptomDetail, type SymptomEntry, type SymptomLayout } from './symptoms';
import { SymptomDetailArea } from './SymptomDetailArea';

export interface SelectSymptomsProps {
  navigation: HomeNavigation;
  refreshingState?: RefreshingState;
}

/**
 * `count` becomes the detail area's React key: 0 before a pick, then 1, 2 and so on. Picking the
 * same entry twice still changes the key, which remounts the area and resets its local state.
 */
type Pick = { entry: SymptomEntry; count: number } | null;

/** The symptom drop-down and the picked symptom's detail. A refetch keeps the pick. */
export function SelectSymptoms({ navigation, refreshingState }: SelectSymptomsProps) {
  const { t } = useTranslation();
  const begin = useLatestRequest();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [layout, setLayout] = useState<SymptomLayout | null>(null);
  // Holds the entry as it was when picked. A refetch does not look it up again, so the detail
  // stays that of the earlier reply even if the new list differs.
  const [picked, setPicked] = useState<Pick>(null);

  const fetchSymptoms = useCallback(async () => {
    const isLatest = begin();
    setError('');
    // Takes the title, drop-down and detail off the screen until the reply arrives, so a failed
    // refetch leaves only the error.
    setLayout(null);
    setLoading(true);
    try {
      const reply = await apiPost<{ layout: unknown }>('getselectsymptomsRoute');
      // Leaves without touching the spinner, which by now belongs to the newer fetch.
      if (!isLatest()) return;
      // A 200 without a record as layout counts as a failure too. The server's message is
      // preferred, and the generic text fills in when there is none.
      if (reply.status === 200 && isRecord(reply.layout)) setLayout(reply.layout as SymptomLayout);
      else setError(reply.message || t('common:genericerror'));
    } catch {
      if (isLatest()) setError(t('common:genericerror'));
    }
    if (isLatest()) setLoading(false);
  }, [begin, t]);

  useEffect(() => {
    // A fetch starts by showing its spinner.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchSymptoms();
  }, [fetchSymptoms, refreshingState]);

  // Computed on each render, also while the layout is null; the drop-down that uses it is drawn
  // only once a layout exists.
  const entries = recordsOf<SymptomEntry>(layout?.value);
  // Every pick, of the same entry too, builds the detail area anew.
  const pick = (entry: SymptomEntry) => setPicked((prev) => ({ entry: { ...entry }, count: (prev?.count ?? 0) + 1 }));

  return (
    <View style={styles.section} testID="select-symptoms">
      {loading ? <LoadingIndicator body={`${t('common:loading')} ...`} testID="symptoms-loading" /> : null}
      {error ? (
        <ErrorMessage tryAgain={() => void fetchSymptoms()} testID="symptoms-error">
          {error}
        </ErrorMessage>
      ) : null}
      {layout ? (
        <>
          <Body weight={600} testID="symptoms-title">
            {textOf(layout.title)}
          </Body>
          <View style={styles.dropdown}>
            <Dropdown<SymptomEntry>
              data={entries}
              value={picked?.entry ?? entries[0]}
              renderSelected={(entry) => textOf(entry.text)}
              renderItem={(entry) => textOf(entry.text)}
              renderIcon={(open) => <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} />}
              onChange={pick}
              accessibilityLabel={textOf(layout.title) || 'symptom'}
              testID="symptoms-dropdown"
            />
          </View>
          <View style={styles.detail}>
            <SymptomDetailArea
              key={picked?.count ?? 0}
              detail={symptomDetail(picked?.entry ?? null)}
              navigation={navigation}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding, backgroundColor: tintedBackground },
  dropdown: { marginTop: padding / 4 },
  detail: { marginTop: padding },
});
