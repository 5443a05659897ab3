import { View } from 'react-native';

import { PrePatientAge } from './prospect/PrePatientAge';
import { RequestConsultation } from './prospect/RequestConsultation';
import { SelectSymptoms } from './prospect/SelectSymptoms';
import type { HomeNavigation, RefreshingState } from './sectionProps';

export interface PrepatientHomeProps {
  navigation: HomeNavigation;
  refreshingState: RefreshingState;
}

/** The prospect's part of the home screen. A pull does not fetch it again. */
export function PrepatientHome({ navigation }: PrepatientHomeProps) {
  return (
    <View testID="prepatient-home">
      <SelectSymptoms navigation={navigation} />
      <RequestConsultation navigation={navigation} />
      <PrePatientAge />
    </View>
  );
}
