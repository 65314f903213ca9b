/*
 * Collects a rate and a text for one product and sends them as a review. Both inputs are
 * controlled by state in the screen, and the send button passes their current values to
 * `addComment` through `useChange`. The outcome decides what follows: success closes the page,
 * anything else shows a message and leaves the state alone. While the request is pending, a loader
 * replaces the button.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Slider from '@mui/material/Slider';
import { useState } from 'react';
import { addComment } from '../../../data/catalogue';
import { useChange } from '../../../data/hooks';
import type { Product } from '../../../models/Product';
import { usePage } from '../../../navigation';
import { cssColor, firstColor } from '../../../styles/colors';
import { TextStyles } from '../../../styles/TextStyles';
import { DataLoading } from '../../../widgets/common/DataLoading';
import { BackArrowIcon } from '../../../widgets/common/icons';
import { NetworkPicture } from '../../../widgets/common/NetworkPicture';
import { showSnackBar } from '../../../widgets/common/messages/messageStore';
import { PageScaffold } from '../../../widgets/common/PageScaffold';
import { useOneAtATime } from '../../../widgets/common/useOneAtATime';
import { processRateValue, sentRate } from './rateWords';

export interface AddCommentScreenProps {
  product: Product;
}

const line = <Box sx={{ height: '1px', backgroundColor: 'rgba(0, 0, 0, 0.12)', flexShrink: 0 }} />;

/**
 * The product name stays on one line and ends in an ellipsis. This relies on `minWidth: 0` on its
 * column: a flex item otherwise refuses to shrink below its content, and a long name would widen
 * the bar.
 */
function Header({ product, onBack }: { product: Product; onBack(): void }) {
  const picture = product.images?.[0]?.src;
  return (
    <Box component="header" sx={{ flexShrink: 0, backgroundColor: '#fff' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minHeight: 64, px: '4px' }}>
        <IconButton data-testid="back-button" aria-label="بازگشت" sx={{ width: 48, height: 48, color: '#000' }} onClick={onBack}>
          <BackArrowIcon />
        </IconButton>
        <NetworkPicture src={picture} width={48} height={48} style={{ objectFit: 'contain', flexShrink: 0 }} />
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <span style={new TextStyles({ size: 13, color: 'ink.main' }).bold}>دیدگاه شما</span>
          <Box
            component="span"
            data-testid="review-product-name"
            sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            style={new TextStyles({ size: 10, color: 'ink.label' }).bold}
          >
            {product.name ?? ''}
          </Box>
        </Box>
      </Box>
      {line}
    </Box>
  );
}

/**
 * The review form. It closes only once the shop accepted the review; a refusal, or no answer at
 * all, leaves the text and the rate as they were, with the reason in a snack bar.
 */
export function AddCommentScreen({ product }: AddCommentScreenProps) {
  const page = usePage();
  // Whole steps from 0 to 5, starting at 0. `processRateValue` turns it into the label above the
  // slider and `sentRate` into the value sent, so the number itself is neither shown nor sent
  // directly.
  const [rate, setRate] = useState(0);
  const [content, setContent] = useState('');
  const send = useChange(addComment);
  const sending = useOneAtATime();

  // The guarded run covers the whole send, including the message and the closing of the page, not
  // only the request.
  const sendComment = () =>
    sending.run(async () => {
      // Rate and text are those of the render in which the button was tapped; edits made while the
      // request is pending are not part of it. A product without an id is sent as 0.
      const outcome = await send.run(product.id ?? 0, content, sentRate(rate));
      if (outcome.ok) {
        // A message is optional on success, and an empty one shows no snack bar. It goes to the
        // message store rather than into this screen's own markup, as the page closes right after.
        if (outcome.message) showSnackBar(outcome.message);
        page.pop();
      } else {
        // Over the send button, which stays for another try.
        showSnackBar(outcome.message, { lift: 80 });
      }
    });

  // Button and loader share the bottom bar, which is 80px high with 15px padding, leaving 80 - 30
  // = 50px for the button. The `lift: 80` of the failure message equals that height, so change the
  // two together.
  const sendButton = send.isPending ? (
    <DataLoading />
  ) : (
    <ButtonBase
      data-testid="send-review"
      onClick={() => void sendComment()}
      sx={{ width: '100%', height: '100%', border: `1px solid ${cssColor(firstColor)}`, borderRadius: '8px' }}
      style={new TextStyles({ size: 15, color: firstColor }).bold}
    >
      ثبت دیدگاه
    </ButtonBase>
  );

  // The slider's callback is typed for ranges too, so an array is reduced to its first entry; with
  // a single value it gets a plain number. The text field grows from one line to five and then
  // scrolls.
  return (
    <PageScaffold
      testId="add-comment-screen"
      bar={{ kind: 'custom', bar: <Header product={product} onBack={() => page.pop()} /> }}
      background="#fff"
      bottomBar={{ children: sendButton, sx: { p: '15px', height: 80, boxSizing: 'border-box' } }}
    >
      <Box sx={{ px: '20px', pt: '20px' }}>
        <Box data-testid="rate-label" sx={{ textAlign: 'center' }} style={new TextStyles({ size: 15, color: 'ink.rating' }).bold}>
          {processRateValue(rate)}
        </Box>
        <Slider
          data-testid="rate-slider"
          value={rate}
          min={0}
          max={5}
          step={1}
          marks
          onChange={(_event, value) => setRate(Array.isArray(value) ? value[0] : value)}
          slotProps={{ input: { 'aria-label': 'امتیاز' } }}
          sx={{ color: '#FF9800', '& .MuiSlider-thumb': { backgroundColor: '#FFC107' }, my: '10px' }}
        />
        {line}
        <Box sx={{ mt: '20px' }} style={new TextStyles({ size: 14, color: 'ink.emphasis' }).bold}>
          دیدگاه خود را شرح دهید
        </Box>
        <Box sx={{ mt: '15px', mb: '6px' }} style={new TextStyles({ size: 10, color: 'ink.label' }).bold}>
          متن نظر *
        </Box>
        <InputBase
          multiline
          minRows={1}
          maxRows={5}
          fullWidth
          value={content}
          onChange={(event) => setContent(event.target.value)}
          inputProps={{ 'data-testid': 'review-text', 'aria-label': 'متن نظر' }}
          sx={{ backgroundColor: '#F5F5F5', borderRadius: '6px', px: '12px', py: '10px' }}
          style={new TextStyles({ size: 13, color: 'ink.main' }).regular}
        />
      </Box>
    </PageScaffold>
  );
}
