/*
 * Draws the consultation button and lays a check mark over its corner while the store says a
 * request is active. On mount it starts the status check and hands it the store's dispatch; the
 * outcome comes back through the selector, not through a return value. Pressing the button only
 * navigates and does not touch the flag.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { colors } from '@/components/colors';
import { RegularButton } from '@/components/RegularButton';
import { padding } from '@/config/styleVariables';
import { checkConsultationStatus } from '@/store/consultationCheck';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { HomeNavigation } from '../sectionProps';

export interface RequestConsultationProps {
  navigation: HomeNavigation;
}

/** The request button, with a check mark while a request is pending. */
export function RequestConsultation({ navigation }: RequestConsultationProps) {
  const dispatch = useAppDispatch();
  // Read from the store, not kept locally, so any change to the flag redraws the mark.
  const active = useAppSelector((state) => state.consultation.consultationActive);

  // `dispatch` keeps its identity for the same store, so the check runs once per mount and not on
  // each render.
  useEffect(() => {
    void checkConsultationStatus(dispatch);
  }, [dispatch]);

  return (
    <View style={styles.block}>
      <View>
        <RegularButton
          onPress={() => navigateTo(navigation, 'RequestConsultationScreen')}
          testID="request-consultation"
        >
          Request Consultation
        </RegularButton>
        {active ? (
          <View style={styles.mark} testID="consultation-mark" accessibilityLabel="consultation requested">
            <MaterialIcons name="check-circle" size={24} color={colors.positivegreen} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: padding, paddingBottom: padding, paddingTop: padding / 2 },
  mark: {
    position: 'absolute',
    top: 0,
    right: -8,
    borderRadius: 14,
    backgroundColor: 'white',
    padding: 2,
  },
});
