/*
 * Shows the patient's picture, name and member number, followed by the contact rows, the password
 * link and, for prospects, the account link. Patient data comes from the store, so a new avatar
 * appears as soon as it is saved there. The avatar hook runs the picture change: pressing the
 * avatar starts it, the sheet passes the chosen option back, and `uploading` covers the page until
 * it ends.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { textOf } from '@/api/replyValues';
import { navigateTo } from '@/app/navigation/navigate';
import { ActionSheet } from '@/components/ActionSheet';
import { colors } from '@/components/colors';
import { GeneralPage } from '@/components/GeneralPage';
import { LinkButton } from '@/components/LinkButton';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { ScalingWebImage } from '@/components/ScalingWebImage';
import { AdditionalInformation, Body, Typography } from '@/components/Typography';
import { padding } from '@/config/styleVariables';
import { useAppSelector } from '@/store/hooks';

import { ContactInformation } from './ContactInformation';
import { useAvatarChange } from './useAvatarChange';

const cameraBadge = require('../../assets/images/iconsnapshot.png');

/**
 * Shared by the touch area, the picture and the empty glyph, so the head keeps its layout
 * whichever is shown. Half of it, 50, is the radius that makes the picture round.
 */
const AVATAR_SIZE = 100;

export function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const patient = useAppSelector((state) => state.patient.patient);
  // `uploading` goes both to the page, which then disables back, and to the overlay. `sheetRef`
  // lets the hook open the sheet, which is why the sheet is rendered at all times rather than on
  // demand.
  const { uploading, sheetRef, sheetOptions, choose, pressAvatar } = useAvatarChange();

  const avatarUrl = textOf(patient.avatar);
  // Missing parts become empty text, but the blank stays: a record with only the last name Rivera
  // gives `' Rivera'`.
  const name = `${textOf(patient.firstName)} ${textOf(patient.lastName)}`;
  // `||` rather than `??`, because an empty `patientId` must also fall back to the `appuserId`.
  // With neither, only `#` is left.
  const memberNumber = `#${textOf(patient.patientId) || textOf(patient.appuserId)}`;

  // The sheet's indexes 2 and 1 are fixed here while its options come from the hook, so a change
  // in the order of the options must be matched here: cancel is third and the camera second.
  // `void` drops the promise of `pressAvatar`, so nothing here waits for it or handles its
  // failure.
  return (
    <GeneralPage
      testID="screen-ProfileScreen"
      title={t('settings:profileSettings')}
      pressBack={() => navigation.goBack()}
      loading={uploading}
      nopaddings
    >
      <View style={styles.head}>
        <TouchableOpacity
          testID="profile-avatar"
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          onPress={() => void pressAvatar()}
          style={styles.avatar}
        >
          {avatarUrl ? (
            <View style={styles.circle}>
              <ScalingWebImage
                testID="profile-avatar-picture"
                uri={avatarUrl}
                w={AVATAR_SIZE}
                h={AVATAR_SIZE}
              />
            </View>
          ) : (
            <MaterialIcons
              testID="profile-avatar-empty"
              name="account-circle"
              size={AVATAR_SIZE}
              color={colors.adagray}
            />
          )}
          <Image source={cameraBadge} style={styles.badge} />
        </TouchableOpacity>
        <Typography weight={600} size={19} center marginTop={9} testID="profile-name">
          {name}
        </Typography>
        <Body center testID="profile-member-number">
          {memberNumber}
        </Body>
      </View>
      <View style={styles.body}>
        <Body small weight={700}>
          {t('settings:contactInformation')}
        </Body>
        <ContactInformation />
        <Body small weight={700} marginTop={18}>
          {t('settings:security')}
        </Body>
        <LinkButton
          testID="profile-change-password"
          iconleft="vpn-key"
          onPress={() => navigateTo(navigation, 'ChangePasswordScreen')}
        >
          {t('settings:changePassword')}
        </LinkButton>
        {patient.status === 'prospect-patient' ? (
          <>
            <Body small weight={700} marginTop={18}>
              {t('settings:patientAccManagement')}
            </Body>
            <LinkButton
              testID="profile-link-account"
              iconleft="star"
              onPress={() => navigateTo(navigation, 'LinkPatientAccountScreen')}
            >
              {t('settings:linkPatientAccount')}
            </LinkButton>
            <AdditionalInformation>
              If you are a current corvane patient, please link your account here.
            </AdditionalInformation>
          </>
        ) : null}
      </View>
      <ActionSheet
        ref={sheetRef}
        testID="profile-sheet"
        options={sheetOptions}
        cancelButtonIndex={2}
        destructiveButtonIndex={1}
        onPress={choose}
      />
      {uploading ? <LoadingOverlay testID="profile-uploading" /> : null}
    </GeneralPage>
  );
}

/**
 * The clipping is on `circle`, not on `avatar`: the badge reaches 6 units past the right and
 * bottom edges and would be cut off if the outer box hid its overflow.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', padding },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  circle: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
  badge: { position: 'absolute', right: -6, bottom: -6, width: 42, height: 42 },
  body: { padding },
});
