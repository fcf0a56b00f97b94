export { FeatureLines, PlansSheet, type PlansSheetProps } from './PlansSheet';
export { planCardText, readFeatures, type PlanCardText } from './planCardText';
export { usePlansSheet, type PlansSheetState } from './usePlansSheet';
