/*
 * Draws a fixed list of titled sections on a scrolling page with a back button. The texts come
 * from a constant in this module, not from translations or a request, so there is no loading or
 * error state.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GeneralPage } from '@/components/GeneralPage';
import { Body, Typography } from '@/components/Typography';
import { padding } from '@/config/styleVariables';

// Fixed texts; no route opens this page.
export const aboutSections = [
  { title: 'our approach', data: 'data1' },
  { title: 'patient-centered care', data: 'data2' },
  { title: 'functional medicine perspective', data: 'data3' },
  { title: 'the cause is the concern', data: 'data4' },
] as const;

/**
 * The page frame's own scrolling and padding are switched off because the inner ScrollView
 * supplies both. Section titles serve as React keys, so they must stay unique.
 */
export function AboutUsScreen() {
  const navigation = useNavigation();
  return (
    <GeneralPage
      testID="screen-AboutUsScreen"
      title="About Us"
      pressBack={() => navigation.goBack()}
      noscroll
      nopaddings
    >
      <ScrollView contentContainerStyle={styles.body}>
        {aboutSections.map((section) => (
          <View key={section.title} style={styles.section}>
            <Typography size={20} weight={600} marginBottom={padding / 3}>
              {section.title}
            </Typography>
            <Body>{section.data}</Body>
          </View>
        ))}
      </ScrollView>
    </GeneralPage>
  );
}

/**
 * The padding belongs to the scrolled content, so it moves with the text.
 */
const styles = StyleSheet.create({
  body: { padding },
  section: { marginBottom: padding },
});
