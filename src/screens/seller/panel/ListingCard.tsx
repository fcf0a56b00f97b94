/*
 * Draws one of the seller's listings as a card and reports its two actions to the parent. The card
 * keeps no state: the facts come from the listing, and the sold switch shows what the parent says
 * about the running request. The listing's status drives the badge as well as the choice of
 * actions, through the helpers shared with the list's data code. A tap only calls back; the card
 * changes when the parent passes new props.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BathIcon, BedIcon, EditIcon, LocationIcon } from '../../../components/icons';
import { ThemedSwitch } from '../../../components/ThemedSwitch';
import { BorderRadius, Colors, Spacing, Typography } from '../../../theme';
import { formatPrice } from '../../../utils/formatPrice';
import { capitalise } from '../../../utils/capitalise';
import {
  canEdit,
  canMarkSold,
  getStatusColor,
  statusBadgeText,
  type SellerListing,
} from './sellerListing';
import { textStyle } from '../textStyle';

/**
 * The card is wrapped in memo, so React can skip a redraw while these props keep their identity. A
 * listing changed in place would leave the old card on screen, and callbacks created anew on each
 * parent render would undo the saving.
 */
export interface ListingCardProps {
  /**
   * An entry that could not be read arrives here with id "0" and default values, so two such cards
   * carry the same test ids.
   */
  listing: SellerListing;
  /** The listing whose mark-as-sold request runs: its switch shows on and is held. */
  isBeingMarked: boolean;
  /**
   * Gets the whole listing, and is called only when the switch is turned on; the card has no
   * action that takes a sale back.
   */
  onMarkSold(listing: SellerListing): void;
  /**
   * Gets the id as text. Pending and rejected listings can be edited too, although they offer no
   * sold switch.
   */
  onEdit(id: string): void;
}

/**
 * Both texts are drawn as they come, so the caller formats or capitalises the value first.
 */
interface LabelledValueProps {
  label: string;
  value: string;
  /**
   * Set on the box around both texts, so finding it gives the label together with the value.
   */
  testID: string;
}

