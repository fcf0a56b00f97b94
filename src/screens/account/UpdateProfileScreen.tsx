/*
 * Edits the signed-in user's name, email and photo. On mounting it loads the user, copies the
 * texts into a form state and shows the stored photo; until a user is there, a placeholder takes
 * the form's place. A photo picked from the gallery replaces the preview at once but is sent with
 * the next save. Saving checks the form, sends the request and, on success, shows a toast and goes
 * back after a short delay. Two refs carry what must not wait for a render: the lock against a
 * double save and the pending return timer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { FormField } from '../../components/FormField';
import { GradientButton } from '../../components/GradientButton';
import { EditIcon } from '../../components/icons';
import { handleBack, ScreenFrame } from '../../components/ScreenFrame';
import { useToast } from '../../components/Toast';
import { resolveMediaUrl } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { pickImages } from '../../platform/imagePicker';
import { joinFieldErrors } from '../../services/apiClient';
import { updateProfile } from '../../services/authService';
import type { LocalFile, UserRecord } from '../../services/types';
import { BorderRadius, Colors, Spacing, Typography } from '../../theme';
import { errorMessageOf } from '../../utils/errorMessage';
import { getUserInitials } from '../../utils/initials';
import { isRecord } from '../../utils/isRecord';
import { readText } from '../../utils/readText';
import { failureMessageOf, successMessageOf } from '../../utils/replyMessage';
import { loadProfileUser } from './profile/loadProfileUser';
import { Avatar, ProfilePlaceholder } from './profile/ProfileCards';
import {
  checkProfileForm,
  toProfilePhoto,
  type ProfileFormText,
} from './updateProfile/profileForm';

/**
 * Time between a successful save and the step back, so the toast can be read on this screen.
 */
const RETURN_DELAY_MS = 1500;
/**
 * An upper bound on both sides, not a target size: a 1600 by 1200 picture becomes 800 by 600.
 */
const PHOTO_BOUND = { width: 800, height: 800 };

/** The toast of a refused save: the server's field errors joined, else its message. */
function saveFailureText(error: unknown): string {
  // A thrown value that is not an object has no field errors and gives ''. The `||` chain then
  // moves on to the error's message and finally to the fixed text, so the toast is not left blank.
  const fieldErrors = isRecord(error) ? joinFieldErrors(error.errors) : '';
  return fieldErrors || errorMessageOf(error) || 'Failed to update profile. Please try again.';
}

