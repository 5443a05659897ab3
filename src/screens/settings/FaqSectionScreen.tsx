/*
 * Shows the questions of one FAQ section as an accordion, taking title and questions from the
 * route parameters. The list is built once and the open state holds positions in it, so the two
 * belong together. A press on a header goes through QuestionToggle to the accordion, which reports
 * the new open positions back through setOpen.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableHighlight, View, type TouchableHighlightProps } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { textOf } from '@/api/replyValues';
import type { HomeStackParamList } from '@/app/navigation/routes';
import { GeneralPage } from '@/components/GeneralPage';
import { Typography } from '@/components/Typography';

import { faqQuestions, type FaqQuestion } from './faqContent';

// The question's press area is the control: a button that says whether its answer is open (the
// phones read the state, the browser the attribute).
function QuestionToggle(props: TouchableHighlightProps) {
  // The role and the attribute come after the spread so that they win over whatever the accordion
  // passes. Boolean turns a missing state into false, so a closed question is still announced as
  // closed.
  return (
    <TouchableHighlight
      {...props}
      accessibilityRole="button"
      aria-expanded={Boolean(props.accessibilityState?.expanded)}
    />
  );
}

export function FaqSectionScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'FaqSectionScreen'>>();
  // The initializer function runs on the first render only, so the array stays the same while the
  // screen is mounted and the positions in open keep pointing at the same questions.
  const [questions] = useState(() => faqQuestions(params?.faqs));
  // Positions of the open questions. The accordion isn't told to expand several, so opening one
  // closes the other: with [0] open, a press on the third question gives [2], and a second press
  // on it gives [].
  const [open, setOpen] = useState<number[]>([]);

  return (
    <GeneralPage testID="screen-FaqSectionScreen" title={textOf(params?.title)} pressBack={() => navigation.goBack()}>
      <Accordion
        sections={questions}
        activeSections={open}
        onChange={setOpen}
        renderHeader={(item: FaqQuestion, index: number, isOpen: boolean) => (
          <View testID={`faq-question-${index}`} style={styles.header}>
            <View style={styles.question}>
              <Typography weight={600}>{textOf(item.question)}</Typography>
            </View>
            <MaterialIcons name={isOpen ? 'remove' : 'add'} size={22} />
          </View>
        )}
        renderContent={(item: FaqQuestion, index: number) => (
          <View testID={`faq-answer-${index}`}>
            <Typography>{textOf(item.answer)}</Typography>
          </View>
        )}
        duration={100}
        underlayColor="#FFF"
        touchableComponent={QuestionToggle}
        sectionContainerStyle={styles.container}
      />
    </GeneralPage>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1 },
  container: { marginVertical: 1 },
});
