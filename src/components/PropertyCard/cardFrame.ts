import { StyleSheet } from 'react-native';

import { BorderRadius, Colors, Spacing } from '../../theme';

/**
 * Frame and geometry of a property card, shared with its loading placeholder so a list keeps
 * its layout when the placeholders give way to the cards.
 */
export const cardFrame = StyleSheet.create({
  card: {
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.lg,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 3,
  },
  cardHorizontal: {
    width: 300,
    marginRight: Spacing.md,
  },
  cardVertical: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  pictureHorizontal: {
    width: '100%',
    height: 200,
  },
  pictureVertical: {
    width: 100,
    height: 100,
    borderRadius: BorderRadius.md,
    marginRight: Spacing.md,
    flexShrink: 0,
  },
  content: {
    paddingTop: Spacing.md,
    paddingHorizontal: Spacing.md,
    paddingBottom: Spacing.sm,
  },
  contentVertical: {
    flex: 1,
  },
});
