/*
 * Checks icons by the props of their drawn elements, not by pixels. Each test passes a component
 * through draw and then compares frame size, paint or geometry with expected values.
 */
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../theme';
import {
  BedIcon,
  BellIcon,
  GoogleIcon,
  GridIcon,
  HeartIcon,
  SavedIcon,
  SearchIcon,
  StarIcon,
  UserIcon,
  type FillableIconProps,
  type IconProps,
} from './index';

/**
 * Shapes come back grouped by type, paths before circles before rectangles, and not in drawing
 * order. The lookup of the Svg fails unless exactly one is found.
 */
function draw(Icon: ComponentType<any>, props: object = {}) {
  const view = render(<Icon {...props} />);
  const svg = view.UNSAFE_getByType(Svg);
  const shapes = [Path, Circle, Rect].flatMap((type) => view.UNSAFE_queryAllByType(type as never));
  return { svg: svg.props, shapes: shapes.map((shape) => shape.props) };
}

describe('icon defaults', () => {
  it.each<[string, ComponentType<IconProps>, IconProps, number, string]>([
    ['SearchIcon given only size', SearchIcon, { size: 20 }, 20, Colors.accentPurple],
    ['BedIcon given only size', BedIcon, { size: 18 }, 18, Colors.gradientStart],
    ['UserIcon given nothing', UserIcon, {}, 20, Colors.iconUser],
    ['StarIcon given nothing', StarIcon, {}, 20, Colors.accentPurple],
  ])('%s draws at the right size in its default colour', (_name, Icon, props, size, color) => {
    const { svg, shapes } = draw(Icon, props);
    expect([svg.width, svg.height]).toEqual([size, size]);
    expect(svg.viewBox).toBe('0 0 24 24');
    for (const shape of shapes) {
      // An outlined shape has fill "none" and carries its colour in the stroke; a solid one is the
      // other way round. Each shape must match, so an icon with a second fixed colour does not fit
      // this table.
      const paint = shape.fill === 'none' ? shape.stroke : shape.fill;
      expect(paint).toBe(color);
    }
  });

  it('keeps the fixed colours of the bell dot and the four-colour G', () => {
    const bell = draw(BellIcon, { color: '#fff' }).shapes;
    // The dot is found by its centre; if it moved, the result would be undefined and the
    // comparison would fail.
    expect(bell.find((shape) => shape.cx === 18 && shape.cy === 6)?.fill).toBe('#EF4444');
    const google = draw(GoogleIcon, { color: '#fff' }).shapes.map((shape) => shape.fill);
    expect(google).toEqual(expect.arrayContaining(['#4285F4', '#34A853', '#FBBC05', '#EA4335']));
    expect(google).not.toContain('#fff');
  });
});

describe('solid and outline looks', () => {
  it.each<[string, ComponentType<FillableIconProps>, FillableIconProps, object]>([
    ['StarIcon without filled is solid', StarIcon, {}, { fill: '#abc', strokeWidth: 0 }],
    [
      'StarIcon filled false is an outline',
      StarIcon,
      { filled: false },
      { fill: 'none', strokeWidth: 2 },
    ],
    [
      'SavedIcon filled has no outline',
      SavedIcon,
      { filled: true },
      { fill: '#abc', strokeWidth: 0 },
    ],
    ['SavedIcon by default is an outline', SavedIcon, {}, { fill: 'none', strokeWidth: 2 }],
    [
      'HeartIcon filled keeps its outline',
      HeartIcon,
      { filled: true },
      { fill: '#abc', strokeWidth: 2 },
    ],
  ])('%s', (_name, Icon, props, look) => {
    // The colour is spread last, so it applies to each row, and only the first shape is compared.
    // toMatchObject ignores props that a row does not list.
    const [shape] = draw(Icon, { ...props, color: '#abc' }).shapes;
    expect(shape).toMatchObject(look);
  });
});

describe('GridIcon', () => {
  // At size 20 a cell is 20/3 and a dot 20/3 - 2 = 14/3, so the columns start at 1, 23/3 and 43/3.
  it.each([
    [24, 6, [1, 9, 17]],
    [20, 14 / 3, [1, 23 / 3, 43 / 3]],
  ])('at size %d draws nine dots in its own units', (size, dot, starts) => {
    const { svg, shapes } = draw(GridIcon, { size });
    expect(svg.viewBox).toBe(`0 0 ${size} ${size}`);
    expect(shapes).toHaveLength(9);
    // Nine dots share three x values; the Set keeps them in first-seen order, which is left to
    // right.
    const xs = [...new Set(shapes.map((shape) => shape.x))];
    xs.forEach((x, index) => expect(x).toBeCloseTo(starts[index]));
    for (const shape of shapes) {
      expect(shape.width).toBeCloseTo(dot);
      expect(shape.rx).toBeCloseTo(dot / 2);
    }
  });

  // 6 / 3 - 2 is 0, the largest size at which the grid stays empty.
  it('draws no dots when they would have no width', () => {
    expect(draw(GridIcon, { size: 6 }).shapes).toHaveLength(0);
  });
});
