/*
 * Shows a single notice as a page of its own. The route params become a notice through
 * prepareNotice, and the render reads its fields through avatarUri, noticeText and noticeDate, so
 * the markup only has to handle a usable value or a missing one. A missing title, text or date
 * drops its element, while a missing sender, page title or avatar has a fallback.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { HomeStackParamList } from '@/app/navigation/routes';
import { colors } from '@/components/colors';
import { GeneralPage } from '@/components/GeneralPage';
import { ScaledImage } from '@/components/ScaledImage';
import { ScalingWebImage } from '@/components/ScalingWebImage';
import { Body } from '@/components/TextBase';
import { padding } from '@/config/styleVariables';

import { avatarUri, noticeDate, noticeText, prepareNotice } from './communicationNotice';

/**
 * Takes the avatar's place, at the same width of 50, when avatarUri yields nothing to load.
 */
const logo: ImageSourcePropType = require('../../assets/images/corvane-small-l.png');

/** One notice from the clinic, from an inbox entry or a tapped push notification. */
export function CommunicationAllScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'CommunicationAllScreen'>>();
  // Prepared when shown; a later notification for this open screen brings new params and a new notice.
  const notice = useMemo(() => prepareNotice(params), [params]);

  const avatar = avatarUri(notice.avatar);
  const sender = noticeText(notice.sender) ?? 'thecorvane';
  // The choice rests on whether `date` reads as text, before any formatting: only without such
  // text does createDate count. If noticeDate gives nothing for the chosen value, the date line is
  // left out.
  const date = noticeText(notice.date) ? noticeDate(notice.date) : noticeDate(notice.createDate);
  const title = noticeText(notice.title);
  const text = noticeText(notice.body) ?? noticeText(notice.message);

  // The title, date and text tests below are by truthiness, so an empty string is dropped like a
  // missing value and leaves no blank line with a margin.
  return (
    <GeneralPage
      title={noticeText(notice.pagetitle) ?? 'Notification Alert'}
      pressBack={() => navigation.goBack()}
      testID="screen-CommunicationAllScreen"
    >
      <View style={styles.senderRow}>
        {avatar ? (
          <ScalingWebImage uri={avatar} w={50} h={50} testID="notice-avatar" />
        ) : (
          <ScaledImage source={logo} ratio={1} width={50} testID="notice-logo" />
        )}
        <View style={styles.senderText}>
          <Body weight={500} testID="notice-sender">
            {sender}
          </Body>
          {date ? (
            <Body size={15} weight={500} color={colors.adagray} testID="notice-date">
              {date}
            </Body>
          ) : null}
        </View>
      </View>
      {title ? (
        <Body size={18} weight={600} marginTop={padding} testID="notice-title">
          {title}
        </Body>
      ) : null}
      {text ? (
        <Body size={16} weight={400} marginTop={padding / 2} testID="notice-body">
          {text}
        </Body>
      ) : null}
    </GeneralPage>
  );
}

const styles = StyleSheet.create({
  senderRow: { flexDirection: 'row', alignItems: 'center' },
  senderText: { flex: 1, marginLeft: padding / 2 },
});
