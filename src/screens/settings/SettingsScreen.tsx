/*
 * Draws the settings page: the sections and rows of `settingsMenu`, then a log-out row and the app
 * version text. A menu row goes through `open` to `navigateTo`, while the log-out row calls
 * `logOut` from `useLogOut`. What changes on the page comes from that hook: `busy` puts the page
 * into loading and blocks the menu rows, and `failed` shows an error under the log-out row.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { colors } from '@/components/colors';
import { ErrorMessage } from '@/components/ErrorMessage';
import { GeneralPage } from '@/components/GeneralPage';
import { Body, Typography } from '@/components/Typography';
import { APP_VERSION_TEXT } from '@/config/settings';
import { padding } from '@/config/styleVariables';

import { SettingsButton } from './SettingsButton';
import { settingsMenu } from './settingsMenu';
import { useLogOut } from './useLogOut';

export function SettingsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { busy, failed, logOut } = useLogOut(navigation);
  const open = (target: string) => {
    // While `busy` is set the tap is dropped here; the rows themselves are not told to be
    // disabled.
    if (!busy) navigateTo(navigation, target);
  };

  // Headers serve as React keys, and targets as both keys and test ids, so a header must be unique
  // in the menu and a target unique across it.
  return (
    <GeneralPage
      testID="screen-SettingsScreen"
      title={t('settings:mobileAppSettings')}
      pressBack={() => navigation.goBack()}
      loading={busy}
      nopaddings
    >
      {settingsMenu.map((section) => (
        <View key={section.header} style={styles.section}>
          <View style={styles.header}>
            <Body small weight={700}>
              {t(section.header)}
            </Body>
          </View>
          {section.rows.map((row) => (
            <SettingsButton
              key={row.target}
              testID={`settings-${row.target}`}
              icon={row.icon}
              title={t(row.label)}
              onPress={() => open(row.target)}
            />
          ))}
        </View>
      ))}
      <View style={styles.section}>
        <SettingsButton
          testID="settings-logout"
          icon="logout"
          color={colors.negativeredText}
          title={t('settings:logout')}
          onPress={() => void logOut()}
        />
        {failed ? (
          <View style={styles.error}>
            <ErrorMessage testID="settings-logout-error" />
          </View>
        ) : null}
      </View>
      <Typography size={13} center marginTop={padding}>
        {APP_VERSION_TEXT}
      </Typography>
    </GeneralPage>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: padding },
  header: { paddingHorizontal: padding, marginBottom: padding / 2 },
  error: { paddingHorizontal: padding },
});
