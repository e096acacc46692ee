/*
 * Draws the frame around the route tree: an offline banner above it, and over it an exit toast and
 * the popup whose content comes from the store's `common.modal`. Connection reports feed the
 * banner through local state, while `NetworkProvider` handles the store's copy separately. Back
 * presses that reach the shell go through a two-step exit, in which a ref holds the step and an
 * animation sets how long it lasts.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StatusBar, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from './gestureRoot';
import { PersistGate } from 'redux-persist/integration/react';
import { AppBoundary } from './AppBoundary';
import { PopupMessage } from '../components/PopupMessage';
import { AppNavigator } from '../navigation/AppNavigator';
import { backButton } from '../platform/backButton';
import { launchScreen } from '../platform/launchScreen';
import { network } from '../platform/network';
import { persistor, useAppSelector } from '../state/store';
import { Colors } from '../theme';
import { NetworkProvider } from './NetworkProvider';
import { setupFirebaseMessagingListener, setupFirebaseRemoteConfig } from './startup';

/**
 * Read once when the module loads, so the toast's width and rise do not follow a later change of
 * window size.
 */
const window = Dimensions.get('window');
/**
 * A downward offset from the toast's resting place at the bottom edge, where the animation starts
 * and ends.
 */
const TOAST_HIDDEN = 100;

export function AppShell() {
  const modal = useAppSelector((s) => s.common.modal);
  // Starts as true so that no banner shows before the first connection report.
  const [isConnected, setIsConnected] = useState(true);
  const springValue = useRef(new Animated.Value(TOAST_HIDDEN)).current;
  // 1 from a first unconsumed back press until the exit toast is down again.
  const backClickCount = useRef(0);
  // Drawn only while it is up: hidden below the screen it would still lengthen the page.
  const [toastShown, setToastShown] = useState(false);

  // Raises the toast, then lowers it over 300 ms. With a window height of 800 the offset springs
  // from 100 to -80 and returns to 100.
  const doSpringAnimation = useCallback(() => {
    backClickCount.current = 1;
    setToastShown(true);
    Animated.sequence([
      Animated.spring(springValue, {
        toValue: -0.1 * window.height,
        friction: 5,
        useNativeDriver: true,
      }),
      Animated.timing(springValue, { toValue: TOAST_HIDDEN, duration: 300, useNativeDriver: true }),
    ]).start(() => {
      // Runs when the sequence ends, even if it was stopped early, so the next back press counts
      // as a first one again.
      backClickCount.current = 0;
      setToastShown(false);
    });
  }, [springValue]);

  const handleBackButton = useCallback(() => {
    if (backClickCount.current === 1) backButton.exitApp();
    else doSpringAnimation();
    // Reports the press as consumed in both cases, so leaving the app stays with the branch above.
    return true;
  }, [doSpringAnimation]);

  // Built once, before any child mounts: the back listener must be the first one installed so
  // that every later one (the navigation tree's, a screen's) is asked before it.
  const handleBackRef = useRef(handleBackButton);
  // The listener reads this ref at press time, so it gets the current callback without being
  // reinstalled and losing its place in the order.
  handleBackRef.current = handleBackButton;
  const setup = useRef<{ remove(): void } | null>(null);
  // Done while rendering because React runs children's effects before their parent's: an effect
  // here would install the listener after theirs.
  if (setup.current === null) {
    setupFirebaseMessagingListener();
    void setupFirebaseRemoteConfig();
    setup.current = backButton.addEventListener(() => handleBackRef.current());
  }

  useEffect(() => {
    launchScreen.hide();
    const unsubscribe = network.addEventListener((s) => setIsConnected(s.isConnected));
    return () => {
      unsubscribe();
      setup.current?.remove();
    };
  }, []);

  // The boundary wraps the navigator alone, so the banner, toast and popup outlive a broken route
  // tree. `PersistGate` draws nothing until the stored state is restored.
  return (
    <GestureHandlerRootView style={styles.root}>
      <NetworkProvider>
        <PersistGate persistor={persistor} loading={null}>
          <View style={styles.frame} testID="AppShell">
            {!isConnected && (
              <View style={styles.offline} testID="OfflineBanner">
                <Text style={styles.offlineText}>No Internet Connection.</Text>
              </View>
            )}
            <StatusBar backgroundColor={Colors.white} barStyle="dark-content" />
            <View style={styles.root}>
              <AppBoundary>
                <AppNavigator />
              </AppBoundary>
            </View>
            {toastShown && (
              <Animated.View
                pointerEvents="none"
                testID="ExitToast"
                style={[styles.toast, { transform: [{ translateY: springValue }] }]}
              >
                <Text style={styles.toastText}>Press again to exit the app</Text>
              </Animated.View>
            )}
            <PopupMessage
              type={modal.type}
              showAlert={!!modal.show}
              title={modal.title}
              message={modal.message}
              buttonText={modal.buttonText}
              confirmText={modal.confirmText}
              cancelText={modal.cancelText}
              onConfirmPressed={modal.onConfirm}
              onCancelPressed={modal.onCancel}
              alignCenter={modal.alignCenter}
            />
          </View>
        </PersistGate>
      </NetworkProvider>
    </GestureHandlerRootView>
  );
}

/**
 * `frame` clips its overflow, which keeps the lowered toast out of sight.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { flex: 1, overflow: 'hidden' },
  offline: {
    backgroundColor: Colors.red,
    width: '100%',
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offlineText: { color: Colors.white, textAlign: 'center' },
  toast: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: (window.width * 2) / 3,
    borderRadius: 20,
    paddingVertical: 10,
    backgroundColor: Colors.gray,
    elevation: 2,
    zIndex: 2,
  },
  toastText: { textAlign: 'center', color: Colors.white },
});
