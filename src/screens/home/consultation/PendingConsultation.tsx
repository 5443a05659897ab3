import { View } from 'react-native';

import { colors } from '@/components/colors';
import { IconButton } from '@/components/IconButton';
import { Body } from '@/components/TextBase';

import type { ConsultationLayout } from './consultationLayout';
import { IconText } from './IconText';

export interface PendingConsultationProps {
  layout: ConsultationLayout;
  openCancel: () => void;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The pending request's details and the way to cancel it. */
export function PendingConsultation({ layout, openCancel }: PendingConsultationProps) {
  const rows = [
    ['person', text(layout.name), false],
    ['phone', text(layout.phone), false],
    ['email', text(layout.email), false],
    ['article', text(layout.comments), true],
  ] as const;
  return (
    <View testID="consultation-pending">
      {text(layout.message) ? <Body testID="consultation-pending-message">{layout.message}</Body> : null}
      {rows.map(([icon, value, regular]) =>
        value ? (
          <IconText key={icon} icon={icon} regular={regular} testID={`consultation-pending-${icon}`}>
            {value}
          </IconText>
        ) : null,
      )}
      {layout.cancelConsultation ? (
        <IconButton
          icon="trash"
          color={colors.negativered}
          onPress={openCancel}
          marginTop={24}
          testID="consultation-cancel"
        >
          {layout.cancelConsultation.button}
        </IconButton>
      ) : null}
    </View>
  );
}
