/*
 * Shows an agent either who holds the property and until when, with a release button, or a button
 * to place a hold. The choice rests on hold.isHeld alone, and the component keeps no state: a
 * press calls back to the caller, and the card switches sides once a new hold value is passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../../theme';
import { formatHoldUntil } from './formatHoldUntil';
import type { HoldState } from './propertyViewModel';
import { Section, sectionText } from './Section';

export interface HoldCardProps {
  hold: HoldState;
  /**
   * Puts the hold button in its loading state; isReleasing does the same for the release button.
   * Since one of the two is on screen at a time, each flag matters only on its own side.
   */
  isHolding: boolean;
  isReleasing: boolean;
  onHold: () => void;
  onRelease: () => void;
}

/**
 * The agent's hold controls. Every agent may try to release a hold; whether the
 * release is allowed is the server's call.
 */
export function HoldCard({ hold, isHolding, isReleasing, onHold, onRelease }: HoldCardProps) {
  // The agent and the end time are optional, and each line is left out when its value is empty.
  // The double negation turns an empty text into false, because React Native does not accept a
  // bare string directly inside a View. The 24 hours stand here as wording only: onHold passes no
  // duration, so a change of the period has to be made in these texts as well.
  return (
    <Section title="Property Hold" testID="property-details-hold-card">
      {hold.isHeld ? (
        <View style={styles.heldBox}>
          <Text style={styles.heldTitle}>Property is Currently Held</Text>
          {!!hold.agentName && <Text style={sectionText.body}>{`Agent: ${hold.agentName}`}</Text>}
          {!!hold.holdUntil && (
            <Text style={sectionText.body}>{`Until: ${formatHoldUntil(hold.holdUntil)}`}</Text>
          )}
          <Button
            testID="property-details-release-hold-button"
            title="Release Hold"
            onPress={onRelease}
            loading={isReleasing}
            style={[styles.button, styles.releaseButton]}
          />
        </View>
      ) : (
        <View>
          <Button
            testID="property-details-hold-button"
            title="Hold Property (24 Hours)"
            onPress={onHold}
            loading={isHolding}
            style={[styles.button, styles.holdButton]}
          />
          <Text style={[sectionText.small, styles.note]}>
            {
              "Hold this property for 24 hours. Other agents won't be able to hold it during this period."
            }
          </Text>
        </View>
      )}
    </Section>
  );
}

/**
 * Both buttons share the button style for height and spacing and differ in colour: coral, which
 * also frames the held box, marks the release, and purple the hold.
 */
const styles = StyleSheet.create({
  heldBox: {
    borderWidth: 1,
    borderColor: Colors.accentCoral,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
    gap: Spacing.xs,
  },
  heldTitle: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
  },
  button: {
    minHeight: 48,
    marginTop: Spacing.sm,
  },
  holdButton: {
    backgroundColor: Colors.accentPurple,
  },
  releaseButton: {
    backgroundColor: Colors.accentCoral,
  },
  note: {
    marginTop: Spacing.sm,
    textAlign: 'center',
  },
});
