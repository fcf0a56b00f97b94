/*
 * Mounts the navigator and the version check side by side under the safe-area and toast providers,
 * so both can use them.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from './src/components/Toast';
import { VersionCheck } from './src/components/VersionCheck';
import { AppNavigator } from './src/navigation/AppNavigator';

export default function App() {
  return (
    <SafeAreaProvider>
      <ToastProvider>
        <AppNavigator />
        <VersionCheck />
      </ToastProvider>
    </SafeAreaProvider>
  );
}
