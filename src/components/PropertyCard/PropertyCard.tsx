/*
 * Draws one property as a tappable card with a picture, a title and price line, a location line
 * and a row of facts. The props are first normalised, texts through `readText` and counts through
 * `toNumber`, because values may differ from their declared types at run time. A single flag,
 * `isVertical`, then selects the frame styles, the place of the area and the wording of the
 * counts. The exported component is memoised and keeps no state.
 */
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { BathIcon, BedIcon, KitchenIcon, LocationIcon } from '../icons';
import { Colors, Spacing, Typography } from '../../theme';
import { toNumber } from '../../utils/formatPrice';
import { readText } from '../../utils/readText';
import { cardFrame } from './cardFrame';

/** The display record of one property; every text arrives formatted by the list screen. */
export interface PropertyCardData {
  /** The property's id as text: the list key and the `propertyId` of the details route. */
  id: string;
  title: string;
  price: string;
  location: string;
  area: string;
  /**
   * Declared as a number, but a numeric text such as '4' is accepted as well; null or a count of 0
   * hides the fact.
   */
  beds: number;
  baths: number;
  kitchens?: number;
  /** A text is loaded as a network address; anything else is a built-in picture. */
  image: string | ImageSourcePropType;
}

export type PropertyCardVariant = 'horizontal' | 'vertical';

/**
 * Since any text is allowed as the variant, an unknown one raises no type error and falls back to
 * the horizontal layout.
 */
export interface PropertyCardProps extends PropertyCardData {
  /** "vertical" selects the side-by-side layout; anything else the horizontal one. */
  variant?: PropertyCardVariant | string;
  /**
   * Compared by reference in the memoised card, so a handler created anew on each render of the
   * list makes the card render again.
   */
  onPress?: () => void;
  /**
   * Replaces the id of the outer pressable only; the ids of the inner parts are fixed and
   * therefore repeat across the cards of a list.
   */
  testID?: string;
}

function sourceOf(image: PropertyCardData['image'] | null | undefined) {
  if (typeof image === 'string') return image.trim() === '' ? undefined : { uri: image };
  // `??` replaces null and undefined alone, so a numeric picture reference is never dropped for
  // being falsy.
  return image ?? undefined;
}

interface FactProps {
  icon: React.ReactNode;
  label: string;
  testID: string;
}

function Fact({ icon, label, testID }: FactProps) {
  return (
    <View style={styles.fact}>
      {icon}
      <Text style={styles.factText} testID={testID}>
        {label}
      </Text>
    </View>
  );
}

interface PictureProps {
  image: PropertyCardData['image'];
  style: StyleProp<ImageStyle>;
}

/**
 * The outer view takes the size from `style` and is drawn with or without a source, so a card
 * without a picture keeps its layout. Its hidden overflow clips the image to the frame.
 */
function Picture({ image, style }: PictureProps) {
  const source = sourceOf(image);
  // The fill behind shows while loading and when the picture cannot be loaded.
  return (
    <View style={[style, styles.pictureFill]} testID="property-card-image">
      {!!source && <Image source={source} style={styles.pictureImage} resizeMode="cover" />}
    </View>
  );
}

/**
 * Wrapped in `memo` below, which compares props shallowly: the card is skipped when each prop is
 * unchanged, so a record must be replaced by new values and not altered inside an object such as
 * `image`.
 */
