import type { ComponentType } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { decideHtmlNavigation, HTML_LINK_SCHEMES } from './htmlNavigation';
import { openExternalUrl } from './openUrl';

export interface HtmlViewProps {
  /** A complete document, shown as inline text without a base address. */
  html: string;
  /** The view could not load the document. */
  onLoadFailure: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The native web view, or null when this build lacks it; looked up once, at start. */
function loadWebView(): ComponentType<WebViewProps> | null {
  try {
    // A lookup that may fail, so not a static import.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  } catch {
    return null;
  }
}

const NativeWebView = loadWebView();

/** Whether pages can show as HTML; where not, screens show them as plain text. */
export const isHtmlViewAvailable = NativeWebView !== null;

/**
 * Shows server HTML without running anything: no scripts, no file access, no extra windows,
 * no insecure content; only the document itself loads, and web links open in the browser.
 */
export function HtmlView({ html, onLoadFailure, style, testID }: HtmlViewProps) {
  if (!NativeWebView) return null;
  return (
    <NativeWebView
      testID={testID}
      source={{ html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        const decision = decideHtmlNavigation(request, Platform.OS);
        if (decision === 'open') void openExternalUrl(request.url, HTML_LINK_SCHEMES);
        return decision === 'load';
      }}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      androidLayerType="hardware"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onError={onLoadFailure}
      style={[styles.view, style]}
    />
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: 'transparent',
  },
});
