/*
 * Shows the patient's reward tier: badge, points balance and progress towards the next tier. One
 * request on mount fills `snapshot`, and `loading` and `failed` decide whether the card shows a
 * spinner, its content or a failure view with a retry. Values from the reply are checked or turned
 * into text before they are drawn, so a field of the wrong type is left out.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { isRecord, textOf } from '@/api/replyValues';
import { navigateTo } from '@/app/navigation/navigate';
import { numberWithCommas } from '@/components/format/numberWithCommas';
import { LinkButton } from '@/components/LinkButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Body, Typography } from '@/components/Typography';
import { padding } from '@/config/styleVariables';
import { useAppSelector } from '@/store/hooks';

import { MembershipProgress } from './MembershipProgress';
import { TierBadge } from './TierBadge';
import type { RewardSnapshot } from './types';

// Picture addresses and the colour are text; anything else is left out.
const address = (value: unknown) => (typeof value === 'string' ? value : '');

export function MembershipTier() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Decides only whether the "Active patient" button at the bottom of the card appears; it has no
  // part in loading.
  const isActived = useAppSelector((state) => state.patient.patient.isActived);
  // Null until the first successful reply, hence the optional access further down.
  const [snapshot, setSnapshot] = useState<RewardSnapshot | null>(null);
  // the first load starts with the card
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // The empty dependency list keeps this function the same across renders; a new one each time
  // would make the effect below ask again after every render.
  const request = useCallback(
    () =>
      apiPost<RewardSnapshot>('getRewardScreenContent').then((reply) => {
        // The reply itself is the snapshot; its fields are not nested under `data`.
        if (reply.status === 200) setSnapshot(reply);
        else setFailed(true);
        // Runs after success and refusal alike, so the spinner ends either way.
        setLoading(false);
      }),
    [],
  );

  useEffect(() => {
    void request();
  }, [request]);

  // Both flags have to change: the failure view wins over `loading`, so with `failed` still set
  // the spinner would not be seen.
  const retry = () => {
    setFailed(false);
    setLoading(true);
    void request();
  };

  // Replaces the whole card, including the "Active patient" button.
  if (failed) {
    return (
      <View style={styles.failure} testID="rewards-failure">
        <MaterialIcons name="error" size={54} />
        <Typography weight={600} center>
          {t('error:rewardsSnapshotTitle')}
        </Typography>
        <Body center>{t('error:rewardsSnapshotDesc')}</Body>
        <LinkButton icon="refresh" center onPress={retry} testID="rewards-tryagain">
          {t('common:tryAgain')}
        </LinkButton>
      </View>
    );
  }

  // Before the snapshot arrives these are empty texts, so no picture is drawn.
  const picture = address(snapshot?.bguri);
  // When no colour is given, the badge gets undefined and the progress bar falls back to `#000`.
  const color = address(snapshot?.color);
  const icon = address(snapshot?.icon);
  // The reply's text or number becomes a line under the balance, which is left out when empty.
  const rewardPoints = textOf(snapshot?.rewardPointsBalance);
  // Not yet known to be a record, so `isRecord` is checked below before `icon` is read from it.
  const next = snapshot?.nextRewardStatus;
  return (
    <View style={styles.card} testID="membership-tier">
      {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <TierBadge
        loading={loading}
        color={color || undefined}
        icon={icon || undefined}
        title={textOf(snapshot?.name) || undefined}
        navigation={navigation}
      />
      {loading ? (
        <View style={styles.box}>
          <LoadingIndicator body={`${t('common:fetchingRewardsInformation')} ...`} testID="rewards-loading" />
        </View>
      ) : (
        <>
          <View style={styles.box}>
            <Typography center size={24} weight={700} testID="rewards-balance">
              {numberWithCommas(snapshot?.pointsBalance ?? 0)}
            </Typography>
            {rewardPoints ? (
              <Typography center size={13} weight={500}>
                {rewardPoints}
              </Typography>
            ) : null}
          </View>
          <MembershipProgress
            color={color || '#000'}
            icon={icon || undefined}
            year={textOf(snapshot?.statusText)}
            description={textOf(snapshot?.description)}
            progress={snapshot?.progress}
            nextTierIcon={(isRecord(next) && address(next.icon)) || undefined}
          />
        </>
      )}
      {!isActived ? (
        <TouchableOpacity
          testID="rewards-active-patient"
          accessibilityRole="button"
          style={styles.active}
          // No navigator holds this route yet, so the press changes nothing.
          onPress={() => navigateTo(navigation, 'ActivePatientScreen')}
        >
          <Typography weight={600} center>
            Active patient
          </Typography>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The picture and the veil both fill the card and are drawn first, in that order, so the veil
 * tints the picture while badge and boxes stay on top. `overflow` keeps the picture within the
 * card.
 */
const styles = StyleSheet.create({
  failure: { alignItems: 'center', padding },
  card: { padding, overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(200,200,200,.5)' },
  box: { backgroundColor: 'white', borderRadius: 18, padding: 12, marginTop: 12 },
  active: {
    alignSelf: 'center',
    width: 180,
    backgroundColor: 'white',
    borderRadius: 6,
    padding: 9,
    marginTop: 12,
  },
});
