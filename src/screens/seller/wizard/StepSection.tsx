import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { wizardStyles } from './wizardStyles';

export interface StepSectionProps {
  title: string;
  description: string;
  children: ReactNode;
}

/** One step of the wizard: its title and description over its fields. */
export function StepSection({ title, description, children }: StepSectionProps) {
  return (
    <View style={wizardStyles.section}>
      <Text style={wizardStyles.stepTitle}>{title}</Text>
      <Text style={wizardStyles.stepDescription}>{description}</Text>
      {children}
    </View>
  );
}
