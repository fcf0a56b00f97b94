/*
 * Renders the card from one complete record and then bends single values to see what is drawn. The
 * cases cover the two layouts, room counts in odd forms, texts of the wrong type, the picture's
 * possible sources and the tap. Parts are found by their test ids, so wording and presence can be
 * checked separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { PropertyCard, type PropertyCardData } from '.';

const card: PropertyCardData = {
  id: '42',
  title: '3 BHK Apartment in Baner',
  price: '₹85.00 L',
  location: 'Pune, Maharashtra',
  area: '1,200 sqft',
  beds: 3,
  baths: 2,
  image: 'http://127.0.0.1/media/properties/42/1.png',
};

/**
 * Gives undefined when the element is absent and '' when it is drawn empty, so the two outcomes
 * can be told apart below.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children;

describe('PropertyCard', () => {
  it('shows the horizontal layout by default, with the area in brackets and worded facts', () => {
    render(<PropertyCard {...card} />);
    expect(textOf('property-card-title')).toBe('3 BHK Apartment in Baner');
    expect(textOf('property-card-price')).toBe('₹85.00 L');
    expect(textOf('property-card-location')).toBe('Pune, Maharashtra');
    expect(textOf('property-card-area')).toBe('(1,200 sqft)');
    expect(textOf('property-card-beds')).toBe('3 Bed');
    expect(textOf('property-card-baths')).toBe('2 Bath');
    expect(textOf('property-card-kitchens')).toBeUndefined();
    // The card's style is an array of several entries; flattening merges them so the resulting
    // width can be read.
    expect(StyleSheet.flatten(screen.getByTestId('property-card-42').props.style)).toMatchObject({
      width: 300,
    });
  });

  it('puts the area first and bare counts in the vertical layout', () => {
    render(<PropertyCard {...card} kitchens={2} variant="vertical" />);
    expect(textOf('property-card-area')).toBe('1,200 sqft');
    expect(textOf('property-card-beds')).toBe('3');
    expect(textOf('property-card-baths')).toBe('2');
    expect(textOf('property-card-kitchens')).toBe('2');
    // The vertical card sets no width of its own, unlike the 300 of the horizontal one.
    expect(StyleSheet.flatten(screen.getByTestId('property-card-42').props.style).width).toBe(
      undefined,
    );
  });

  it.each([
    ['no rooms at all', { beds: 0, baths: 0 }, { beds: undefined, baths: undefined }],
    ['counts sent as numeric texts', { beds: '4', baths: '1' }, { beds: '4 Bed', baths: '1 Bath' }],
    ['counts sent as null', { beds: null, baths: null }, { beds: undefined, baths: undefined }],
    ['kitchens given', { kitchens: 2 }, { kitchens: '2 Kitchen' }],
    ['kitchens of 0', { kitchens: 0 }, { kitchens: undefined }],
    ['a text that is not a count', { beds: 'three' }, { beds: undefined }],
  ])('facts from %s', (_case, odd, expected) => {
    // The odd values are spread after the card, so they replace its 3 beds and 2 baths; the cast
    // lets types through that the props forbid but a server may send.
    render(<PropertyCard {...card} {...(odd as object)} />);
    // Keys whose expected value is undefined are listed by `Object.entries` too, so a fact that
    // must be absent is really checked.
    for (const [fact, text] of Object.entries(expected)) {
      expect(textOf(`property-card-${fact}`)).toBe(text);
    }
  });

  it('draws texts that came as numbers or nothing without crashing', () => {
    // The price arrives as a number and is expected as its bare digits, because the card turns
    // values into text but does not format them.
    const odd = { ...card, title: null, price: 2500000, location: undefined } as never;
    render(<PropertyCard {...(odd as PropertyCardData)} />);
    expect(textOf('property-card-title')).toBe('');
    expect(textOf('property-card-price')).toBe('2500000');
    expect(textOf('property-card-location')).toBe('');
  });

  it.each([
    ['an empty address', '', 0],
    ['an address of blanks', '  ', 0],
    ['no picture at all', undefined, 0],
    ['a network address', 'https://cdn.example.in/p.png', 1],
    ['a built-in picture', 7, 1],
  ])('picture from %s', (_case, image, imageCount) => {
    render(<PropertyCard {...card} image={image as never} />);
    // The image element carries no test id, so it is searched for by component type.
    const images = screen.UNSAFE_queryAllByType(Image);
    expect(images).toHaveLength(imageCount);
    // The fill of the picture area stays either way, so the card keeps its size.
    expect(screen.getByTestId('property-card-image')).toBeTruthy();
    // Rows that expect no image are left out, since `images[0]` would be undefined there.
    if (typeof image === 'string' && imageCount) {
      expect(images[0].props.source).toEqual({ uri: image });
    }
    // A bundled picture is represented by a number in React Native and must be passed on as it is,
    // not wrapped in a `uri` object.
    if (typeof image === 'number') expect(images[0].props.source).toBe(7);
  });

  it('takes any variant other than "vertical" as horizontal and reports a tap', () => {
    const onPress = jest.fn();
    // An unknown variant must still give a working card: the area in brackets is the sign of the
    // horizontal layout.
    render(<PropertyCard {...card} variant="diagonal" onPress={onPress} />);
    expect(textOf('property-card-area')).toBe('(1,200 sqft)');
    fireEvent.press(screen.getByTestId('property-card-42'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
