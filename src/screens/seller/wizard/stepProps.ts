/*
 * Types the props shared by wizard steps: form values and change callback.
 */
import type { FormFieldName, PropertyForm } from '../form/propertyForm';

export interface StepProps {
  form: PropertyForm;
  onChange(name: FormFieldName, value: string): void;
}
