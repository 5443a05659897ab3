import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { navigateTo } from '@/app/navigation/navigate';
import { LinkButton } from '@/components/LinkButton';
import { Body, H4 } from '@/components/Typography';
import { useAppSelector } from '@/store/hooks';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isProspect = useAppSelector((state) => state.patient.patient.status === 'prospect-patient');
  return (
    <ScreenPlaceholder name="ProfileScreen">
      {isProspect ? (
        <>
          <H4>{t('settings:patientAccManagement')}</H4>
          <LinkButton
            testID="profile-link-account"
            onPress={() => navigateTo(navigation, 'LinkPatientAccountScreen')}
          >
            {t('settings:linkPatientAccount')}
          </LinkButton>
          <Body small>If you are a current corvane patient, please link your account here.</Body>
        </>
      ) : null}
    </ScreenPlaceholder>
  );
}
