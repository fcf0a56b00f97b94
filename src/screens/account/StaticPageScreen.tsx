/*
 * Shows one server-written page, picked by the slug in the route parameters. The slug goes to a
 * hook that owns the loading, the held page and the retry; this screen turns those into one of
 * three bodies: a spinner, the page, or a not-found message with Retry. A page is displayed as an
 * HTML document where the platform has such a view and is otherwise reduced to plain text. Both
 * forms are derived from the same record.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { useToast } from '../../components/Toast';
import type { ScreenProps } from '../../navigation/types';
import { HtmlView, isHtmlViewAvailable } from '../../platform/htmlView';
import type { StaticPageRecord } from '../../services/pageService';
import { BorderRadius, Colors, Spacing, Typography } from '../../theme';
import { htmlToPlainText } from './staticPage/htmlToPlainText';
import { buildPageDocument } from './staticPage/pageDocument';
import { useStaticPage } from './staticPage/useStaticPage';

interface PageBodyProps {
  page: StaticPageRecord;
}

/**
 * Hands the view a complete document built from the record. When the view reports a failure a
 * toast is shown, but the view stays mounted, as this component keeps no error state.
 */
function HtmlPage({ page }: PageBodyProps) {
  const { showToast } = useToast();
  // Rebuilt when the page object changes. Other renders pass the same string, which gives the view
  // no new document to load.
  const html = useMemo(() => buildPageDocument(page), [page]);
  return (
    <HtmlView
      testID="static-page-html"
      html={html}
      onLoadFailure={() => showToast('Failed to display page content', 'error')}
    />
  );
}

/**
 * The fallback without a web view: the content is converted to text once per page object and
 * scrolls natively. The title is left to the header.
 */
function TextPage({ page }: PageBodyProps) {
  const text = useMemo(() => htmlToPlainText(page.content), [page]);
  return (
    <ScrollView
      testID="static-page-text"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.textContent}
    >
      <Text style={styles.text}>{text}</Text>
    </ScrollView>
  );
}

/** A server content page by its slug: HTML where the phone can show it, plain text elsewhere. */
export function StaticPageScreen({ route }: ScreenProps<'StaticPage'>) {
  // The types promise a slug, but a route can be opened without parameters or with an empty
  // object. Both become '', for which the hook requests nothing and the screen stays on its
  // loading view.
  const slug = typeof route.params?.slug === 'string' ? route.params.slug : '';
  const { isLoading, page, fetchPageContent } = useStaticPage(slug);

  let body;
  // Loading is tested before the page, so a page still held from an earlier slug is hidden during
  // a reload. If that reload fails, the held page comes back instead of the not-found view.
  if (isLoading) {
    body = (
      <View testID="static-page-loading" style={styles.centered}>
        <ActivityIndicator size="large" color={Colors.accentPurple} />
        <Text style={styles.loadingText}>Loading page...</Text>
      </View>
    );
  } else if (page) {
    body = isHtmlViewAvailable ? <HtmlPage page={page} /> : <TextPage page={page} />;
  } else {
    // Reached after any load that ends without a page, whether the server refused, broke or sent
    // an unusable reply; the text is 'Page not found' in each case. Retry runs the hook's load
    // again for the current slug.
    body = (
      <View testID="static-page-not-found" style={styles.centered}>
        <Text style={styles.notFoundText}>Page not found</Text>
        <Pressable
          testID="static-page-retry-button"
          accessibilityRole="button"
          onPress={() => void fetchPageContent()}
          style={({ pressed }) => [styles.retryButton, pressed && styles.pressed]}
        >
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }

  // `||` rather than `??` lets an empty title fall back as well. The header thus reads
  // 'Loading...' during the load, above the not-found view and over a page that has no title.
  return (
    <ScreenFrame title={page?.title || 'Loading...'} fallbackRoute="Settings">
      <View style={styles.body}>{body}</View>
    </ScreenFrame>
  );
}

/**
 * `body` and `centered` both need flex 1: the first takes the height left by the header, the
 * second fills it so that the spinner or message sits in the middle.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.lg,
  },
  loadingText: {
    marginTop: Spacing.md,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    color: Colors.textSecondary,
  },
  notFoundText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.lg,
    color: Colors.textPrimary,
    marginBottom: Spacing.md,
  },
  retryButton: {
    backgroundColor: Colors.accentPurple,
    borderRadius: BorderRadius.sm,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm + Spacing.xs,
  },
  pressed: {
    opacity: 0.8,
  },
  retryText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.buttonPrimaryText,
  },
  textContent: {
    padding: Spacing.lg,
  },
  text: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: Typography.fontSize.md * 1.6,
    color: Colors.textSecondary,
  },
});
