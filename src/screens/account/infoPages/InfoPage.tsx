/*
 * Lays out a page of fixed text from data: InfoPage walks the sections in order, and Block picks
 * the look of each block by its kind. Nothing is fetched or kept in state, so the same props give
 * the same page. Bullets and ticks belong to the text itself, and Block adds no marks of its own.
 * Paragraph spacing is the one look a page can choose, and it is passed down to each block.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../../../components/ScreenFrame';
import { Colors, lineHeightFor, Spacing, Typography } from '../../../theme';

/** One block of a built-in text; each kind has its own look. */
export type InfoBlock =
  | { kind: 'paragraph'; text: string }
  /** The text begins with "• ". */
  | { kind: 'bullet'; text: string }
  | { kind: 'subheading'; text: string }
  /** The title begins with "• "; the explanation is one sentence. */
  | { kind: 'value'; title: string; text: string }
  /** The text begins with "✓ ". */
  | { kind: 'offer'; text: string };

/**
 * The heading doubles as the React key when given, so two sections of one page must not share it.
 * Without a heading the position is used, such as "section-0".
 */
export interface InfoSection {
  heading?: string;
  blocks: InfoBlock[];
}

export interface InfoPageProps {
  title: string;
  sections: InfoSection[];
  /** Space below each paragraph: the about text runs its paragraphs without a gap. */
  hasParagraphGap: boolean;
  testID: string;
}

/**
 * Computed once when the module loads and shared through body by the running text styles.
 */
const LONG_LINE = lineHeightFor(Typography.fontSize.md, 1.6);

/**
 * The gap flag matters to paragraphs alone; the other kinds ignore it and carry their own margins.
 */
function Block({ block, hasParagraphGap }: { block: InfoBlock; hasParagraphGap: boolean }) {
  // There is no default case, so a new kind in InfoBlock needs a case here, or Block would return
  // undefined for it.
  switch (block.kind) {
    case 'paragraph':
      return (
        <Text style={[styles.paragraph, hasParagraphGap && styles.paragraphGap]}>{block.text}</Text>
      );
    case 'bullet':
      return <Text style={styles.bullet}>{block.text}</Text>;
    case 'subheading':
      return <Text style={styles.subheading}>{block.text}</Text>;
    case 'value':
      return (
        <View style={styles.value}>
          <Text style={styles.valueTitle}>{block.title}</Text>
          <Text style={styles.valueText}>{block.text}</Text>
        </View>
      );
    case 'offer':
      return <Text style={styles.offer}>{block.text}</Text>;
  }
}

/** A screen of text built into the app: sections of headings, paragraphs and lists. */
export function InfoPage({ title, sections, hasParagraphGap, testID }: InfoPageProps) {
  // The frame stays in place while the sections scroll beneath its title. Block keys are plain
  // positions, which is enough because blocks hold no state.
  return (
    <ScreenFrame
      title={title}
      backButtonStyle={styles.backButton}
      titleSlotStyle={styles.titleSlot}
    >
      <ScrollView
        testID={testID}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {sections.map((section, index) => (
          <View key={section.heading ?? `section-${index}`}>
            {!!section.heading && <Text style={styles.heading}>{section.heading}</Text>}
            {section.blocks.map((block, blockIndex) => (
              <Block key={blockIndex} block={block} hasParagraphGap={hasParagraphGap} />
            ))}
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The base for paragraph, bullet, value and offer text. Styles that spread it must put their own
 * keys after it, as valueTitle does to replace the weight and colour. The "as const" keeps the
 * literal types that the style sheet expects.
 */
const body = {
  fontFamily: Typography.fontFamily,
  fontSize: Typography.fontSize.md,
  fontWeight: Typography.fontWeight.regular,
  color: Colors.textSecondary,
  lineHeight: LONG_LINE,
} as const;

/**
 * Space between sections comes from the gap in content, so a section needs no outer margin;
 * margins inside the text styles separate blocks within one section.
 */
const styles = StyleSheet.create({
  // The chevron's touch area is the icon with 4 around it, not the usual 40 by 40 box.
  backButton: {
    width: 'auto',
    height: 'auto',
    padding: Spacing.xs,
  },
  titleSlot: {
    flex: 0,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.xxxl,
    gap: Spacing.xl,
  },
  heading: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xl,
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
    marginBottom: Spacing.md,
  },
  subheading: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.lg,
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.textPrimary,
    marginTop: Spacing.md,
    marginBottom: Spacing.sm,
  },
  paragraph: body,
  paragraphGap: {
    marginBottom: Spacing.sm,
  },
  bullet: {
    ...body,
    marginLeft: Spacing.md,
    marginBottom: Spacing.xs,
  },
  value: {
    marginBottom: Spacing.md,
  },
  valueTitle: {
    ...body,
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.textPrimary,
    marginBottom: Spacing.xs,
  },
  valueText: {
    ...body,
    marginLeft: Spacing.md,
  },
  offer: {
    ...body,
    marginBottom: Spacing.sm,
  },
});
