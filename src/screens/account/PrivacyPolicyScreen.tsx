/*
 * Shows the privacy policy by passing its sections, built around the last-updated line, to the
 * shared info page, which does all the drawing.
 */
import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { InfoPage } from './infoPages/InfoPage';
import { lastUpdatedLine } from './infoPages/lastUpdated';
import { privacySections } from './infoPages/privacyText';

export function PrivacyPolicyScreen(_props: ScreenProps<'PrivacyPolicy'>) {
  return (
    <InfoPage
      title="Privacy Policy"
      sections={privacySections(lastUpdatedLine())}
      hasParagraphGap
      testID="privacy-policy"
    />
  );
}
