/*
 * Renders the imported about sections through InfoPage; the screen props go unused, as the content
 * does not depend on the route.
 */
import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { ABOUT_SECTIONS } from './infoPages/aboutText';
import { InfoPage } from './infoPages/InfoPage';

export function AboutUsScreen(_props: ScreenProps<'AboutUs'>) {
  return (
    <InfoPage
      title="About Us"
      sections={ABOUT_SECTIONS}
      hasParagraphGap={false}
      testID="about-us"
    />
  );
}
