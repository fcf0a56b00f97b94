/*
 * Logs a user in with a mobile number and a one-time code, in two steps on one page. Sending the
 * code goes through sendOtp, and a successful reply calls showOtpStep from useOtpStep, which also
 * supplies the code, the busy flag, the countdown and the verify call. The isOtpSent flag then
 * locks the number field, reveals the code field and the resend line, and swaps the main button
 * from sending to verifying. The number itself is kept here and handed to the hook only when the
 * user verifies.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Input } from '../../components';
import { UserIcon } from '../../components/icons';
import { useToast } from '../../components/Toast';
import type { ScreenProps } from '../../navigation/types';
import { sendOtp } from '../../services/authService';
import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../theme';
import { failureMessageOf } from '../../utils/replyMessage';
import { errorStatus, errorText, replyMessage } from './authResults';
import { filterDigits } from '../../utils/inputFilters';
import { keyboardAvoidingProps } from './keyboardAvoiding';
import { OtpResendLine } from './OtpResendLine';
import { useOtpStep } from './useOtpStep';

/**
 * The path has to stay a literal string, because the bundler resolves image requires at build
 * time.
 */
const FULL_LOGO = require('../../components/Logo/full_logo.png');

/**
 * Replaces the error's own text when a failed send is taken to mean that the number has no
 * account.
 */
const USER_NOT_FOUND_TEXT = 'User not found. Please register first.';