/** A label over its value in a third of the row; a long value ("₹125,000/month") wraps inside it. */
function LabelledValue({ label, value, testID }: LabelledValueProps) {
  // The value may take two lines; anything longer is cut with an ellipsis, so one long value
  // cannot stretch the row without limit.
  return (
    <View style={styles.labelled} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/** One of the seller's listings: picture with its status, facts, and the actions it allows. */
export const ListingCard = memo(function ListingCard({
  listing,
  isBeingMarked,
  onMarkSold,
  onEdit,
}: ListingCardProps) {
  // For example, "approved" gives a green dot, the badge "APPROVED", the switch and Edit;
  // "pending" gives a coral dot and Edit alone; "sold_out" gives a grey dot, "SOLD OUT" and
  // neither action.
  const { id, status } = listing;
  // Formatted once for both the headline and the Price column, so the two cannot differ.
  const price = formatPrice(listing.price, listing.purpose);
  // Prefix of every test id in the card: id "7" gives "seller-card-7", and its edit button
  // "seller-card-7-edit".
  const testID = `seller-card-${id}`;
  // A listing without a thumbnail gets a "No Image" box in the picture's place. In the bottom row
  // an empty View stands in for a missing switch: the row spreads its children apart, and without
  // that second child Edit would move to the left edge.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.pictureBox}>
          {listing.thumbnail ? (
            <Image
              source={{ uri: listing.thumbnail }}
              style={styles.picture}
              resizeMode="cover"
              testID={`${testID}-image`}
            />
          ) : (
            <View style={[styles.picture, styles.noImage]}>
              <Text style={styles.noImageText}>No Image</Text>
            </View>
          )}
          <View style={styles.badge} testID={`${testID}-status`}>
            <View
              testID={`${testID}-status-dot`}
              style={[styles.dot, { backgroundColor: getStatusColor(status) }]}
            />
            <Text style={styles.badgeText}>{statusBadgeText(status)}</Text>
          </View>
        </View>
        <View style={styles.summary}>
          <Text style={styles.title} numberOfLines={1}>
            {listing.title}
          </Text>
          <View style={styles.row}>
            <LocationIcon size={14} color={Colors.textSecondary} />
            <Text style={styles.location} numberOfLines={1}>
              {`${listing.city}, ${listing.state}`}
            </Text>
          </View>
          <Text style={styles.price} testID={`${testID}-price`}>
            {price}
          </Text>
          <View style={styles.row}>
            <BedIcon size={14} color={Colors.textSecondary} />
            <Text style={styles.fact}>{listing.bedrooms}</Text>
            <BathIcon size={14} color={Colors.textSecondary} />
            <Text style={styles.fact}>{listing.bathrooms}</Text>
            <Text style={styles.fact}>{`${listing.area_sqft} sqft`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.values}>
        <LabelledValue label="Price" value={price} testID={`${testID}-price-column`} />
        <LabelledValue
          label="Type"
          value={capitalise(listing.property_type)}
          testID={`${testID}-type-column`}
        />
        <LabelledValue
          label="Purpose"
          value={capitalise(listing.purpose)}
          testID={`${testID}-purpose-column`}
        />
      </View>
      <View style={styles.actions}>
        {canMarkSold(status) ? (
          <View style={styles.row}>
            <Text style={styles.switchLabel}>Mark as Sold</Text>
            <ThemedSwitch
              testID={`${testID}-sold-switch`}
              accessibilityLabel="Mark as Sold"
              value={isBeingMarked}
              disabled={isBeingMarked}
              onValueChange={(isOn) => {
                // Turning off is ignored. The switch's value is isBeingMarked, so a tap alone does
                // not keep it on: the parent has to set that flag, which also disables the switch
                // against a second request.
                if (isOn) onMarkSold(listing);
              }}
              trackColor={{ true: Colors.accentGreen }}
              thumbColor={Colors.textPrimary}
            />
          </View>
        ) : (
          <View />
        )}
        {canEdit(status) && (
          <Pressable
            testID={`${testID}-edit`}
            accessibilityRole="button"
            accessibilityLabel="Edit"
            onPress={() => onEdit(id)}
            style={({ pressed }) => [styles.edit, pressed && styles.pressed]}
          >
            <EditIcon size={16} color={Colors.textPrimary} />
            <Text style={styles.editText}>Edit</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * Shared by the box, the picture and the placeholder, so the layout stays the same whether or not
 * there is a picture.
 */
const PICTURE_SIZE = 100;

/**
 * The badge is positioned absolutely inside the picture box, so it lies over the picture and takes
 * no room. The summary takes the width the picture leaves, and the location may shrink, so a long
 * place name is cut instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.lg,
    padding: Spacing.md,
    gap: Spacing.md,
  },
  top: {
    flexDirection: 'row',
    gap: Spacing.md,
  },
  pictureBox: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: BorderRadius.md,
  },
  noImage: {
    backgroundColor: Colors.cardBackgroundLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noImageText: textStyle(Typography.fontSize.xs, Colors.textSecondary),
  badge: {
    position: 'absolute',
    top: Spacing.xs,
    right: Spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: BorderRadius.full,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
  },
  badgeText: {
    ...textStyle(10),
    fontWeight: Typography.fontWeight.bold,
  },
  summary: {
    flex: 1,
    gap: Spacing.xs,
  },
  title: {
    ...textStyle(Typography.fontSize.md),
    fontWeight: Typography.fontWeight.semibold,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
  },
  location: {
    ...textStyle(Typography.fontSize.xs, Colors.textSecondary),
    flexShrink: 1,
  },
  price: {
    ...textStyle(Typography.fontSize.lg, Colors.accentPurple),
    fontWeight: Typography.fontWeight.bold,
  },
  fact: {
    ...textStyle(Typography.fontSize.xs, Colors.textSecondary),
    marginRight: Spacing.sm,
  },
  values: {
    flexDirection: 'row',
    gap: Spacing.sm,
    borderTopWidth: 1,
    borderTopColor: Colors.borderLight,
    paddingTop: Spacing.sm,
  },
  // Equal thirds whatever their content: without a zero basis and minimum a long value widens its
  // column and runs into the next one.
  labelled: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    gap: 2,
  },
  label: textStyle(Typography.fontSize.xs, Colors.textSecondary),
  value: {
    ...textStyle(Typography.fontSize.sm),
    fontWeight: Typography.fontWeight.semibold,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switchLabel: textStyle(Typography.fontSize.sm, Colors.textSecondary),
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    backgroundColor: Colors.accentPurple,
    borderRadius: BorderRadius.sm,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  pressed: {
    opacity: 0.8,
  },
  editText: {
    ...textStyle(Typography.fontSize.sm),
    fontWeight: Typography.fontWeight.semibold,
  },
});
