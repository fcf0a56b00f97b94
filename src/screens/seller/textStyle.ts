import { Colors, lineHeightFor, Typography } from '../../theme';

/** A text style of the app's font at one size, white unless told otherwise. */
export const textStyle = (size: number, color: string = Colors.textPrimary) => ({
  fontFamily: Typography.fontFamily,
  fontSize: size,
  lineHeight: lineHeightFor(size),
  color,
});
