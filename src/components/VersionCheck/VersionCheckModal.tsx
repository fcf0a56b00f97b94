/*
 * Draws the update dialog from the server's version record and reports presses to its parent,
 * which owns the visibility. The record's fields are first reduced to plain display values, so a
 * missing or mistyped text cannot break the drawing. Whether the update is forced then decides
 * between the "Required Update" badge and the "Later" button. Pressing "Update Now" tries the
 * store link and then calls the parent, while a close request passes through the same dismissal
 * rule as "Later".
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../Button';
import { DialogModal, dialogStyles, useDialogWidth } from '../DialogModal';
import { UpdateIcon, WarningIcon } from '../icons';
import { openExternalUrl, updateLinkSchemes } from '../../platform/openUrl';
import type { AppVersionInfo } from '../../services/types';
import {
  BACKGROUND_GRADIENT,
  BorderRadius,
  Colors,
  lineHeightFor,
  Spacing,
  Typography,
} from '../../theme';

export interface VersionCheckModalProps {
  visible: boolean;
  /**
   * Null until the parent has found an update; the dialog then draws with its fallback texts.
   */
  versionInfo: AppVersionInfo | null;
  currentVersion: string;
  /**
   * Called after each press of "Update Now", whether or not a link was opened; closing is left to
   * the parent.
   */
  onUpdate: () => void;
  /** Absent for a required update: then nothing closes the dialog. */
  onDismiss?: () => void;
}

/**
 * checkVersion verifies only that the version is a string, so the other fields may hold anything;
 * a value that is no string becomes "".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function VersionCheckModal({
  visible,
  versionInfo,
  currentVersion,
  onUpdate,
  onDismiss,
}: VersionCheckModalProps) {
  const dialogWidth = useDialogWidth();
  // Strictly true: a record with "true" or 1 here counts as an optional update.
  const isForced = versionInfo?.force_update === true;
  // Both conditions matter: a forced update ignores a supplied onDismiss, and an optional one
  // without onDismiss shows no "Later" either.
  const canDismiss = !isForced && onDismiss !== undefined;
  // Uses || rather than ??, so that an empty version also shows as "N/A".
  const latestVersion = text(versionInfo?.version) || 'N/A';
  const updateMessage = text(versionInfo?.update_message);
  // Everything but "ios" reads as Android, including a null record.
  const platformName = versionInfo?.platform === 'ios' ? 'iOS' : 'Android';

  // The link is started first and not awaited, so the parent hears of the press at once. With an
  // empty update_url nothing is opened, yet onUpdate still runs and an optional dialog closes.
  const handleUpdate = () => {
    const url = text(versionInfo?.update_url);
    // Only an https address or the phone's own store link is ever opened.
    if (url !== '') void openExternalUrl(url, updateLinkSchemes());
    onUpdate();
  };

  // The modal's close request, such as the Android back button, ends here. It is swallowed when
  // dismissal is not allowed, which keeps a forced update on screen.
  const handleRequestClose = () => {
    if (canDismiss) onDismiss?.();
  };

  // The badge and "Later" can never appear together, because canDismiss requires an update that is
  // not forced. The !! before the message turns "" into false, so no bare string becomes a child
  // of the card, where text must sit inside a Text element.
  return (
    <DialogModal visible={visible} onRequestClose={handleRequestClose} testID="version-check-modal">
      <LinearGradient
        testID="version-check-dialog"
        colors={BACKGROUND_GRADIENT}
        style={[dialogStyles.card, { width: dialogWidth }]}
      >
        <View style={styles.badge}>
          <UpdateIcon size={40} color={Colors.accentPurple} />
        </View>
        <Text style={dialogStyles.title}>Update Available</Text>
        <Text style={styles.subtitle}>{`A new version of ${platformName} app is available`}</Text>

        <View style={styles.versions}>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>Current Version</Text>
            <Text style={styles.rowValue}>{currentVersion}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>Latest Version</Text>
            <Text style={[styles.rowValue, styles.latest]}>{latestVersion}</Text>
          </View>
        </View>

        {!!updateMessage && (
          <View style={styles.messageBox}>
            <Text style={styles.message}>{updateMessage}</Text>
          </View>
        )}

        {isForced && (
          <View style={styles.required} testID="version-check-required">
            <WarningIcon size={18} color={Colors.textPrimary} />
            <Text style={styles.requiredText}>Required Update</Text>
          </View>
        )}

        <Button
          testID="version-check-update-button"
          title="Update Now"
          onPress={handleUpdate}
          style={styles.button}
        />
        {canDismiss && (
          <Button
            testID="version-check-later-button"
            title="Later"
            variant="outline"
            onPress={onDismiss}
            style={[styles.button, styles.laterButton]}
            textStyle={styles.laterText}
          />
        )}
      </LinearGradient>
    </DialogModal>
  );
}

/**
 * The badge is a circle because its radius of 40 is half its side of 80. Appending "26" to the
 * purple adds an alpha byte, 38 of 255 or about 15% opacity, which works only while that colour is
 * written as six hex digits.
 */
const styles = StyleSheet.create({
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: Colors.accentPurple,
    backgroundColor: Colors.accentPurple + '26',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.md,
  },
  subtitle: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textSecondary,
    textAlign: 'center',
    marginBottom: Spacing.lg,
  },
  versions: {
    alignSelf: 'stretch',
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
    marginBottom: Spacing.md,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Spacing.xs,
  },
  rowLabel: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textSecondary,
  },
  rowValue: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.textPrimary,
  },
  latest: {
    fontWeight: Typography.fontWeight.bold,
    color: Colors.accentGreen,
  },
  messageBox: {
    alignSelf: 'stretch',
    backgroundColor: Colors.cardBackgroundLight,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
    marginBottom: Spacing.md,
  },
  message: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textPrimary,
    textAlign: 'center',
  },
  required: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    backgroundColor: Colors.accentCoral,
    borderRadius: BorderRadius.full,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    marginBottom: Spacing.md,
  },
  requiredText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.textPrimary,
  },
  button: {
    alignSelf: 'stretch',
  },
  laterButton: {
    marginTop: Spacing.sm,
    borderColor: Colors.borderLight,
  },
  laterText: {
    color: Colors.textSecondary,
  },
});
