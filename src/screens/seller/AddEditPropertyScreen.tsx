/*
 * Shows a four-step wizard for adding a listing or, when the route carries a propertyId, editing
 * one. usePropertyForm holds the values, pictures, loading and saving, while the screen holds just
 * the current step and decides how to leave. Steps read the form and report changes back to it, so
 * values outlive the step that showed them. Next is open once the step's required fields are
 * filled, and on the last step it submits instead. While a save runs, isSubmitting locks leaving
 * and both buttons.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChevronLeftIcon, ChevronRightIcon } from '../../components/icons';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/types';
import {
  BACKGROUND_GRADIENT,
  BorderRadius,
  Colors,
  lineHeightFor,
  Spacing,
  Typography,
} from '../../theme';
import type { PropertyForm } from './form/propertyForm';
import { usePropertyForm } from './form/usePropertyForm';
import { BasicInfoStep } from './wizard/BasicInfoStep';
import { DetailsStep } from './wizard/DetailsStep';
import { LocationStep } from './wizard/LocationStep';
import { MediaStep } from './wizard/MediaStep';
import { StepIndicator } from './wizard/StepIndicator';

/**
 * Has to agree with the keys of REQUIRED_BY_STEP and the step branches in the JSX: it decides
 * where Next turns into Submit and where the step number stops.
 */
const LAST_STEP = 4;

/** The fields each step needs filled before the user may go on; blanks count as filled. */
const REQUIRED_BY_STEP: Readonly<Record<number, readonly (keyof PropertyForm)[]>> = {
  1: ['title', 'description', 'property_type', 'purpose'],
  2: ['price', 'price_type', 'area_sqft'],
  3: ['address', 'city', 'state', 'pincode'],
  4: [],
};

/**
 * Checks presence, not format: a title of three blanks passes, and so does a price of '25 lakh',
 * which is refused only on submit. An unchosen property_type, held as '', blocks the step.
 */
export function canProceed(step: number, form: PropertyForm): boolean {
  // A step without an entry gets an empty list, for which every() is true, so it does not block.
  return (REQUIRED_BY_STEP[step] ?? []).every((name) => form[name] !== '');
}

export function AddEditPropertyScreen({ navigation, route }: ScreenProps<'AddEditProperty'>) {
  // Memoised so that the hook receives the same function on each render until navigation changes.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The panel reloads its first page once on this, so the saved listing shows as the server has it.
  const onSaved = useCallback(
    () => navigation.popTo('SellerPanel', { isListingSaved: true }),
    [navigation],
  );
  // params is undefined when the wizard is opened for adding, hence the optional chaining. The
  // hook decides when to leave; these two callbacks decide how: goBack passes nothing on, while
  // onSaved returns to the panel with a param.
  const model = usePropertyForm({ propertyId: route.params?.propertyId, goBack, onSaved });
  const { form, isSubmitting, updateFormField } = model;
  // Declared before the early return below, since React needs the same hooks in the same order on
  // each render, loading or not.
  const [currentStep, setCurrentStep] = useState(1);

  // Replaces the whole wizard until the listing is there, so an edit never starts on an empty form
  // that the loaded values would then overwrite.
  if (model.isLoading) {
    return (
      <LinearGradient colors={BACKGROUND_GRADIENT} style={styles.loading}>
        <ActivityIndicator size="large" color={Colors.accentPurple} />
        <Text style={styles.loadingText}>Loading property details...</Text>
      </LinearGradient>
    );
  }

  const isLastStep = currentStep === LAST_STEP;
  // Two separate reasons to disable: a required field is empty, or a save is running. The media
  // step requires nothing, so there only a save can disable the button.
  const isNextDisabled = !canProceed(currentStep, form) || isSubmitting;
  const handleNext = () => {
    // The returned promise is not awaited, and void marks that as intended. The outcome shows
    // through the model's state and callbacks.
    if (isLastStep) void model.handleSubmitProperty();
    else setCurrentStep((step) => Math.min(LAST_STEP, step + 1));
  };
  // Works from the latest step, not the rendered one, and stops at 1, so quick repeated presses
  // cannot go below the first step.
  const handlePrevious = () => setCurrentStep((step) => Math.max(1, step - 1));

  // Shared by the three steps that edit fields; MediaStep works on the picture list and gets its
  // own handlers.
  const stepProps = { form, onChange: updateFormField };
  // Exactly one step is mounted at a time. The accessibility state repeats disabled and busy for
  // screen readers, and it is also what the tests read, so keep it in line with the disabled prop.
  return (
    <ScreenFrame
      title={model.isEdit ? 'Edit Property' : 'Add Property'}
      fallbackRoute="SellerPanel"
      isKeyboardAvoiding
      // A save left halfway and sent again would add the listing twice.
      isLeaveBlocked={isSubmitting}
    >
      <StepIndicator currentStep={currentStep} />
      <ScrollView
        testID="wizard-scroll"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {currentStep === 1 && <BasicInfoStep {...stepProps} />}
        {currentStep === 2 && <DetailsStep {...stepProps} />}
        {currentStep === 3 && <LocationStep {...stepProps} />}
        {currentStep === 4 && (
          <MediaStep
            images={model.images}
            onPickImages={() => void model.handlePickImages()}
            onRemoveImage={model.handleRemoveImage}
          />
        )}
      </ScrollView>
      <View style={styles.bar}>
        {currentStep > 1 && (
          <Pressable
            testID="wizard-previous-button"
            accessibilityRole="button"
            accessibilityLabel="Previous"
            accessibilityState={{ disabled: isSubmitting }}
            disabled={isSubmitting}
            onPress={handlePrevious}
            style={[styles.button, styles.previous]}
          >
            <ChevronLeftIcon size={20} color={Colors.textPrimary} />
            <Text style={styles.buttonText}>Previous</Text>
          </Pressable>
        )}
        <Pressable
          testID="wizard-next-button"
          accessibilityRole="button"
          accessibilityLabel={isLastStep ? 'Submit' : 'Next'}
          accessibilityState={{ disabled: isNextDisabled, busy: isSubmitting }}
          disabled={isNextDisabled}
          onPress={handleNext}
          style={[styles.button, styles.next, isNextDisabled && styles.disabled]}
        >
          {isSubmitting ? (
            <ActivityIndicator size="small" color={Colors.textPrimary} />
          ) : (
            <>
              <Text style={styles.buttonText}>{isLastStep ? 'Submit' : 'Next'}</Text>
              {!isLastStep && <ChevronRightIcon size={20} color={Colors.textPrimary} />}
            </>
          )}
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

/**
 * Both buttons have flex: 1, so they share the bar equally, and Next fills it alone on step 1,
 * where Previous is not rendered.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.md,
  },
  loadingText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md),
    color: Colors.textSecondary,
  },
  content: {
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.xl,
  },
  bar: {
    flexDirection: 'row',
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderTopWidth: 1,
    borderTopColor: Colors.borderLight,
  },
  button: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
    borderRadius: BorderRadius.md,
  },
  previous: {
    borderWidth: 1,
    borderColor: Colors.borderLight,
  },
  next: {
    backgroundColor: Colors.accentPurple,
  },
  disabled: {
    opacity: 0.5,
  },
  buttonText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md),
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.textPrimary,
  },
});
