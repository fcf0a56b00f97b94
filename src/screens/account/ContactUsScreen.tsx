/*
 * Joins two independent halves of one page: settings are loaded and turned into contact details
 * for the cards, while a form hook supplies the message form with everything it takes. The cards
 * also get the loading flag, so they appear on the page before the settings have arrived.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/types';
import { Spacing } from '../../theme';
import { ContactCards } from './contact/ContactCards';
import { readContactDetails } from './contact/contactDetails';
import { ContactForm } from './contact/ContactForm';
import { useContactForm } from './contact/useContactForm';
import { useContactSettings } from './contact/useContactSettings';

/** How to reach support, and a form that sends support a message. */
export function ContactUsScreen(_props: ScreenProps<'ContactUs'>) {
  const { settings, isLoading } = useContactSettings();
  // Recomputed only when `settings` changes; other renders hand the cards the same `details`
  // value.
  const details = useMemo(() => readContactDetails(settings), [settings]);
  // The result is spread into `ContactForm`, so the names this hook returns have to match that
  // component's props.
  const form = useContactForm();

  return (
    <ScreenFrame
      title="Contact Us"
      fallbackRoute="Settings"
      isKeyboardAvoiding
      backButtonStyle={styles.backButton}
      titleStyle={styles.title}
    >
      <ScrollView
        testID="contact-scroll"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <ContactCards details={details} isLoading={isLoading} />
        <ContactForm {...form} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Here the back control takes only its chevron's room.
  backButton: {
    width: 'auto',
    height: 'auto',
  },
  title: {
    alignSelf: 'center',
  },
  content: {
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.xxl,
  },
});