export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const { showToast } = useToast();
  // The busy flag is shared with the hook: this screen sets it around sending, and the same flag
  // decides whether the spinner or a button is drawn.
  const {
    otp,
    isOtpSent,
    isBusy,
    setIsBusy,
    countdown,
    isFinishing,
    handleOtpChange,
    showOtpStep,
    verifyOtpFor,
  } = useOtpStep({
    successMessage: 'Login successful!',
    shouldRewriteInvalidOtp: true,
  });
  const [mobile, setMobile] = useState('');
  // Measured height of the scroll area, 0 until the first layout event. The header takes 45
  // percent of it but at least 300: an area of 600 gives 270, so 300 is used, while 800 gives 360.
  const [areaHeight, setAreaHeight] = useState(0);

  const handleMobileChange = (text: string) => {
    // A null result means the new text is refused. The state then stays as it was, and because the
    // field is controlled it goes on showing the old number.
    const next = filterDigits(text, 10);
    if (next !== null) setMobile(next);
  };

  const handleSendOtp = async () => {
    // The flag is a ref, so this reads its value at the moment of the call and not the one from
    // the last render. It stops a new code from being requested while the hook marks the login as
    // finishing.
    if (isFinishing.current) return;
    // Repeats the button's own condition, since the resend link also ends up here. Only the length
    // is checked: 9 digits show the toast and nothing is sent.
    if (mobile.length !== 10) {
      showToast('Please enter a valid 10-digit mobile number', 'error');
      return;
    }
    // Set before the request so that the spinner takes the button's place while the reply is
    // pending.
    setIsBusy(true);
    try {
      const reply = await sendOtp({ mobile });
      // Only a literal true moves the screen on. A reply that arrives without throwing but has
      // success false or absent is shown as an error, and showOtpStep is not called.
      if (reply.success === true) {
        showOtpStep();
        // The reply's own message wins, and the fixed text fills in when that message is empty.
        showToast(replyMessage(reply) || 'OTP sent successfully to your mobile number', 'success');
      } else {
        showToast(failureMessageOf(reply, 'Failed to send OTP'), 'error');
      }
    } catch (error) {
      const message = errorText(error, 'Failed to send OTP. Please try again.');
      // An unknown number is recognised by status 404 or by the words in the message. The text
      // match is case-sensitive: "User not found" matches, "Not Found" does not, unless its status
      // is 404.
      const isUnknownUser = errorStatus(error) === 404 || message.includes('not found');
      showToast(isUnknownUser ? USER_NOT_FOUND_TEXT : message, 'error');
    } finally {
      // Runs after success, refusal and exception alike. Without it a failed send would leave the
      // spinner up with no button to try again.
      setIsBusy(false);
    }
  };

  // The number field is not editable while the code field is shown, so the number passed here is
  // the one the user can see but no longer change in this step.
  const handleVerifyOtp = () => verifyOtpFor(mobile);

  const handleResendOtp = () => {
    // Resending is the same call as the first send, allowed only once the countdown has reached 0.
    // The promise is not awaited, because handleSendOtp catches request failures and reports them
    // itself.
    if (countdown === 0) handleSendOtp();
  };

  // These two flags only enable the buttons. They compare lengths, 10 for the number and 6 for the
  // code, and match the maxLength of the two fields.
  const isMobileComplete = mobile.length === 10;
  const isOtpComplete = otp.length === 6;

  // The "handled" tap setting lets a button react to the first tap while the keyboard is open,
  // instead of that tap only closing it. In the main control the busy check comes first, so
  // neither button can be pressed during a request. The sign-up link pushes its screen, which
  // leaves this one beneath it to go back to.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <StatusBar style="light" />
      <KeyboardAvoidingView style={styles.flex} {...keyboardAvoidingProps(20)}>
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
        >
          <LinearGradient
            colors={[Colors.gradientStart, Colors.gradientEnd]}
            style={[styles.header, { height: Math.max(300, areaHeight * 0.45) }]}
          >
            <Image source={FULL_LOGO} style={styles.logo} resizeMode="contain" />
          </LinearGradient>

          <View style={styles.panel}>
            <Text style={styles.title}>Login</Text>

            <View style={styles.fieldBox}>
              <Input
                testID="login-mobile-input"
                placeholder="Mobile Number"
                icon={<UserIcon color={Colors.iconUser} />}
                keyboardType="phone-pad"
                maxLength={10}
                value={mobile}
                onChangeText={handleMobileChange}
                editable={!isOtpSent}
                containerStyle={styles.inputContainer}
                inputContainerStyle={styles.inputRow}
              />
              {isOtpSent && (
                <>
                  <View style={styles.separator} />
                  <Input
                    testID="login-otp-input"
                    placeholder="Enter OTP"
                    keyboardType="number-pad"
                    maxLength={6}
                    value={otp}
                    onChangeText={handleOtpChange}
                    containerStyle={styles.inputContainer}
                    inputContainerStyle={styles.inputRow}
                  />
                </>
              )}
            </View>

            {isOtpSent && (
              <OtpResendLine
                countdown={countdown}
                onResend={handleResendOtp}
                testIDPrefix="login"
              />
            )}

            <View style={styles.mainControl}>
              {isBusy ? (
                <ActivityIndicator size="large" color={Colors.accentPurple} testID="login-busy" />
              ) : isOtpSent ? (
                <Button
                  testID="login-verify-otp-button"
                  title="Verify OTP"
                  onPress={handleVerifyOtp}
                  disabled={!isOtpComplete}
                  style={styles.button}
                />
              ) : (
                <Button
                  testID="login-send-otp-button"
                  title="Send OTP"
                  onPress={handleSendOtp}
                  disabled={!isMobileComplete}
                  style={styles.button}
                />
              )}
            </View>

            <View style={styles.footer}>
              <Text style={styles.footerText}>{"Don't have an account? "}</Text>
              <Pressable
                testID="login-sign-up-link"
                accessibilityRole="link"
                onPress={() => navigation.push('BuyerSignUp')}
                style={({ pressed }) => pressed && styles.pressed}
              >
                <Text style={styles.footerLink}>Sign Up</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The negative top margin of the panel equals its corner radius, which pulls it up over the header
 * so that the gradient shows behind the rounded corners. The inputs drop their own background,
 * border and margin so that both sit in fieldBox as one block, divided by the separator. The
 * minimum height of mainControl keeps the row from collapsing when the spinner replaces a button.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.gradientEnd,
  },
  flex: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
  },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 150,
    height: 150,
  },
  panel: {
    flex: 1,
    backgroundColor: Colors.backgroundDark,
    borderTopLeftRadius: BorderRadius.xl,
    borderTopRightRadius: BorderRadius.xl,
    marginTop: -BorderRadius.xl,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.xl,
    paddingBottom: Spacing.lg,
  },
  title: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.screenTitle,
    lineHeight: lineHeightFor(Typography.fontSize.screenTitle),
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.textPrimary,
    textAlign: 'center',
    marginBottom: Spacing.lg,
  },
  fieldBox: {
    backgroundColor: Colors.backgroundLight,
    borderRadius: BorderRadius.md,
    marginBottom: Spacing.md,
  },
  inputContainer: {
    marginBottom: 0,
  },
  inputRow: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderRadius: 0,
  },
  separator: {
    height: 1,
    backgroundColor: Colors.borderLight,
    marginHorizontal: Spacing.md,
  },
  mainControl: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginBottom: Spacing.lg,
  },
  button: {
    minWidth: 200,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  footerText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textSecondary,
  },
  footerLink: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.textLink,
  },
  pressed: {
    opacity: 0.7,
  },
});
