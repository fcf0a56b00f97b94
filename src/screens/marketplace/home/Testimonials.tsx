/*
 * Shows client testimonials as a titled pager with one card per page. The parent supplies the
 * records and the page width; this code keeps just the current page number, which the pager
 * updates on a swipe or a dot press. Each card draws its stars from the rating through starFills,
 * the same rule the tests check.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChatIcon, StarIcon } from '../../../components/icons';
import { Colors, lineHeightFor, Spacing, Typography } from '../../../theme';
import { starFills, type TestimonialView } from './homeFeed';
import { Pager } from './Pager';
import { SECTION_ICON, SectionHeader } from './SectionHeader';

const STAR_GOLD = '#fbbf24';

export interface TestimonialsProps {
  testimonials: TestimonialView[];
  width: number;
}

/**
 * A rating of 4.5 fills four stars, since the fifth would need 5; there are no half stars. Stars
 * of one kind share a test id, such as "…-filled", so a test can count them. Without a testID the
 * expression stays undefined and no id is set.
 */
export function Stars({ rating, testID }: { rating: number; testID?: string }) {
  return (
    <View testID={testID} style={styles.stars}>
      {starFills(rating).map((isFilled, star) => (
        <View
          key={star}
          testID={testID && `${testID}-${isFilled ? 'filled' : 'empty'}`}
          accessibilityElementsHidden
        >
          <StarIcon
            size={18}
            filled={isFilled}
            color={isFilled ? STAR_GOLD : Colors.textSecondary}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The card takes the pager's width because paging stops at multiples of that width; a card of
 * another size would drift out of line with its page.
 */
const TestimonialCard = memo(function TestimonialCard({
  testimonial,
  width,
}: {
  testimonial: TestimonialView;
  width: number;
}) {
  // Missing role or comment text arrives as an empty string. The double negation turns it into
  // false, so the line is left out and no bare string lands in a View, where React Native allows
  // text only inside Text.
  return (
    <View testID={`home-testimonial-${testimonial.id}`} style={[styles.card, { width }]}>
      <View style={styles.person}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{testimonial.avatar}</Text>
        </View>
        <View style={styles.personText}>
          <Text style={styles.name}>{testimonial.name}</Text>
          {!!testimonial.role && <Text style={styles.role}>{testimonial.role}</Text>}
        </View>
      </View>
      <Stars rating={testimonial.rating} testID={`home-testimonial-${testimonial.id}-star`} />
      {!!testimonial.comment && <Text style={styles.comment}>{testimonial.comment}</Text>}
    </View>
  );
});

/** What clients say; unlike the banners these never advance by themselves. */
export function Testimonials({ testimonials, width }: TestimonialsProps) {
  // The hook comes before the empty check so that it also runs when there are no testimonials, as
  // React requires.
  const [index, setIndex] = useState(0);
  // An empty list hides the header too, and it keeps the limit below from becoming -1.
  if (testimonials.length === 0) return null;
  return (
    <View testID="home-testimonials">
      <SectionHeader title="What Our Clients Say" icon={<ChatIcon {...SECTION_ICON} />} />
      <Pager
        testID="home-testimonials-pager"
        width={width}
        pageCount={testimonials.length}
        index={Math.min(index, testimonials.length - 1)}
        onIndexChange={setIndex}
      >
        {testimonials.map((testimonial) => (
          <TestimonialCard key={testimonial.id} testimonial={testimonial} width={width} />
        ))}
      </Pager>
    </View>
  );
}

/**
 * React Native counts padding and border inside the width, so a card with both still fills exactly
 * one page.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.cardBackground,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    padding: Spacing.lg,
    gap: Spacing.md,
  },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.accentPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: {
    color: Colors.textPrimary,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.lg,
    fontWeight: Typography.fontWeight.bold,
  },
  personText: {
    flex: 1,
  },
  name: {
    color: Colors.textPrimary,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.bold,
  },
  role: {
    color: Colors.textSecondary,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
  },
  stars: {
    flexDirection: 'row',
    gap: 2,
  },
  comment: {
    color: Colors.textSecondary,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md, 1.6),
  },
});
