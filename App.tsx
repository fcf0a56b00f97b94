import { View } from 'react-native';

// Replaced by the real root (toast provider, navigator, version check).
export default function App() {
  return <View />;
}
