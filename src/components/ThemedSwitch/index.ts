export { ThemedSwitch, type ThemedSwitchProps } from './ThemedSwitch';
