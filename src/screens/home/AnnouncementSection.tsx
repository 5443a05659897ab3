/*
 * Fetches the current announcement and shows it as a card unless its id is in the stored hide
 * list. A fetch runs on mounting and on each change of refreshingState; it removes the card, shows
 * the loading indicator and applies its result only if no newer fetch has begun. Tapping the card
 * copies the record into a state of its own, which keeps the popup independent of the card. When
 * the popup reports a stored dismissal, the section fetches again, and the new id in the hide list
 * then keeps the card away.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { isRecord, textOf } from '@/api/replyValues';
import { colors } from '@/components/colors';
import { globalstyles } from '@/components/globalstyles';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Body } from '@/components/TextBase';
import { padding } from '@/config/styleVariables';

import { AnnouncementPopup, type AnnouncementRecord } from './AnnouncementPopup';
import { readHiddenAnnouncements } from './hiddenAnnouncements';
import type { RefreshingState } from './sectionProps';
import { useLatestRequest } from './useLatestRequest';

export type { AnnouncementRecord } from './AnnouncementPopup';

export interface AnnouncementSectionProps {
  refreshingState: RefreshingState;
}

/** The announcement to show, or null: none sent, hidden by the user, or the hide list unreadable. */
async function shownAnnouncement(): Promise<AnnouncementRecord | null> {
  const reply = await apiPost<{ announcement: unknown }>('getAnnouncement');
  if (reply.status !== 200 || !isRecord(reply.announcement)) return null;
  // Only being a record was checked. The cast proves nothing about the fields, which is why the
  // texts go through textOf when drawn.
  const announcement = reply.announcement as AnnouncementRecord;
  try {
    // Read anew on every fetch, so an id stored by the popup counts at the next one.
    const hidden = await readHiddenAnnouncements();
    return hidden.includes(announcement.announcementID) ? null : announcement;
  } catch {
    return null;
  }
}

/** The server's current announcement as a one-line card; a tap opens its details. */
export function AnnouncementSection({ refreshingState }: AnnouncementSectionProps) {
  const begin = useLatestRequest();
  const [announcement, setAnnouncement] = useState<AnnouncementRecord | null>(null);
  const [loading, setLoading] = useState(true);
  // Kept apart from announcement so that a fetch, which sets that one to null, does not close an
  // open popup.
  const [opened, setOpened] = useState<AnnouncementRecord | null>(null);

  const fetchAnnouncement = useCallback(async () => {
    // Must come before the await: it marks this fetch as the latest, and the check after the await
    // then fails for any fetch begun earlier.
    const isLatest = begin();
    setAnnouncement(null);
    setLoading(true);
    const shown = await shownAnnouncement();
    // An outdated fetch leaves the loading state alone too, since the newer fetch is the one that
    // ends it.
    if (!isLatest()) return;
    setAnnouncement(shown);
    setLoading(false);
  }, [begin]);

  useEffect(() => {
    // Each fetch, the first and one per pull, starts by removing the card.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchAnnouncement();
  }, [refreshingState, fetchAnnouncement]);

  return (
    <>
      {loading ? (
        <View style={[styles.card, globalstyles.basicshadow]}>
          <LoadingIndicator size="small" testID="announcement-loading" />
        </View>
      ) : announcement ? (
        <TouchableOpacity
          style={[styles.card, styles.row, globalstyles.basicshadow]}
          onPress={() => setOpened(announcement)}
          accessibilityRole="button"
          testID="announcement-card"
        >
          <View style={styles.strip}>
            <MaterialIcons name="info" size={20} color="white" />
          </View>
          <View style={styles.texts}>
            {textOf(announcement.title) ? (
              <Body small weight={600} testID="announcement-title">
                {textOf(announcement.title)}
              </Body>
            ) : null}
            {textOf(announcement.subTitle) ? (
              <Body small numberOfLines={2} ellipsizeMode="tail" testID="announcement-subtitle">
                {textOf(announcement.subTitle)}
              </Body>
            ) : null}
          </View>
        </TouchableOpacity>
      ) : null}
      {opened ? (
        <AnnouncementPopup
          announcement={opened}
          onClose={() => setOpened(null)}
          onHidden={() => {
            // Runs up to its first await before the next line, so the card is already being
            // removed when the popup closes and does not show up again behind it.
            void fetchAnnouncement();
            setOpened(null);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: padding,
    marginTop: padding / 2,
    minHeight: 44,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  strip: { backgroundColor: colors.darkBlue, paddingHorizontal: padding / 2, justifyContent: 'center' },
  texts: { flex: 1, paddingVertical: padding / 3, paddingHorizontal: padding / 2 },
});
