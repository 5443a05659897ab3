/*
 * Draws what the layout says of a pending request: a message, up to four icon rows and a cancel
 * button, each left out when the layout has nothing for it. The button only calls `openCancel`; no
 * request is sent from here.
 */
import { View } from 'react-native';

import { textOf } from '@/api/replyValues';
import { colors } from '@/components/colors';
import { IconButton } from '@/components/IconButton';
import { Body } from '@/components/TextBase';

import type { ConsultationLayout } from './consultationLayout';
import { IconText } from './IconText';

export interface PendingConsultationProps {
  layout: ConsultationLayout;
  openCancel: () => void;
}

/** The pending request's details and the way to cancel it. */
export function PendingConsultation({ layout, openCancel }: PendingConsultationProps) {
  // Each row is an icon, a text and whether that text has the regular weight. The icon name is
  // also the React key and the end of the test id, so no two rows may share one. `as const` keeps
  // the names as literal types instead of widening them to `string`.
  const rows = [
    ['person', textOf(layout.name), false],
    ['phone', textOf(layout.phone), false],
    ['email', textOf(layout.email), false],
    ['article', textOf(layout.comments), true],
  ] as const;
  return (
    <View testID="consultation-pending">
      {textOf(layout.message) ? <Body testID="consultation-pending-message">{textOf(layout.message)}</Body> : null}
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
          color={colors.negativeredText}
          onPress={openCancel}
          marginTop={24}
          testID="consultation-cancel"
        >
          {textOf(layout.cancelConsultation.button)}
        </IconButton>
      ) : null}
    </View>
  );
}
