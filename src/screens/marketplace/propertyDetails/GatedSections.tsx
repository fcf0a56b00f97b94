/*
 * Provides the bodies of three property cards: the seller with contact data, the table of details
 * and the location. They are plain drawings of the data passed in, without state or requests. The
 * lock flag reaches only the seller body, where it disables the contact button; none of the three
 * covers or hides its own content.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { LocationIcon } from '../../../components/icons';
import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../../theme';
import { cityLine, propertyDetailRows } from './propertySections';
import type { PropertyViewModel, SellerSummary } from './propertyViewModel';
import { sectionText } from './Section';

export interface SellerCardProps {
  seller: SellerSummary;
  /**
   * Affects nothing but the contact button; the name, number and email are drawn either way.
   */
  isLocked: boolean;
  onContactSeller: () => void;
}

/**
 * A missing or empty logo is replaced by a tile with the first letter of the business name, so
 * "acme" shows "A". An empty name gives an empty tile, since charAt(0) then returns an empty text
 * and does not fail. The contact button is disabled in its own right while locked, so it does not
 * depend on a surrounding card to stop presses.
 */
export function SellerCard({ seller, isLocked, onContactSeller }: SellerCardProps) {
  return (
    <View>
      <View style={styles.sellerTop}>
        {seller.businessLogo ? (
          <Image source={{ uri: seller.businessLogo }} style={styles.logo} />
        ) : (
          <View style={[styles.logo, styles.logoLetter]}>
            <Text style={styles.logoLetterText}>{seller.businessName.charAt(0).toUpperCase()}</Text>
          </View>
        )}
        <View style={styles.sellerNames}>
          <Text style={styles.businessName}>{seller.businessName}</Text>
          <Text style={styles.businessType}>{seller.businessType}</Text>
          <Text style={sectionText.small}>{seller.fullName}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <ContactRow label="Contact" value={seller.mobileNumber} />
      <ContactRow label="Email" value={seller.email} />
      <Button
        testID="property-details-contact-seller-button"
        title="Contact Seller"
        onPress={onContactSeller}
        disabled={isLocked}
        style={styles.contactButton}
      />
    </View>
  );
}

/**
 * Splits the row one to four between label and value: of 300 units, the label takes 60 and the
 * value 240. Long email addresses thus get most of the room, and the values line up at the right
 * edge.
 */
function ContactRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.contactRow}>
      <Text style={[sectionText.small, styles.contactLabel]}>{label}</Text>
      <Text style={[sectionText.strong, styles.contactValue]}>{value}</Text>
    </View>
  );
}

/**
 * Which rows appear, and in what order, is settled by propertyDetailRows; this part only draws
 * them. The label doubles as the React key, so two rows of one property must not share a label.
 */
export function PropertyDetailsCard({ vm }: { vm: PropertyViewModel }) {
  return (
    <View>
      {propertyDetailRows(vm).map((row) => (
        <View key={row.label} style={styles.detailRow}>
          <Text style={sectionText.small}>{row.label}</Text>
          <Text style={sectionText.strong}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the address as stored in the view model and leaves the wording of the line below to
 * cityLine. The text column takes the width left beside the icon, so a long address wraps inside
 * the card.
 */
export function LocationCard({ vm }: { vm: PropertyViewModel }) {
  return (
    <View style={styles.location}>
      <LocationIcon size={24} color={Colors.accentPurple} />
      <View style={styles.locationLines}>
        <Text style={styles.locationAddress}>{vm.address}</Text>
        <Text style={sectionText.small}>{cityLine(vm)}</Text>
      </View>
    </View>
  );
}

/**
 * The logo style carries the 80 by 80 size for both the picture and the letter tile, so the names
 * beside it stay put whichever is shown; logoLetter adds just the fill and the centring. The rule
 * and the row borders use hairlineWidth, the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  sellerTop: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: 80,
    height: 80,
    borderRadius: BorderRadius.md,
  },
  logoLetter: {
    backgroundColor: Colors.accentPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoLetterText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xxl,
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
  },
  sellerNames: {
    flex: 1,
    marginLeft: Spacing.md,
  },
  businessName: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.lg,
    lineHeight: lineHeightFor(Typography.fontSize.lg),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
  },
  businessType: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.accentPurple,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.borderLight,
    marginVertical: Spacing.md,
  },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Spacing.sm,
  },
  contactLabel: {
    flex: 1,
  },
  contactValue: {
    flex: 4,
    textAlign: 'right',
  },
  contactButton: {
    marginTop: Spacing.md,
    backgroundColor: Colors.accentPurple,
  },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderLight,
  },
  location: {
    minHeight: 120,
    flexDirection: 'row',
    alignItems: 'center',
  },
  locationLines: {
    flex: 1,
    marginLeft: Spacing.md,
  },
  locationAddress: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md),
    fontWeight: Typography.fontWeight.medium,
    color: Colors.textPrimary,
  },
});
