/*
 * Draws the wizard's picture step: a button for adding images, then either a grid of thumbnails or
 * an empty notice. Picking and removing are left to the parent, which owns the list. A press calls
 * back, and the grid changes when a new images array comes in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '../../../theme';
import type { PropertyFormImage } from '../form/propertyForm';
import { StepSection } from './StepSection';
import { textStyle } from '../textStyle';

export interface MediaStepProps {
  /**
   * The order is the order of the grid, filled left to right, three to a row. An empty array
   * brings up the notice instead.
   */
  images: readonly PropertyFormImage[];
  onPickImages(): void;
  /**
   * The index is the picture's position in the images array as last rendered, counted from 0.
   * Since two pictures can have the same uri, the position is what tells them apart.
   */
  onRemoveImage(index: number): void;
}

/**
 * An image with an empty uri still gets a cell, with a plain block in place of the picture, so it
 * can be seen and removed and the indexes of the others stay in step with the array.
 */
export function MediaStep({ images, onPickImages, onRemoveImage }: MediaStepProps) {
  return (
    <StepSection title="Media & Images" description="Upload images of your property (Optional)">
      <Pressable
        testID="wizard-add-images"
        accessibilityRole="button"
        accessibilityLabel="Add Images"
        onPress={onPickImages}
        style={({ pressed }) => [styles.addBox, pressed && styles.pressed]}
      >
        <Text style={styles.addIcon}>📷</Text>
        <Text style={styles.addTitle}>Add Images</Text>
        <Text style={styles.hint}>Select multiple images</Text>
      </Pressable>
      {images.length > 0 ? (
        <View style={styles.grid}>
          {images.map((image, index) => (
            <View
              // Pictures may share an address; each keeps its place in the list.
              key={`${index}-${image.uri}`}
              style={styles.cell}
              testID={`wizard-image-${index}`}
            >
              {image.uri ? (
                <Image source={{ uri: image.uri }} style={styles.picture} resizeMode="cover" />
              ) : (
                <View style={[styles.picture, styles.missing]} />
              )}
              <Pressable
                testID={`wizard-remove-image-${index}`}
                accessibilityRole="button"
                accessibilityLabel="Remove image"
                onPress={() => onRemoveImage(index)}
                style={styles.remove}
              >
                <Text style={styles.removeText}>×</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.emptyBox} testID="wizard-no-images">
          <Text style={styles.emptyIcon}>🖼️</Text>
          <Text style={styles.addTitle}>No images added yet</Text>
          <Text style={styles.hint}>Tap the button above to add images.</Text>
          <Text style={styles.hint}>You can add multiple images.</Text>
        </View>
      )}
    </StepSection>
  );
}

/**
 * Shared by the add button and the empty notice. The const assertions keep 'dashed' and 'center'
 * as literal types; as plain strings they would not fit the style types.
 */
const dashedBox = {
  borderWidth: 2,
  borderStyle: 'dashed' as const,
  borderColor: Colors.accentPurple,
  borderRadius: BorderRadius.lg,
  padding: Spacing.lg,
  alignItems: 'center' as const,
  gap: Spacing.xs,
};

/**
 * Where a shared style is spread in, the order counts: emptyBox sets its border colour after
 * dashedBox and so replaces the purple one. Cells are 33.333% wide, so three come to 99.999% and
 * fit on one line; rounding up would push the third to the next. The remove button is placed from
 * the cell's edge, so its offset is the cell's padding plus 4, which puts it 4 inside the
 * picture's corner.
 */
const styles = StyleSheet.create({
  addBox: {
    ...dashedBox,
    backgroundColor: Colors.cardBackground,
    marginBottom: Spacing.md,
  },
  pressed: {
    opacity: 0.8,
  },
  addIcon: {
    fontSize: 32,
  },
  addTitle: {
    ...textStyle(Typography.fontSize.md),
    fontWeight: Typography.fontWeight.semibold,
  },
  hint: textStyle(Typography.fontSize.sm, Colors.textSecondary),
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    width: '33.333%',
    aspectRatio: 1,
    padding: Spacing.xs,
  },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: BorderRadius.md,
  },
  missing: {
    backgroundColor: Colors.cardBackgroundLight,
  },
  remove: {
    position: 'absolute',
    top: Spacing.xs + 4,
    right: Spacing.xs + 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.iconRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: {
    ...textStyle(Typography.fontSize.md),
    fontWeight: Typography.fontWeight.bold,
  },
  emptyBox: {
    ...dashedBox,
    borderColor: Colors.borderLight,
  },
  emptyIcon: {
    fontSize: 40,
    opacity: 0.5,
  },
});
