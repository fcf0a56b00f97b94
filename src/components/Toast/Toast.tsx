import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shouldUseNativeDriver } from '../../platform/nativeDriver';
import { lineHeightFor, Typography } from '../../theme';
import { toastLookFor, type ToastType } from './toastLook';

export const DEFAULT_TOAST_DURATION = 3000;
const HIDDEN_OFFSET = -100;
/** Room for the app's longest own texts (a withdrawal's payout time) on a narrow phone. */
const MESSAGE_LINES = 4;

/** When the hide timer of the toast on show started. */
export interface ToastTimerClock {
  startedAt: () => number | null;
  start: () => void;
  clear: () => void;
}

export function createToastTimerClock(): ToastTimerClock {
  let startedAt: number | null = null;
  return {
    startedAt: () => startedAt,
    start: () => {
      startedAt = Date.now();
    },
    clear: () => {
      startedAt = null;
    },
  };
}

export interface ToastProps {
  message: string;
  type?: ToastType | string;
  duration?: number;
  /** Called with the revision that finished hiding. */
  onClose?: (revision: number) => void;
  visible: boolean;
  /** Changes with every show, so a toast sent while the last one slides out still comes in. */
  revision?: number;
  /** Kept by the owner, so a toast moved to another place mid-show keeps the rest of its time. */
  timerClock?: ToastTimerClock;
}

export function Toast({
  message,
  type = 'info',
  duration = DEFAULT_TOAST_DURATION,
  onClose,
  visible,
  revision = 0,
  timerClock,
}: ToastProps) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isHiding = useRef(false);
  // True while the banner sits out of sight (before the first show and after a slide-out).
  const isOut = useRef(true);
  const revisionRef = useRef(revision);
  const [ownClock] = useState(createToastTimerClock);
  const clock = timerClock ?? ownClock;
  // A banner taken away mid-show leaves the rest to the one that takes its place.
  const isGone = useRef(false);
  useEffect(() => {
    isGone.current = false;
    return () => {
      isGone.current = true;
    };
  }, []);
  // Re-renders the banner once it has settled, so its drawn style matches the end values.
  const [, setSettledCount] = useState(0);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
    revisionRef.current = revision;
  });

  const clearHideTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const slideIn = useCallback(() => {
    isHiding.current = false;
    isOut.current = false;
    Animated.parallel([
      Animated.spring(offset, {
        toValue: 0,
        tension: 65,
        friction: 8,
        useNativeDriver: shouldUseNativeDriver(),
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: 300,
        useNativeDriver: shouldUseNativeDriver(),
      }),
    ]).start(({ finished }) => {
      if (!finished) return;
      // Where the animation ran natively the JS side never heard the end values; settle them.
      offset.setValue(0);
      opacity.setValue(1);
      setSettledCount((count) => count + 1);
    });
  }, [offset, opacity]);

  const hide = useCallback(() => {
    clearHideTimer();
    if (isHiding.current) return;
    isHiding.current = true;
    const hidingRevision = revisionRef.current;
    Animated.parallel([
      Animated.timing(offset, {
        toValue: HIDDEN_OFFSET,
        duration: 250,
        useNativeDriver: shouldUseNativeDriver(),
      }),
      Animated.timing(opacity, {
        toValue: 0,
        duration: 250,
        useNativeDriver: shouldUseNativeDriver(),
      }),
    ]).start(() => {
      // A new toast that cut the slide-out short keeps the banner up.
      if (isGone.current || !isHiding.current) return;
      isHiding.current = false;
      isOut.current = true;
      clock.clear();
      offset.setValue(HIDDEN_OFFSET);
      opacity.setValue(0);
      onCloseRef.current?.(hidingRevision);
    });
  }, [clearHideTimer, offset, opacity, clock]);

  const armHideTimer = useCallback(() => {
    clearHideTimer();
    clock.start();
    hideTimer.current = setTimeout(hide, duration);
  }, [clearHideTimer, hide, duration, clock]);

  // The timer follows the duration alone: a replacement with the same duration keeps it running.
  useEffect(() => {
    if (!visible) {
      clock.clear();
      return undefined;
    }
    const shownSince = clock.startedAt();
    if (isOut.current && shownSince !== null) {
      // Moved here while on show (a modal opened or closed): no second slide-in, no extra time.
      isOut.current = false;
      offset.setValue(0);
      opacity.setValue(1);
      hideTimer.current = setTimeout(hide, Math.max(0, shownSince + duration - Date.now()));
    } else {
      slideIn();
      armHideTimer();
    }
    return clearHideTimer;
  }, [visible, armHideTimer, clearHideTimer, slideIn, hide, duration, offset, opacity, clock]);

  useEffect(() => {
    // A toast sent during the slide-out, or just after it ended but before it was drawn.
    if (visible && (isHiding.current || isOut.current)) {
      slideIn();
      armHideTimer();
    }
  }, [revision, message, type, visible, slideIn, armHideTimer]);

  if (!visible) return null;

  const look = toastLookFor(type);
  return (
    <View style={[styles.layer, { top: insets.top + 16 }]}>
      <Animated.View
        testID="toast-banner"
        style={[
          styles.card,
          { backgroundColor: look.background, opacity, transform: [{ translateY: offset }] },
        ]}
      >
        <Pressable
          testID="toast-card"
          accessibilityRole="alert"
          onPress={hide}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <View style={styles.symbolCircle}>
            <Text testID="toast-symbol" style={styles.symbol}>
              {look.symbol}
            </Text>
          </View>
          <Text
            testID="toast-message"
            style={styles.message}
            numberOfLines={MESSAGE_LINES}
            ellipsizeMode="tail"
          >
            {message}
          </Text>
          <Pressable
            testID="toast-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={hide}
            hitSlop={10}
          >
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 24,
    right: 24,
    alignItems: 'stretch',
    zIndex: 9999,
    elevation: 9999,
    // Touches beside the card reach the screen below.
    pointerEvents: 'box-none',
  },
  card: {
    borderRadius: 12,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.3)',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
  pressed: {
    opacity: 0.85,
  },
  symbolCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: {
    color: '#ffffff',
    fontSize: 18,
    fontWeight: Typography.fontWeight.bold,
  },
  message: {
    flex: 1,
    color: '#ffffff',
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.medium,
    lineHeight: lineHeightFor(Typography.fontSize.md, Typography.lineHeight.normal),
  },
  close: {
    color: '#ffffff',
    fontSize: 16,
    fontWeight: Typography.fontWeight.bold,
  },
});
