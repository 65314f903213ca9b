/*
 * Shows the reviews of one product as a list that grows on scrolling. The paged list from
 * `useReviewPages` goes to the scaffold, which hands the loaded comments to the render function,
 * and `LazyLoadList` calls `loadMore` on that same list for the next page. The button that starts
 * a new review lies over the list.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { Comment } from '../../../models/Comment';
import type { Product } from '../../../models/Product';
import { cssColor, firstColor } from '../../../styles/colors';
import { persianDigits } from '../../../utils/digits';
import { TextStyles } from '../../../styles/TextStyles';
import { LazyLoadList } from '../../../widgets/common/LazyLoadList';
import { PageScaffold } from '../../../widgets/common/PageScaffold';
import { AddCommentIcon } from '../../../widgets/common/icons';
import { CommentItemWidget } from './CommentItemWidget';
import { openAddCommentPage } from './openAddComment';
import { useReviewPages } from './reviewPages';

export interface CommentsScreenProps {
  product: Product;
  /** The number the title shows: the reviews the product page had loaded. */
  count: number;
}

/**
 * A comment without an id is keyed by its position, so the one at index 3 gets "i3". The prefix
 * keeps that key apart from a real id of 3.
 */
const commentKey = (comment: Comment, index: number) => comment.id ?? `i${index}`;

/** A product's reviews page by page, with the button that opens the review form. */
export function CommentsScreen({ product, count }: CommentsScreenProps) {
  // A product without an id is asked for as 0, because the hook needs a number and must run on
  // every render.
  const list = useReviewPages(product.id ?? 0);
  // Controls both the title and the review button, so neither shows during the first load or
  // beside an error.
  const loaded = !list.isLoading && !list.error;
  return (
    <PageScaffold
      testId="comments-screen"
      dataset={{ 'has-more': list.hasMore }}
      // Until the first page is there (or when it cannot be) the bar only keeps the way back.
      bar={{ kind: 'base', title: loaded ? `${persianDigits(count)} نظر` : '' }}
      background="#fff"
      list={list}
      appWordsOnly
      overlay={loaded ? <WriteReviewButton product={product} /> : undefined}
    >
      {(comments) => (
        <LazyLoadList
          items={comments}
          onLoadMore={list.loadMore}
          isLoading={list.isLoadingMore}
          getKey={commentKey}
          estimatedRowHeight={110}
          itemBuilder={(comment) => <CommentItemWidget comment={comment} />}
        />
      )}
    </PageScaffold>
  );
}

/**
 * Absolutely positioned, so it needs a positioned ancestor to sit in. `insetInlineEnd` follows the
 * text direction: in a right-to-left page the button stands at the left.
 */
function WriteReviewButton({ product }: { product: Product }) {
  return (
    <ButtonBase
      data-testid="write-review"
      data-keeps-clear
      onClick={() => void openAddCommentPage(product)}
      sx={{
        position: 'absolute',
        bottom: 16,
        insetInlineEnd: 16,
        height: 44,
        px: '16px',
        gap: '6px',
        borderRadius: '22px',
        backgroundColor: cssColor(firstColor),
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.25)',
        color: '#fff',
      }}
      style={new TextStyles({ size: 12, color: 'ink.inverse' }).bold}
    >
      ثبت دیدگاه
      <AddCommentIcon sx={{ fontSize: 20 }} />
    </ButtonBase>
  );
}
