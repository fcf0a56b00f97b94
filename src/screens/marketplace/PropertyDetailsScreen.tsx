/*
 * Shows one property as a loading spinner, a failure text or the full body. usePropertyDetails
 * supplies the property, the flags and the actions, and the screen turns that property into a view
 * model which most sections read. Seller, details and location each sit in a GatedCard that
 * follows one shared lock flag, and unlocking any of them opens the same PlansSheet. That sheet is
 * mounted beside the scroll view, so it stays in place whichever of the three states is shown.
 */
import React, { useMemo } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { PlansSheet } from '../../components/PlansSheet';
import { handleBack, ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/types';
import { openExternalUrl } from '../../platform/openUrl';
import { Colors, lineHeightFor, Spacing, Typography } from '../../theme';
import { DetailsHeader } from './propertyDetails/DetailsHeader';
import { Gallery } from './propertyDetails/Gallery';
import { GatedCard } from './propertyDetails/GatedCard';
import { LocationCard, PropertyDetailsCard, SellerCard } from './propertyDetails/GatedSections';
import { HoldCard } from './propertyDetails/HoldCard';
import {
  AmenitiesSection,
  DescriptionSection,
  FeaturesSection,
  KeyFeaturesSection,
} from './propertyDetails/InfoSections';
import { dialableNumber } from './propertyDetails/propertySections';
import { buildPropertyViewModel } from './propertyDetails/propertyViewModel';
import { Section } from './propertyDetails/Section';
import { SummarySection } from './propertyDetails/SummarySection';
import { usePropertyDetails } from './propertyDetails/usePropertyDetails';

export function PropertyDetailsScreen({ navigation, route }: ScreenProps<'PropertyDetails'>) {
  // Route params may be absent, so the id can be undefined here. The hook is called all the same,
  // because React needs the same hooks in the same order on each render.
  const details = usePropertyDetails(route.params?.propertyId);
  const { property, isLoading, isPlanActive, openPlansSheet, plansSheet } = details;
  // Feeds the sheet's minimum height, the smaller of 600 and 90% of the window: a window 800 high
  // gives min(600, 720) = 600, one 600 high gives 540. The hook renders again on rotation or
  // resize, so the limit follows.
  const { height } = useWindowDimensions();
  // Keyed on the property object, so renders that leave it unchanged, such as a step in the
  // gallery, reuse the view model. Null means there is no property, and the failure text below
  // depends on that.
  const vm = useMemo(() => (property ? buildPropertyViewModel(property) : null), [property]);
  // Without a signed-in user the role is undefined, which compares as false and leaves the hold
  // card out.
  const isAgent = details.signedInUser?.role === 'agent';
  // The plan flag alone decides the lock; the role is not consulted here.
  const isLocked = !isPlanActive;

  const handleContactSeller = () => {
    // This function is created on every render, including those with no property, so the null case
    // has to be ruled out before the seller is read.
    if (!vm) return;
    const number = dialableNumber(vm.seller.mobileNumber);
    // When no dialable number comes back, the press ends quietly instead of opening a bare "tel:"
    // link.
    if (number) openExternalUrl(`tel:${number}`, ['tel']);
  };

  // Loading is tested before the view model, so the spinner wins even if a property is already
  // held, and the failure text appears only once loading is over. Saving is disabled by the
  // missing property itself, not by the loading flag.
  return (
    <ScreenFrame
      header={
        <DetailsHeader
          onBack={() => handleBack(navigation, 'Home')}
          isSaved={details.isPropertySaved}
          isSaving={details.isSaving}
          isSaveDisabled={!property}
          onToggleSave={details.handleSaveToggle}
        />
      }
    >
      <ScrollView
        testID="property-details-scroll"
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
      >
        {isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator
              testID="property-details-loading"
              size="large"
              color={Colors.accentPurple}
            />
          </View>
        ) : !vm ? (
          <View style={styles.loading}>
            <Text style={styles.failure}>Failed to load property details</Text>
          </View>
        ) : (
          <View style={styles.body}>
            <Gallery
              items={vm.media}
              mediaIndex={details.mediaIndex}
              onIndexChange={details.setMediaIndex}
            />
            <SummarySection vm={vm} />
            {isAgent && (
              <HoldCard
                hold={vm.hold}
                isHolding={details.isHolding}
                isReleasing={details.isReleasing}
                onHold={details.handleHoldProperty}
                onRelease={details.handleReleaseHold}
              />
            )}
            <Section title="Seller Information">
              <GatedCard
                testID="property-details-seller-card"
                isLocked={isLocked}
                lockText="Unlock to view seller details"
                onUnlock={openPlansSheet}
              >
                <SellerCard
                  seller={vm.seller}
                  isLocked={isLocked}
                  onContactSeller={handleContactSeller}
                />
              </GatedCard>
            </Section>
            <KeyFeaturesSection vm={vm} />
            <DescriptionSection vm={vm} />
            <Section title="Property Details">
              <GatedCard
                testID="property-details-details-card"
                isLocked={isLocked}
                lockText="Unlock to view full details"
                onUnlock={openPlansSheet}
              >
                <PropertyDetailsCard vm={vm} />
              </GatedCard>
            </Section>
            <AmenitiesSection vm={vm} />
            <FeaturesSection vm={vm} />
            <Section title="Location">
              <GatedCard
                testID="property-details-location-card"
                isLocked={isLocked}
                lockText="Unlock to view location details"
                onUnlock={openPlansSheet}
              >
                <LocationCard vm={vm} />
              </GatedCard>
            </Section>
          </View>
        )}
      </ScrollView>
      <PlansSheet
        sheet={plansSheet}
        introText="Unlock full property details, seller information, and location"
        actionLabel="Purchase"
        minHeight={Math.min(600, height * 0.9)}
        testIDPrefix="property-details"
      />
    </ScreenFrame>
  );
}

/**
 * The loading style serves both the spinner and the failure text. Scroll content is only as tall
 * as its children, so the 400 minimum gives the centring some height to work with.
 */
const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  loading: {
    minHeight: 400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md),
    color: Colors.textSecondary,
    textAlign: 'center',
    paddingHorizontal: Spacing.lg,
  },
  body: {
    paddingBottom: Spacing.xl,
  },
});
