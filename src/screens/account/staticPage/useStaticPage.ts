import { useCallback, useEffect, useState } from 'react';

import { useToast } from '../../../components/Toast';
import { getStaticPage, type StaticPageRecord } from '../../../services/pageService';
import { isRecord } from '../../../utils/isRecord';
import { errorMessageOf } from '../../../utils/errorMessage';
import { failureMessageOf } from '../../../utils/replyMessage';

/** The page of a reply's `data`, read tolerantly: odd field types count as empty texts. */
export function readStaticPage(data: unknown): StaticPageRecord | null {
  if (!isRecord(data)) return null;
  return {
    title: typeof data.title === 'string' ? data.title : '',
    content: typeof data.content === 'string' ? data.content : '',
  };
}

/**
 * Loads the page of a slug on mount and whenever the slug changes. Loads are not numbered:
 * the last to arrive wins, and a page held before stays held when a reload fails.
 */
export function useStaticPage(slug: string) {
  const { showToast } = useToast();
  const [isLoading, setIsLoading] = useState(true);
  const [page, setPage] = useState<StaticPageRecord | null>(null);

  const fetchPageContent = useCallback(async () => {
    setIsLoading(true);
    try {
      const response = await getStaticPage(slug);
      const loaded = response.success === true ? readStaticPage(response.data) : null;
      if (loaded) {
        setPage(loaded);
      } else {
        showToast(failureMessageOf(response, 'Failed to load page'), 'error');
      }
    } catch (error) {
      showToast(errorMessageOf(error) || 'Failed to load page. Please try again.', 'error');
    } finally {
      setIsLoading(false);
    }
  }, [slug, showToast]);

  useEffect(() => {
    // A new slug shows the loading view at once; the page arrives when the request answers.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (slug) void fetchPageContent();
  }, [slug, fetchPageContent]);

  return { isLoading, page, fetchPageContent };
}
