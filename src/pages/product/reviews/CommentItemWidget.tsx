/*
 * Draws one row of a review list from the comment it is given, holding no state and making no
 * request. The age goes through a date helper and the rate through the Persian digit converter,
 * while the text is passed to React as a plain child, which escapes it.
 */
import Box from '@mui/material/Box';
import type { Comment } from '../../../models/Comment';
import { DateHelper } from '../../../utils/DateHelper';
import { persianDigits } from '../../../utils/digits';
import { TextStyles } from '../../../styles/TextStyles';

/**
 * Created once at module level, so a long list shares one helper instead of building one per row.
 */
const dates = new DateHelper();
const meta = new TextStyles({ size: 11, color: 'ink.label' }).regular;

/** One review: its rate, author and age above the text, which is shown as typed (never as markup). */
export function CommentItemWidget({ comment }: { comment: Comment }) {
  // A null rate leaves the badge empty, while a rate of 0 still prints its digit. In the text,
  // `pre-line` keeps typed line breaks but collapses runs of spaces.
  return (
    <Box data-testid="comment-item" sx={{ px: '15px', py: '10px', backgroundColor: '#fff' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 20 }}>
        <Box
          component="span"
          data-testid="comment-rate"
          sx={{ backgroundColor: '#4CAF50', borderRadius: '4px', px: '6px', minWidth: 20, textAlign: 'center' }}
          style={new TextStyles({ size: 12, color: 'ink.inverse' }).number}
        >
          {comment.rate === null ? '' : persianDigits(comment.rate)}
        </Box>
        <span data-testid="comment-author" style={meta}>
          {comment.author ?? ''}
        </span>
        <Box component="span" sx={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: '#9e9e9e' }} />
        <span data-testid="comment-age" style={meta}>{dates.getHumanDate(comment.date)}</span>
      </Box>
      <Box sx={{ height: '1px', backgroundColor: 'rgba(0, 0, 0, 0.08)', my: '8px' }} />
      <Box
        data-testid="comment-content"
        sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere', lineHeight: 1.8 }}
        style={new TextStyles({ size: 12, color: 'ink.comment' }).regular}
      >
        {comment.content ?? ''}
      </Box>
    </Box>
  );
}
