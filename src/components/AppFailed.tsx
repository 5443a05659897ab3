import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';

import { RegularButton } from './RegularButton';
import { Body, Typography } from './TextBase';

export interface AppFailedProps {
  reload: () => void;
}

// The last resort under the app root: it draws without the store, the navigators or the safe
// area, any of which may be what failed.
export function AppFailed({ reload }: AppFailedProps) {
  return (
    <View style={styles.page} testID="app-error">
      <Typography size={20} weight={600} center marginBottom={12}>
        {translator.t('error:somethingWentWrong')}
      </Typography>
      <Body center>{translator.t('common:genericerrormini')}</Body>
      <RegularButton onPress={reload} width={60} marginTop={24} testID="app-error-reload">
        {translator.t('common:reload')}
      </RegularButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', justifyContent: 'center', padding: 24 },
});
