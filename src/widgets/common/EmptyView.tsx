import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { TextStyles } from '../../styles/TextStyles';

/** The picture of a list that found nothing. */
export const noItemPicture = '/assets/images/no-item-search.png';

export interface EmptyViewProps {
  /** An image address, drawn at `pictureSize`, or a drawing of the caller's own. */
  picture: string | ReactNode;
  /** The image's size; 250 by 200 unless given. */
  pictureSize?: { width: number; height: number };
  text: string;
  textSize?: number;
  testId?: string;
  /** Its place on the page (a fixed height, the whole of its parent) and the room between picture and text. */
  sx?: SxProps<Theme>;
}

/** What a page or a list shows when it holds nothing: a picture above a line of text, centred. */
export function EmptyView({ picture, pictureSize = { width: 250, height: 200 }, text, textSize, testId, sx }: EmptyViewProps) {
  return (
    <Box
      data-testid={testId}
      sx={[{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {typeof picture === 'string' ? (
        <img src={picture} alt="" width={pictureSize.width} height={pictureSize.height} style={{ objectFit: 'contain' }} />
      ) : (
        picture
      )}
      <span style={new TextStyles({ size: textSize, color: 'ink.emphasis' }).bold}>{text}</span>
    </Box>
  );
}
