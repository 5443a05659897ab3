import MaterialIcons from '@/components/icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { textOf } from '@/api/replyValues';
import type { HomeStackParamList } from '@/app/navigation/routes';
import { GeneralPage } from '@/components/GeneralPage';
import { Typography } from '@/components/Typography';

import { faqQuestions, type FaqQuestion } from './faqContent';

export function FaqSectionScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'FaqSectionScreen'>>();
  const [questions] = useState(() => faqQuestions(params?.faqs));
  const [open, setOpen] = useState<number[]>([]);

  return (
    <GeneralPage testID="screen-FaqSectionScreen" title={textOf(params?.title)} pressBack={() => navigation.goBack()}>
      <Accordion
        sections={questions}
        activeSections={open}
        onChange={setOpen}
        renderHeader={(item: FaqQuestion, index: number, isOpen: boolean) => (
          <View testID={`faq-question-${index}`} aria-expanded={isOpen} style={styles.header}>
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
