/*
 * Collects a day, a time and an optional comment in three accordion sections, at most one of them
 * open, and sends them as one booking. Choosing a day or a time stores it in the screen's state
 * and moves on to the next section, and the footer button then hands the collected values to the
 * booking hook. Section changes go through a single function that also clears the hook's error, so
 * a message from one attempt disappears as soon as the user moves to another section. While a
 * booking is being sent, the section headers are locked.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import type { LocationStackParamList } from '@/app/navigation/routes';
import { AdditionalInformation } from '@/components/AdditionalInformation';
import { ErrorMessage } from '@/components/ErrorMessage';
import { GeneralPage } from '@/components/GeneralPage';
import type { IoniconName } from '@/components/iconNames';
import { RegularButton } from '@/components/RegularButton';
import { bookingClinicName } from '@/config/settings';
import { padding } from '@/config/styleVariables';

import { dayHeading, slotLabel } from './bookingTimes';
import { Calendar } from './Calendar';
import { CommentForm } from './CommentForm';
import { InfoBox } from './InfoBox';
import { Timeslots } from './Timeslots';
import { useScheduleBooking } from './useScheduleBooking';

type Route = RouteProp<LocationStackParamList, 'ScheduleConsultationScreen'>;
/**
 * The number decides which section is open and also ends up in the header's testID: 0 is the date,
 * 1 the time, 2 the comment.
 */
type Section = 0 | 1 | 2;

interface AccordionSectionProps {
  index: Section;
  icon: IoniconName;
  title: string;
  value: string;
  open: boolean;
  /**
   * Blocks the header's press; the children are not told about it.
   */
  locked: boolean;
  onToggle: (index: Section) => void;
  children: ReactNode;
}

// A closed section keeps its content mounted, hidden: the field keeps what was typed and the
// month view the month it shows.
function AccordionSection({ index, icon, title, value, open, locked, onToggle, children }: AccordionSectionProps) {
  return (
    <View>
      <TouchableHighlight
        testID={`booking-section-${index}`}
        underlayColor="rgba(0,0,0,.15)"
        disabled={locked}
        onPress={() => onToggle(index)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled: locked }}
      >
        <View style={styles.header}>
          <InfoBox icon={icon} title={title} value={value} active={open} />
        </View>
      </TouchableHighlight>
      <View style={open ? null : styles.hidden}>{children}</View>
    </View>
  );
}

export function ScheduleConsultationScreen() {
  const navigation = useNavigation();
  // The route may come without params: the submit reads them with ?., so both station fields are
  // then sent as undefined.
  const { params } = useRoute<Route>();
  // The date section starts open; null means that all three are closed.
  const [openSection, setOpenSection] = useState<Section | null>(0);
  const [date, setDate] = useState<string | null>(null);
  const [time, setTime] = useState<string | null>(null);
  // Follows the text field at each change. It becomes part of the booking once SAVE copies it to
  // savedComment, which is the value the header shows and the submit sends.
  const [typedComment, setTypedComment] = useState<string | null>(null);
  const [savedComment, setSavedComment] = useState<string | null>(null);
  // The callback must run after this line has finished, not during the hook call: changeSections
  // uses setError, which has no value until then.
  const { error, setError, sending, send } = useScheduleBooking(() => changeSections(null));

  function changeSections(next: Section | null) {
    setOpenSection(next);
    setError(null);
  }

  // Pressing the open section's header closes it: with 1 open, pressing 1 gives null and pressing
  // 2 gives 2.
  const toggle = (index: Section) => changeSections(openSection === index ? null : index);

  // A time belongs to the day it was picked for, so a new day drops it, and the submit button is
  // disabled again until another slot is chosen. Picking the same day again does this too.
  const pickDate = (picked: string) => {
    setDate(picked);
    setTime(null);
    changeSections(1);
  };

  // Leads to the comment section until a comment has been saved; after that, changing the time
  // closes the accordion instead of asking for the comment again.
  const pickTime = (picked: string) => {
    setTime(picked);
    changeSections(savedComment !== null ? null : 2);
  };

  // Saving before anything was typed stores null, so the comment still counts as not given.
  const saveComment = () => {
    setSavedComment(typedComment);
    changeSections(null);
  };

  const complete = Boolean(date && time);

  return (
    <GeneralPage
      testID="screen-ScheduleConsultationScreen"
      title="Schedule Consultation"
      pressBack={() => navigation.goBack()}
      loading={sending}
      nopaddings
    >
      <InfoBox icon="location" title="the corvane location" value={bookingClinicName} disabled testID="booking-location" />
      <AccordionSection
        index={0}
        icon="calendar"
        title="Select A Date"
        value={date ? dayHeading(date) : 'none'}
        open={openSection === 0}
        locked={sending}
        onToggle={toggle}
      >
        <Calendar selectedDate={date} onSelectDate={pickDate} />
      </AccordionSection>
      <AccordionSection
        index={1}
        icon="calendar"
        title="Select A Time"
        value={time ? (slotLabel(time) ?? 'none') : 'none'}
        open={openSection === 1}
        locked={sending}
        onToggle={toggle}
      >
        <Timeslots date={date} selected={time} selectTimeslot={pickTime} />
      </AccordionSection>
      <AccordionSection
        index={2}
        icon="chatbox-ellipses"
        title="Additional Comments (optional)"
        value={savedComment ? savedComment : 'none'}
        open={openSection === 2}
        locked={sending}
        onToggle={toggle}
      >
        <View style={styles.comment}>
          <CommentForm onChangeText={setTypedComment} />
          <AdditionalInformation>
            Please help us serve you better by providing any additional comments or concerns that you might have so
            that we can better prepare for your upcoming consultation.
          </AdditionalInformation>
          <RegularButton width={50} onPress={saveComment} testID="booking-comment-save">
            SAVE
          </RegularButton>
        </View>
      </AccordionSection>
      <View style={styles.footer}>
        <RegularButton
          testID="booking-submit"
          disabled={!complete}
          fakeout={!complete}
          loading={sending}
          onPress={() =>
            void send({ date, time, comments: savedComment, stationId: params?.stationId, stationname: params?.stationname })
          }
        >
          SCHEDULE NOW
        </RegularButton>
        {error ? <ErrorMessage testID="booking-error">{error}</ErrorMessage> : null}
      </View>
    </GeneralPage>
  );
}

/**
 * display 'none' also takes a closed section out of the layout, so it leaves no gap between the
 * headers.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'white' },
  hidden: { display: 'none' },
  comment: { padding },
  footer: { padding },
});
