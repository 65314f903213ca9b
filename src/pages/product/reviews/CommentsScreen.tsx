import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { plainErrorText } from '../../../data/screenError';
import type { Comment } from '../../../models/Comment';
import type { Product } from '../../../models/Product';
import { cssColor, firstColor } from '../../../styles/colors';
import { persianDigits } from '../../../utils/digits';
import { TextStyles } from '../../../styles/TextStyles';
import { BaseActionBar } from '../../../widgets/common/BaseActionBar';
import { DataLoading } from '../../../widgets/common/DataLoading';
import { ErrorMessage } from '../../../widgets/common/ErrorMessage';
import { LazyLoadList } from '../../../widgets/common/LazyLoadList';
import { AddCommentIcon } from '../../../widgets/products/sections/sectionIcons';
import { CommentItemWidget } from './CommentItemWidget';
import { openAddCommentPage } from './openAddComment';
import { useReviewPages } from './reviewPages';

export interface CommentsScreenProps {
  product: Product;
  /** The number the title shows: the reviews the product page had loaded. */
  count: number;
}

const commentKey = (comment: Comment, index: number) => comment.id ?? `i${index}`;

/** A product's reviews page by page, with the button that opens the review form. */
export function CommentsScreen({ product, count }: CommentsScreenProps) {
  const list = useReviewPages(product.id ?? 0);
  const frame = (title: string, body: ReactNode) => (
    <Box data-testid="comments-screen" data-has-more={list.hasMore} sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#fff', position: 'relative' }}>
      <BaseActionBar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
  // Until the first page is there (or when it cannot be) the bar only keeps the way back.
  if (list.isLoading) return frame('', <DataLoading />);
  if (list.error) return frame('', <ErrorMessage message={plainErrorText(list.error)} />);
  return frame(
    `${persianDigits(count)} نظر`,
    <>
      <LazyLoadList
        items={list.items}
        onLoadMore={list.loadMore}
        isLoading={list.isLoadingMore}
        getKey={commentKey}
        estimatedRowHeight={110}
        itemBuilder={(comment) => <CommentItemWidget comment={comment} />}
      />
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
        style={new TextStyles({ size: 12, color: 0xffffffff }).bold}
      >
        ثبت دیدگاه
        <AddCommentIcon sx={{ fontSize: 20 }} />
      </ButtonBase>
    </>,
  );
}

export default CommentsScreen;
