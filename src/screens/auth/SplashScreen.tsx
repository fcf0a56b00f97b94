/*
 * Shows an animated logo for a fixed time and then hands over to Home or Login. One effect starts
 * the animations and the timer together and stops both on cleanup. When the timer fires, the
 * stored token is read, and its presence alone picks the next screen.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { shouldUseNativeDriver } from '../../platform/nativeDriver';
import { getAuthToken } from '../../services/session';
import { BACKGROUND_GRADIENT, Colors, lineHeightFor, Typography } from '../../theme';

const SPLASH_PICTURE = require('../../components/Logo/splash_screen_icon.png');

/**
 * The least time the screen stays, in milliseconds. The token is read only afterwards, so a slow
 * read adds to it.
 */
export const SPLASH_DURATION_MS = 2500;

export function SplashScreen({ navigation }: ScreenProps<'Splash'>) {
  // The lazy initialisers create each animated value once, so later renders go on using the values
  // that are already moving.
  const [contentOpacity] = useState(() => new Animated.Value(0));
  const [logoOpacity] = useState(() => new Animated.Value(0));
  const [logoScale] = useState(() => new Animated.Value(0.8));
  const [loaderOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // All four start together. The loader ends last of the timed ones, at 500 + 600 = 1100 ms,
    // well before the 2500 ms gate; the spring has no set duration.
    const animation = Animated.parallel([
      Animated.timing(contentOpacity, {
        toValue: 1,
        duration: 800,
        useNativeDriver: shouldUseNativeDriver(),
      }),
      Animated.timing(logoOpacity, {
        toValue: 1,
        duration: 1000,
        useNativeDriver: shouldUseNativeDriver(),
      }),
      Animated.spring(logoScale, {
        toValue: 1,
        tension: 50,
        friction: 7,
        useNativeDriver: shouldUseNativeDriver(),
      }),
      Animated.timing(loaderOpacity, {
        toValue: 1,
        duration: 600,
        delay: 500,
        useNativeDriver: shouldUseNativeDriver(),
      }),
    ]);
    animation.start();

    // A stored token counts as a session; it is not checked with the server here.
    const checkAuthAndNavigate = async () => {
      try {
        const token = await getAuthToken();
        // Replacing and not pushing takes the splash out of the stack, so going back cannot return
        // to it.
        navigation.replace(token ? 'Home' : 'Login');
      } catch {
        // A store that cannot be read is treated like a missing token, so the user can log in
        // instead of being stuck here.
        navigation.replace('Login');
      }
    };
    const gate = setTimeout(checkAuthAndNavigate, SPLASH_DURATION_MS);
    // Clearing the timer keeps a screen that was removed early from navigating later.
    return () => {
      clearTimeout(gate);
      animation.stop();
    };
  }, [navigation, contentOpacity, logoOpacity, logoScale, loaderOpacity]);

  // The column's opacity also applies to what is inside it, so the logo and the loader fade in
  // with both their own value and the column's. The logo grows from 0.8 to full size at the same
  // time.
  return (
    <LinearGradient colors={BACKGROUND_GRADIENT} style={styles.screen} testID="splash-screen">
      {/* Edge-to-edge: the status bar is always drawn translucent over the screen. */}
      <StatusBar style="light" />
      <Animated.View style={[styles.column, { opacity: contentOpacity }]}>
        <Animated.Image
          source={SPLASH_PICTURE}
          resizeMode="contain"
          style={[styles.picture, { opacity: logoOpacity, transform: [{ scale: logoScale }] }]}
        />
        <Animated.View style={[styles.loader, { opacity: loaderOpacity }]}>
          <ActivityIndicator size="large" color={Colors.accentPurple} />
          <Text style={styles.loadingText}>Loading...</Text>
        </Animated.View>
      </Animated.View>
    </LinearGradient>
  );
}

/**
 * The picture's box is fixed at 400 by 200, and the contain mode fits the image inside it without
 * cropping.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 400,
    height: 200,
  },
  loader: {
    alignItems: 'center',
    marginTop: 24,
  },
  loadingText: {
    marginTop: 12,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textSecondary,
    letterSpacing: 1,
  },
});