export function UpdateProfileScreen({ navigation }: ScreenProps<'UpdateProfile'>) {
  const { showToast } = useToast();
  const [isLoading, setIsLoading] = useState(true);
  const [isSaving, setIsSaving] = useState(false);
  // The record as it was loaded. Typing changes `form` and not this, so the avatar's initials stay
  // those of the stored name while the name is edited.
  const [user, setUser] = useState<UserRecord | null>(null);
  const [form, setForm] = useState<ProfileFormText>({ name: '', email: '' });
  // What the avatar shows: the stored photo's resolved address at first, then the local URI of a
  // pick. It is never sent.
  const [preview, setPreview] = useState('');
  // The file to send. It stays null until a photo is picked, so saving texts alone uploads no
  // picture, and it survives a refused save for the next try.
  const [newPhoto, setNewPhoto] = useState<LocalFile | null>(null);
  const [isChoosingPhoto, setIsChoosingPhoto] = useState(false);
  // A state value would not do as the lock: a second press before the next render would still see
  // the old false. The ref changes at once, while `isSaving` drives the buttons' look.
  const isSavingNow = useRef(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Fills the screen once on mounting, and again should `showToast` change identity, which would
  // overwrite typed text; the load therefore relies on that function staying stable.
  useEffect(() => {
    let isShown = true;
    void loadProfileUser(showToast).then((loaded) => {
      // The user may leave before the reply arrives. The cleanup below clears the flag, so a late
      // answer no longer touches state.
      if (!isShown) return;
      if (loaded) {
        setUser(loaded);
        // `readText` turns the loosely typed record fields into strings, which the controlled
        // inputs need.
        setForm({ name: readText(loaded.name), email: readText(loaded.email) });
        setPreview(resolveMediaUrl(readText(loaded.profile_image_url)));
      }
      // Runs for a failed load too. With `user` still null, the placeholder then changes from
      // loading to its failure text.
      setIsLoading(false);
    });
    return () => {
      isShown = false;
    };
  }, [showToast]);

  // Once the screen is gone, a pending return must not take the user past the profile.
  useEffect(
    () => () => {
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );

  // Shared by Cancel and the delayed return, so both leave the screen in the same way.
  const goBack = useCallback(() => handleBack(navigation), [navigation]);

  // Closes the dialog first, then waits for the picker. A cancelled pick matches neither branch,
  // so the earlier preview and photo stay as they were.
  const handleChooseFromGallery = async () => {
    setIsChoosingPhoto(false);
    const result = await pickImages({ maxSize: PHOTO_BOUND });
    if (result.status === 'failed') {
      showToast(result.message, 'error');
    } else if (result.status === 'picked') {
      // One photo is used even if the result lists more. Its preview and its upload file are set
      // together, so what is shown is what will be sent.
      const [image] = result.images;
      setPreview(image.uri);
      setNewPhoto(toProfilePhoto(image));
    }
  };

  // Order matters: the lock is tested, the form is checked, and just then is the lock taken. A
  // form that fails the check returns before the lock is set, so it has nothing to release. From
  // there on `finally` releases it on each outcome.
  const handleSave = async () => {
    if (isSavingNow.current) return;
    // Gives either the message to show or the finished request. Blanks around the texts are
    // trimmed there, so '  Aarav S  ' is sent as 'Aarav S' while the field keeps what was typed.
    const check = checkProfileForm(form, newPhoto);
    if (!check.isValid) {
      showToast(check.message, 'error');
      return;
    }
    isSavingNow.current = true;
    setIsSaving(true);
    try {
      const reply = await updateProfile(check.request);
      // A save counts as done when success is exactly true and some data came back. A reply with
      // success true but null data gets the failure toast and starts no return.
      if (reply.success === true && reply.data !== undefined && reply.data !== null) {
        showToast(successMessageOf(reply, 'Profile updated successfully!'), 'success', 2000);
        // Save is usable again while the return is pending. A second success 1000 ms after the
        // first restarts the wait, so the screen leaves at 2500 ms, and once instead of twice.
        if (returnTimer.current) clearTimeout(returnTimer.current);
        returnTimer.current = setTimeout(() => {
          returnTimer.current = null;
          // If another screen is on top by then, going back would close that one, so the return is
          // dropped.
          if (navigation.isFocused()) goBack();
        }, RETURN_DELAY_MS);
      } else {
        showToast(failureMessageOf(reply, 'Failed to update profile'), 'error');
      }
    } catch (error) {
      // The form keeps what was typed, ready for another try.
      showToast(saveFailureText(error), 'error');
    } finally {
      // Reached on success as well, so the form is active again during the delay before the
      // return.
      isSavingNow.current = false;
      setIsSaving(false);
    }
  };

  let body: React.ReactNode;
  // A load that ended without a user stays here, with `isLoading` false telling the placeholder to
  // show its failure text. Past this test `user` is not null, which the initials below rely on.
  if (isLoading || !user) {
    body = <ProfilePlaceholder isLoading={isLoading} testID="update-profile-loading" />;
  } else {
    body = (
      <>
        <View style={styles.photoBlock}>
          <Pressable
            testID="update-profile-photo"
            accessibilityRole="button"
            accessibilityLabel="Change Profile Photo"
            onPress={() => setIsChoosingPhoto(true)}
            style={styles.ring}
          >
            <Avatar
              imageUrl={preview}
              initials={getUserInitials(user.name)}
              testID="update-profile-avatar"
            />
            <View style={styles.editBadge}>
              <EditIcon size={16} color={Colors.textPrimary} />
            </View>
          </Pressable>
          <Pressable onPress={() => setIsChoosingPhoto(true)} hitSlop={8}>
            <Text style={styles.photoLink}>Change Profile Photo</Text>
          </Pressable>
        </View>
        <Text style={styles.heading}>Edit Information</Text>
        <FormField
          testID="update-profile-name"
          label="Full Name"
          placeholder="Enter your full name"
          value={form.name}
          onChangeText={(name) => setForm((current) => ({ ...current, name }))}
        />
        <FormField
          testID="update-profile-email"
          label="Email Address (Optional)"
          placeholder="Enter your email address"
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.email}
          onChangeText={(email) => setForm((current) => ({ ...current, email }))}
        />
        <View style={styles.actions}>
          <GradientButton
            testID="update-profile-save"
            title="Save Changes"
            onPress={handleSave}
            loading={isSaving}
            style={styles.pill}
          />
          <Button
            testID="update-profile-cancel"
            title="Cancel"
            variant="outlined"
            onPress={goBack}
            disabled={isSaving}
            style={styles.pill}
          />
        </View>
      </>
    );
  }

  // 'handled' lets a tap on Save work while the keyboard is open; by default the first tap would
  // just close the keyboard. The dialog sits beside the scroll view, so it does not depend on the
  // scrolled content or on which body is shown.
  return (
    <ScreenFrame
      title="Update Profile"
      isKeyboardAvoiding
      headerStyle={styles.header}
      titleStyle={styles.title}
      backButtonStyle={styles.backButton}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
      <ConfirmDialog
        visible={isChoosingPhoto}
        title="Change Profile Photo"
        message="Choose an option"
        onCancel={() => setIsChoosingPhoto(false)}
        actions={[
          {
            label: 'Choose from Gallery',
            onPress: () => void handleChooseFromGallery(),
            testID: 'update-profile-gallery',
          },
        ]}
        testID="update-profile-photo-dialog"
      />
    </ScreenFrame>
  );
}

/**
 * Must match the width at which the avatar is drawn. The ring adds 4 of padding and 2 of border on
 * both sides, 12 in all, so its radius of (100 + 12) / 2 = 56 makes a full circle.
 */
const PHOTO_SIZE = 100;

/**
 * The ring's colour is made by appending '80', a hex alpha of about one half, which works as long
 * as the theme colour is written as '#' and six digits. The badge's radius of 16 is half its 32
 * width, again a circle. The pills are 327 wide but shrink with a narrow screen through
 * `maxWidth`.
 */
const styles = StyleSheet.create({
  header: {
    paddingTop: 20,
  },
  title: {
    fontSize: 22,
  },
  // The chevron alone, without the usual 40 by 40 box.
  backButton: {
    width: 'auto',
    height: 'auto',
  },
  content: {
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.xxl,
  },
  photoBlock: {
    alignItems: 'center',
    gap: Spacing.sm,
    marginVertical: Spacing.lg,
  },
  ring: {
    padding: 4,
    borderRadius: (PHOTO_SIZE + 12) / 2,
    borderWidth: 2,
    borderColor: `${Colors.accentPurple}80`,
  },
  editBadge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.accentPurple,
    borderWidth: 2,
    borderColor: Colors.cardBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoLink: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.accentPurple,
  },
  heading: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.lg,
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
    marginBottom: Spacing.md,
  },
  actions: {
    alignItems: 'center',
    gap: Spacing.md,
    marginTop: Spacing.md,
  },
  pill: {
    width: 327,
    maxWidth: '100%',
    height: 56,
    borderRadius: BorderRadius.full,
  },
});
