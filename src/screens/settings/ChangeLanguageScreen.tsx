/*
 * Lets the user choose the app's language from a table of entries, each drawn as a radio row with
 * flag, title and subtitle. A press goes to the translator, and its completion callback updates
 * the page's own record of the current language, which decides the marked row. The title comes
 * from the translation hook, so it also follows changes made elsewhere.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/colors';
import { GeneralPage } from '@/components/GeneralPage';
import { ScaledImage } from '@/components/ScaledImage';
import { Typography } from '@/components/Typography';
import { padding } from '@/config/styleVariables';
import { translator } from '@/i18n';

import { languageTable, type LanguageEntry } from './languageTable';

export function ChangeLanguageScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Read once: the mark follows this page's own changes only.
  const [current, setCurrent] = useState(() => translator.language);

  // The mark moves from the callback, not from the press, so it does not run ahead of the switch.
  // The empty catch keeps a rejected change from becoming an unhandled rejection.
  const pick = (entry: LanguageEntry) => {
    translator.changeLanguage(entry.code, () => setCurrent(entry.code)).catch(() => undefined);
  };

  // Without a current language no rows are drawn, only the page frame.
  return (
    <GeneralPage
      testID="screen-ChangeLanguageScreen"
      title={t('settings:language')}
      pressBack={() => navigation.goBack()}
      nopaddings
      style={styles.body}
    >
      {current
        ? languageTable.map((entry) => (
            <LanguageRow key={entry.code} entry={entry} selected={entry.code === current} onPress={() => pick(entry)} />
          ))
        : null}
    </GeneralPage>
  );
}

/**
 * The selected row is disabled, so choosing the current language again does nothing. Selection
 * shows in three ways: a heavier title, the check icon and the checked state for screen readers.
 */
function LanguageRow({ entry, selected, onPress }: { entry: LanguageEntry; selected: boolean; onPress: () => void }) {
  return (
    <View>
      <TouchableOpacity
        testID={`language-row-${entry.code}`}
        // one of a set, the chosen one checked; named by all it shows
        accessibilityRole="radio"
        aria-checked={selected}
        aria-disabled={selected}
        disabled={selected}
        onPress={onPress}
        style={styles.row}
      >
        <ScaledImage source={entry.flag} ratio={4 / 3} width={24} style={styles.flag} />
        <View style={styles.texts}>
          <Typography weight={selected ? 700 : 500}>{entry.title}</Typography>
          <Typography weight={500} size={15} color={colors.adagray} marginTop={3}>
            {entry.subtitle}
          </Typography>
        </View>
        {selected ? (
          <MaterialIcons testID="language-current" name="check-circle" size={22} color={colors.positivegreen} />
        ) : null}
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The text column takes the spare width, which puts the check icon at the right edge.
 */
const styles = StyleSheet.create({
  body: { paddingTop: padding / 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding,
    paddingVertical: padding / 2,
  },
  flag: { marginRight: 12 },
  texts: { flex: 1 },
  divider: { height: 1, width: '100%', backgroundColor: 'rgba(200,200,200,1)' },
});
