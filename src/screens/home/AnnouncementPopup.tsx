/*
 * Draws one announcement's details in a popup and lets the user dismiss it for good. Both close
 * controls share one handler: with the choice off it just calls onClose, with it on it first
 * stores the announcement's id and then calls onHidden. The popup never removes itself; it goes
 * when the parent reacts to one of the two callbacks.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { recordsOf, textOf } from '@/api/replyValues';
import { Bullet } from '@/components/Bullet';
import { RadioButtonInfo } from '@/components/RadioButtonInfo';
import { RegularButton } from '@/components/RegularButton';
import { RegularPopup } from '@/components/RegularPopup';
import { Typography } from '@/components/TextBase';
import { padding } from '@/config/styleVariables';

import { hideAnnouncement, type AnnouncementId } from './hiddenAnnouncements';

export type AnnouncementDetail = { detail_type?: string; text?: unknown };

/** The `announcement` of a `getAnnouncement` reply. */
export type AnnouncementRecord = {
  announcementID: AnnouncementId;
  title?: unknown;
  subTitle?: unknown;
  details?: unknown;
};

function Detail({ detail }: { detail: AnnouncementDetail }) {
  if (detail.detail_type === 'title') {
    return (
      <Typography size={18} weight={600} marginBottom={6}>
        {textOf(detail.text)}
      </Typography>
    );
  }
  if (detail.detail_type === 'bullet') return <Bullet>{textOf(detail.text)}</Bullet>;
  // Other kinds draw nothing, so a detail of type "video" leaves no gap or error in the popup.
  return null;
}

type Props = {
  announcement: AnnouncementRecord;
  /** Closes the popup. */
  onClose: () => void;
  /** The id is stored: fetch again, then close. */
  onHidden: () => void;
};

export function AnnouncementPopup({ announcement, onClose, onHidden }: Props) {
  const [dontShow, setDontShow] = useState(false);
  // A ref rather than state, so that a second press sees the change before any re-render. It is
  // released only when storing fails; after a success the parent takes the popup away.
  const closing = useRef(false);

  const close = async () => {
    if (!dontShow) {
      onClose();
      return;
    }
    if (closing.current) return;
    closing.current = true;
    // The choice shows as off while the id is being written and comes back on if the write fails.
    setDontShow(false);
    try {
      await hideAnnouncement(announcement.announcementID);
    } catch {
      // The popup stays open with the choice on, so a second close tries again.
      closing.current = false;
      setDontShow(true);
      return;
    }
    onHidden();
  };

  const details = recordsOf<AnnouncementDetail>(announcement.details);
  return (
    <RegularPopup title={textOf(announcement.title) || 'announcement'} close={close} testID="announcement-popup">
      <View style={{ padding }}>
        {details.map((detail, index) => (
          <Detail key={index} detail={detail} />
        ))}
        <View style={{ marginTop: padding / 2 }}>
          <RadioButtonInfo
            isActive={dontShow}
            changeValue={() => setDontShow((on) => !on)}
            testID="announcement-dont-show"
          >
            don&apos;t show again
          </RadioButtonInfo>
        </View>
        <RegularButton onPress={close} marginTop={padding} testID="announcement-close">
          close
        </RegularButton>
      </View>
    </RegularPopup>
  );
}
