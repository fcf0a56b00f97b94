/*
 * Renders the ways to reach support from a ready-made ContactDetails, or a spinner while the
 * details load. The text shown and the link opened are separate fields, so a card can display one
 * thing and open another, as when an e-mail that fails the mail check is shown but the link goes
 * to the built-in address. A press passes the link on to openExternalUrl together with the one
 * scheme that card may open. The e-mail and phone cards are shown whenever loading is over, while
 * the address and hours cards depend on their data not being null.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocationIcon } from '../../../components/icons';
import { openExternalUrl } from '../../../platform/openUrl';
import { BorderRadius, Colors, Spacing, Typography } from '../../../theme';
import type { ContactDetails } from './contactDetails';

/**
 * The press callback takes no argument, so the caller closes over the link and the card itself
 * never sees it.
 */
interface ContactCardProps {
  icon: ReactNode;
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}

/**
 * The whole row is one press target, announced as a button. It dims through the pressed flag that
 * Pressable passes to its style function, so no state is held here.
 */
function ContactCard({ icon, label, value, onPress, testID }: ContactCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>{icon}</View>
      <View style={styles.cardText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </Pressable>
  );
}

// The opener refuses any other scheme and swallows a link no app can open.
const handleEmailPress = (link: string) => void openExternalUrl(link, ['mailto']);
/**
 * Each card kind has its own handler so that a link is checked against its own scheme alone: a
 * "tel:" link handed to the mail handler would be refused. The void drops the promise, as a press
 * has nothing to wait for.
 */
const handlePhonePress = (link: string) => void openExternalUrl(link, ['tel']);
const handleAddressPress = (link: string) => void openExternalUrl(link, ['https']);

/**
 * The details are required even while loading, though they are not read until isLoading turns
 * false.
 */
export interface ContactCardsProps {
  details: ContactDetails;
  isLoading: boolean;
}

/** How to reach support: e-mail, phone, address and business hours. */
export function ContactCards({ details, isLoading }: ContactCardsProps) {
  // Returning here keeps the built-in contact details from flashing up before the server's own
  // have arrived.
  if (isLoading) {
    return (
      <View testID="contact-loading" style={styles.loading}>
        <ActivityIndicator size="large" color={Colors.accentPurple} />
      </View>
    );
  }
  // Held in constants so that the null checks below still count inside the onPress callback, where
  // TypeScript would forget a check made on details.mapLink.
  const { address, mapLink, hours } = details;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Get in Touch</Text>
      <Text style={styles.intro}>
        {"We're here to help! Reach out to us through any of the following methods."}
      </Text>
      <ContactCard
        testID="contact-email-card"
        icon={<Text style={styles.emoji}>📧</Text>}
        label="Email"
        value={details.email}
        onPress={() => handleEmailPress(details.emailLink)}
      />
      <ContactCard
        testID="contact-phone-card"
        icon={<Text style={styles.emoji}>📞</Text>}
        label="Phone"
        value={details.phone}
        onPress={() => handlePhonePress(details.phoneLink)}
      />
      {address !== null && mapLink !== null && (
        <ContactCard
          testID="contact-address-card"
          icon={<LocationIcon size={24} color={Colors.accentPurple} />}
          label="Address"
          value={address}
          onPress={() => handleAddressPress(mapLink)}
        />
      )}
      {hours !== null && (
        <View testID="contact-hours-card" style={styles.hoursCard}>
          <Text style={styles.hoursTitle}>Business Hours</Text>
          {hours.map((line, index) => (
            <Text key={index} style={styles.hoursLine}>
              {line}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Shared with ContactForm, so a change to the heading or intro here alters both parts. The intro's
 * line height is 1.5 times its font size and follows the theme if that size changes.
 */
export const sectionStyles = StyleSheet.create({
  heading: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xl,
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
    marginBottom: Spacing.sm,
  },
  intro: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: Typography.fontSize.sm * 1.5,
    color: Colors.textSecondary,
    marginBottom: Spacing.lg,
  },
});

/**
 * The spread runs when the module loads, so sectionStyles has to be declared above. It also comes
 * first, which means a heading or intro key added below would replace the shared one for the cards
 * alone.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  loading: {
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: {
    marginBottom: Spacing.xl,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
    marginBottom: Spacing.md,
  },
  pressed: {
    opacity: 0.8,
  },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.cardBackgroundLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.md,
  },
  emoji: {
    fontSize: Typography.fontSize.xl,
  },
  cardText: {
    flex: 1,
  },
  label: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xs,
    color: Colors.textSecondary,
    marginBottom: Spacing.xs,
  },
  value: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.medium,
    color: Colors.textPrimary,
  },
  hoursCard: {
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
  },
  hoursTitle: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.textPrimary,
    marginBottom: Spacing.sm,
  },
  hoursLine: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: Typography.fontSize.sm * 1.6,
    color: Colors.textSecondary,
  },
});
