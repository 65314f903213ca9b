import type { Api } from '../../../data/api';
import { useApi } from '../../../data/ApiProvider';
import { commentPages, type CommentsPage } from '../../../data/catalogue';
import { usePagedList, type PagedList, type PagedSource } from '../../../data/pagedList';
import type { Comment } from '../../../models/Comment';

/**
 * A product's reviews page by page. An answer that does not say how many pages there are is taken
 * as the last one, so the list never asks on into pages that may not exist.
 */
export function reviewPages(api: Pick<Api, 'fetchProductComments'>, productId: number): PagedSource<CommentsPage> {
  const pages = commentPages(api, productId);
  return {
    key: pages.key,
    async getPage(page) {
      const answer = await pages.getPage(page);
      return { ...answer, maxPages: answer.maxPages ?? page };
    },
  };
}

export const useReviewPages = (productId: number): PagedList<Comment, CommentsPage> => usePagedList(reviewPages(useApi(), productId));
