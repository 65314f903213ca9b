/*
 * Previews a product's reviews on its page. `ReviewPreview` picks the loading, error or loaded
 * body from the query's state and hands the two callbacks on to `PreviewBody`. That one shows
 * either a scrolling strip of cards with a link to the whole list, or, with no reviews, an
 * invitation to write the first. What opening the list or the form means is left to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ScreenQuery } from '../../../data/hooks';
import { plainErrorText } from '../../../data/screenError';
import type { Comment, CommentsResponse } from '../../../models/Comment';
import { secondColor } from '../../../styles/colors';
import { DateHelper } from '../../../utils/DateHelper';
import { persianDigits } from '../../../utils/digits';
import { TextStyles } from '../../../styles/TextStyles';
import { DataLoading } from '../../common/DataLoading';
import { ErrorMessage } from '../../common/ErrorMessage';
import { SectionBox, sectionTitle } from './SectionBox';

/**
 * Only three fields of the query are asked for, so a plain object with those will do as well.
 */
export interface ReviewPreviewProps {
  comments: Pick<ScreenQuery<CommentsResponse>, 'isPending' | 'error' | 'data'>;
  /** `count` is the number of reviews on the first page, which the list's title shows. */
  onOpenComments(count: number): void;
  /**
   * Called only from the button shown when there are no reviews.
   */
  onWriteReview(): void;
}

/**
 * Shared by every card, so made once when the module loads.
 */
const dates = new DateHelper();
const meta = new TextStyles({ size: 10, color: 'ink.muted' }).regular;

/**
 * The whole card is one button, and its tap opens the list, not this one review. The fixed size
 * and `flexShrink: 0` make the strip scroll instead of squeezing its cards; a change of the height
 * of 180 must still fit the strip's 200. Long content is cut after six lines and a long author
 * with an ellipsis, while the age stays whole.
 */
function ReviewCard({ comment, onOpen }: { comment: Comment; onOpen(): void }) {
  return (
    <ButtonBase
      data-testid="review-card"
      onClick={onOpen}
      sx={{ width: 250, height: 180, flexShrink: 0, flexDirection: 'column', alignItems: 'stretch', justifyContent: 'space-between', p: '12px', boxSizing: 'border-box', border: '1px solid #ECEDEF', borderRadius: '8px', textAlign: 'right' }}
    >
      <Box
        data-testid="review-card-content"
        sx={{ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 6, WebkitBoxOrient: 'vertical', lineHeight: 1.65, overflowWrap: 'anywhere' }}
        style={new TextStyles({ size: 13, color: 'ink.main' }).medium}
      >
        {comment.content ?? ''}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '6px' }}>
        <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }} style={meta}>
          {comment.author ?? ''}
        </Box>
        <Box component="span" sx={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: 'rgba(0, 0, 0, 0.45)', flexShrink: 0 }} />
        <span data-testid="review-age" style={{ ...meta, whiteSpace: 'nowrap' }}>{dates.getHumanDate(comment.date)}</span>
      </Box>
    </ButtonBase>
  );
}

/**
 * The link to the list and the button to write a review exclude each other, as both depend on the
 * count. In the card keys the "i" keeps a fallback index apart from a real id: a review with id 1
 * has the key "1", one without an id at index 1 has "i1".
 */
function PreviewBody({ reviews, onOpenComments, onWriteReview }: { reviews: readonly Comment[] } & Omit<ReviewPreviewProps, 'comments'>) {
  // Counts only the reviews loaded here, not a total from the shop: with 3 loaded, the link reads
  // "۳ نظر" and each way to the list calls `onOpenComments(3)`.
  const count = reviews.length;
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 40 }}>
        <span style={sectionTitle}>نظرات کاربران</span>
        {count >= 1 && (
          <ButtonBase data-testid="reviews-link" onClick={() => onOpenComments(count)} sx={{ minHeight: 40, px: '4px', borderRadius: '4px' }} style={new TextStyles({ size: 14, color: secondColor }).regular}>
            {`${persianDigits(count)} نظر`}
          </ButtonBase>
        )}
      </Box>
      <Box sx={{ height: 10 }} />
      {count === 0 ? (
        <Box sx={{ pt: '15px' }}>
          <div style={new TextStyles({ size: 12, color: 'ink.main' }).regular}>نظرتان در مورد این کالا را با دیگران به اشتراک بگذارید</div>
          <Box sx={{ height: 10 }} />
          <ButtonBase data-testid="write-first-review" onClick={onWriteReview} sx={{ minHeight: 40, px: '4px', borderRadius: '4px' }} style={new TextStyles({ size: 13, color: secondColor }).regular}>
            ثبت دیدگاه
          </ButtonBase>
        </Box>
      ) : (
        <Box data-testid="review-strip" sx={{ height: 200, display: 'flex', alignItems: 'center', gap: '10px', overflowX: 'auto', overflowY: 'hidden' }}>
          {reviews.map((comment, index) => (
            <ReviewCard key={comment.id ?? `i${index}`} comment={comment} onOpen={() => onOpenComments(count)} />
          ))}
        </Box>
      )}
    </>
  );
}

/** `renderProductComments`: the first page of reviews in short, with the ways to the list and the form. */
export function ReviewPreview({ comments, ...actions }: ReviewPreviewProps) {
  // Pending is tested first because a query still loading has no data yet and would otherwise fall
  // into the error branch. `PreviewBody` is reached only with data, so it needs no checks of its
  // own.
  let body;
  if (comments.isPending)
    body = (
      <Box sx={{ height: 80 }}>
        <DataLoading />
      </Box>
    );
  else if (comments.error || !comments.data) body = <ErrorMessage message={comments.error ? plainErrorText(comments.error) : null} />;
  else body = <PreviewBody reviews={comments.data.reviews} {...actions} />;
  // The section frame surrounds all three bodies, so its test id and padding stay put while the
  // content changes.
  return <SectionBox testId="reviews-section">{body}</SectionBox>;
}
