/*
 * Unmounts a skeleton and checks that the loop it started was stopped, by wrapping Animated.loop
 * so that the loop's stop can be watched.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { PropertyCardSkeleton } from '.';

describe('PropertyCardSkeleton', () => {
  it('stops its pulse loop when it is removed', () => {
    const loops: Animated.CompositeAnimation[] = [];
    // Taken before the spy goes in; calling Animated.loop inside the mock would call the mock
    // again.
    const realLoop = Animated.loop;
    const spy = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = realLoop(animation, config);
      jest.spyOn(loop, 'stop');
      loops.push(loop);
      return loop;
    });
    try {
      const view = render(<PropertyCardSkeleton variant="vertical" />);
      expect(loops).toHaveLength(1);
      expect(loops[0].stop).not.toHaveBeenCalled();
      view.unmount();
      expect(loops[0].stop).toHaveBeenCalled();
    } finally {
      spy.mockRestore();
    }
  });
});
