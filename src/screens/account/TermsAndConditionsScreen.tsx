/*
 * Renders the terms from text bundled with the app through the shared info page, passing the
 * last-updated line into the sections, so no page is requested here.
 */
import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { InfoPage } from './infoPages/InfoPage';
import { lastUpdatedLine } from './infoPages/lastUpdated';
import { termsSections } from './infoPages/termsText';

export function TermsAndConditionsScreen(_props: ScreenProps<'TermsAndConditions'>) {
  return (
    <InfoPage
      title="Terms & Conditions"
      sections={termsSections(lastUpdatedLine())}
      hasParagraphGap
      testID="terms-and-conditions"
    />
  );
}
