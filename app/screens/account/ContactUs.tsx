/*
 * Lays out the contact page: a title bar and a back header outside the scroll area, then the
 * postal card and the message form inside it. The card's five lines come from the configuration,
 * while its two Hindi headings are fixed text that does not pass through translation. The page
 * holds no state of its own; typing, sending and the result dialogs are left to ContactForm.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Header from '../../components/Header';
import TitleBar from '../../components/TitleBar';
import { COLORS, FONTS } from '../../constants';
import { CONTACT_COLLEGE, CONTACT_DEPARTMENT, CONTACT_EMAIL_LINE, CONTACT_PHONE_LINE, CONTACT_UNIVERSITY } from '../../config';
import ContactForm from './ContactForm';

/** The service's postal card and the message form. */
export default function ContactUs() {
  return (
    <View style={styles.page}>
      <TitleBar title="Contact Us" />
      <Header transparent leftIcon="back" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.address}>
          <View style={styles.strip}>
            <Text style={[FONTS.h6, styles.stripText]}>पता</Text>
          </View>
          <View style={styles.card}>
            <Text style={[FONTS.h6, styles.cardHeading]}>विभाग</Text>
            <Text style={[FONTS.font, styles.line]}>{CONTACT_DEPARTMENT}</Text>
            <Text style={[FONTS.font, styles.line]}>{CONTACT_COLLEGE}</Text>
            <Text style={[FONTS.font, styles.line]}>{CONTACT_UNIVERSITY}</Text>
            <Text style={[FONTS.font, styles.line, styles.gap]}>{CONTACT_PHONE_LINE}</Text>
            <Text style={[FONTS.font, styles.line]}>{CONTACT_EMAIL_LINE}</Text>
          </View>
        </View>
        <ContactForm />
      </ScrollView>
    </View>
  );
}

/**
 * The hidden overflow on address clips the square corners of strip and card to its radius of 10;
 * without it the coloured strip would stick out past the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  scroll: { paddingBottom: 30 },
  address: { marginHorizontal: 15, marginTop: 15, borderRadius: 10, overflow: 'hidden' },
  strip: { backgroundColor: COLORS.primary, paddingVertical: 10, alignItems: 'center' },
  stripText: { color: COLORS.white },
  card: { backgroundColor: COLORS.white, padding: 15 },
  cardHeading: { color: COLORS.primary, marginBottom: 6 },
  line: { color: COLORS.title },
  gap: { marginTop: 8 },
});