function PropertyCardView(props: PropertyCardProps) {
  const { variant, onPress } = props;
  const isVertical = variant === 'vertical';
  const title = readText(props.title);
  const price = readText(props.price);
  const location = readText(props.location);
  const area = readText(props.area);
  // The counts must be numbers before the `> 0` tests below. Those tests also yield a real
  // boolean: writing `beds && ...` would leave a bare 0 inside a view, which React Native rejects
  // outside a text element.
  const beds = toNumber(props.beds);
  const baths = toNumber(props.baths);
  const kitchens = toNumber(props.kitchens);
  // With id '42' and no `testID` given, the card is found as "property-card-42".
  const testID = props.testID ?? `property-card-${readText(props.id)}`;

  // Built ahead of the main tree to keep that readable. Three beds read "3" in the vertical layout
  // and "3 Bed" in the horizontal one; the area opens this row only when vertical, as the location
  // line carries it otherwise.
  const facts = (
    <View style={styles.factsRow}>
      {isVertical && (
        <Text style={styles.areaFact} testID="property-card-area">
          {area}
        </Text>
      )}
      {beds > 0 && (
        <Fact
          icon={<BedIcon size={18} />}
          label={isVertical ? `${beds}` : `${beds} Bed`}
          testID="property-card-beds"
        />
      )}
      {baths > 0 && (
        <Fact
          icon={<BathIcon size={18} />}
          label={isVertical ? `${baths}` : `${baths} Bath`}
          testID="property-card-baths"
        />
      )}
      {kitchens > 0 && (
        <Fact
          icon={<KitchenIcon size={18} />}
          label={isVertical ? `${kitchens}` : `${kitchens} Kitchen`}
          testID="property-card-kitchens"
        />
      )}
    </View>
  );

  // The picture comes first in both layouts; whether the content stands beside or below it is left
  // to the `cardFrame` styles chosen here.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [
        cardFrame.card,
        isVertical ? cardFrame.cardVertical : cardFrame.cardHorizontal,
        pressed && styles.pressed,
      ]}
    >
      <Picture
        image={props.image}
        style={isVertical ? cardFrame.pictureVertical : cardFrame.pictureHorizontal}
      />
      <View style={[cardFrame.content, isVertical && cardFrame.contentVertical]}>
        <View style={styles.headerRow}>
          <Text
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="property-card-title"
          >
            {title}
          </Text>
          <Text style={styles.price} numberOfLines={1} testID="property-card-price">
            {price}
          </Text>
        </View>
        <View style={styles.locationRow}>
          <LocationIcon size={16} />
          <Text
            style={styles.location}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="property-card-location"
          >
            {location}
          </Text>
          {!isVertical && (
            <Text style={styles.areaInline} numberOfLines={1} testID="property-card-area">
              {`(${area})`}
            </Text>
          )}
        </View>
        {facts}
      </View>
    </Pressable>
  );
}

/** The summary card of one property in the home, saved and all-properties lists. */
export const PropertyCard = memo(PropertyCardView);

/**
 * Spread into each text style because separate text elements in React Native do not inherit a font
 * from the views around them.
 */
const textBase = { fontFamily: Typography.fontFamily } as const;

/**
 * Title and location take the free width with `flex: 1`, while price and inline area have
 * `flexShrink: 0`. A long title or place is therefore cut with an ellipsis and the figures beside
 * it keep their room. Facts wrap onto a new line when the row is too narrow.
 */
const styles = StyleSheet.create({
  pressed: {
    opacity: 0.8,
  },
  pictureFill: {
    backgroundColor: Colors.cardBackgroundLight,
    overflow: 'hidden',
  },
  pictureImage: {
    width: '100%',
    height: '100%',
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    ...textBase,
    flex: 1,
    fontSize: Typography.fontSize.lg,
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
  },
  price: {
    ...textBase,
    flexShrink: 0,
    marginLeft: Spacing.sm,
    fontSize: Typography.fontSize.lg,
    fontWeight: Typography.fontWeight.bold,
    color: Colors.accentPurple,
  },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.sm,
  },
  location: {
    ...textBase,
    flex: 1,
    marginLeft: Spacing.xs,
    fontSize: Typography.fontSize.sm,
    color: Colors.textSecondary,
  },
  areaInline: {
    ...textBase,
    flexShrink: 0,
    marginLeft: Spacing.xs,
    fontSize: Typography.fontSize.sm,
    color: Colors.textSecondary,
  },
  factsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: Spacing.md,
    rowGap: Spacing.xs,
    marginTop: Spacing.sm,
  },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  factText: {
    ...textBase,
    marginLeft: Spacing.xs,
    fontSize: Typography.fontSize.sm,
    color: Colors.textPrimary,
  },
  areaFact: {
    ...textBase,
    fontSize: Typography.fontSize.sm,
    color: Colors.textSecondary,
  },
});
