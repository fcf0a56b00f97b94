/*
 * Renders the seller card, the amenities box and the withdrawal method card, then measures the
 * colours they hand to their controls. Each test reads the colour from the rendered props or style
 * and passes it to contrastRatio, which must reach SEEN. The components are rendered for real, so
 * a changed colour in either the control or the theme shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet, Switch } from 'react-native';

import { EMPTY_FORM } from '../screens/seller/form/propertyForm';
import { ListingCard } from '../screens/seller/panel/ListingCard';
import { transformProperty } from '../screens/seller/panel/sellerListing';
import { DetailsStep } from '../screens/seller/wizard/DetailsStep';
import { MethodCard } from '../screens/wallet/withdrawMethod/MethodCard';
import { Colors, contrastRatio } from '.';

// Switches and radio rings lie on the cards; off or unselected, they must still be seen there.
const SEEN = 3;

const approved = transformProperty({ id: 1, title: 'Flat in Andheri', status: 'approved' });

describe('controls on the cards', () => {
  it.each<[string, ReactElement]>([
    [
      'the seller card',
      <ListingCard
        key="card"
        listing={approved}
        isBeingMarked={false}
        onMarkSold={jest.fn()}
        onEdit={jest.fn()}
      />,
    ],
    ['the amenities box', <DetailsStep key="step" form={EMPTY_FORM} onChange={jest.fn()} />],
  ])('an off switch on %s keeps its track in view', (_place, element) => {
    render(element);
    const switches = screen.UNSAFE_getAllByType(Switch);
    // A loop over an empty list would check nothing and still pass, so at least one switch is
    // required.
    expect(switches.length).toBeGreaterThan(0);
    for (const control of switches) {
      // trackColor.false is what the user sees only while the switch is off, so that state is
      // confirmed first.
      expect(control.props.value).toBe(false);
      const offTrack: string = control.props.trackColor.false;
      expect(contrastRatio(offTrack, Colors.cardBackground)).toBeGreaterThanOrEqual(SEEN);
    }
  });

  it('an unselected withdrawal method keeps its radio ring in view', () => {
    render(
      <MethodCard
        icon={null}
        title="UPI"
        description="Instant transfer via UPI ID"
        isSelected={false}
        onPress={jest.fn()}
        testID="method-upi"
      />,
    );
    // A style may be a nested array; flattening merges it so the colours can be read. A missing
    // colour makes contrastRatio throw, which also fails the test.
    const card = StyleSheet.flatten(screen.getByTestId('method-upi').props.style);
    const ring = StyleSheet.flatten(screen.getByTestId('method-upi-ring').props.style);
    expect(contrastRatio(ring.borderColor, card.backgroundColor)).toBeGreaterThanOrEqual(SEEN);
  });
});
