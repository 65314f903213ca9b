/*
 * Lists a customer's downloadable files and opens one on tap. The screen takes data already loaded
 * by its caller and fetches nothing itself, so it has only two looks: an empty view or a column of
 * tiles. A tap on a tile's button resolves the item's address at that moment and either opens it
 * or shows a snack bar.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment } from 'react';
import type { DownloadItem, Downloads } from '../../models/UserDetails';
import { cssColor, secondColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { Tools } from '../../services/Tools';
import { EmptyView, noItemPicture } from '../../widgets/common/EmptyView';
import { showSnackBar } from '../../widgets/common/messages/messageStore';
import { PageScaffold } from '../../widgets/common/PageScaffold';
import { readableDigits } from '../../widgets/common/shownDigits';
import { DownloadIcon } from '../../widgets/common/icons';
import { canDownload, downloadAddress, downloadSubtitle } from './downloads';

export const noDownloadAddressText = 'امکان دانلود این فایل وجود ندارد.';

function download(item: DownloadItem) {
  // The address is worked out on tap, apart from the `canDownload` test that shows the button, so
  // an item can offer the button and still end in the message here.
  const address = downloadAddress(item);
  if (address === null) showSnackBar(noDownloadAddressText);
  else void Tools.openURL(address);
}

/**
 * The button depends only on `downloadsRemaining`; without it the text column takes the full
 * width. The subtitle uses `pre-line`, so line breaks inside its string show as separate lines.
 */
function DownloadTile({ item }: { item: DownloadItem }) {
  return (
    <Box data-testid="download-item" sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', py: '12px', minHeight: 72 }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <span style={{ ...new TextStyles({ size: 14 }).bold, overflowWrap: 'anywhere' }}>{readableDigits(item.downloadName ?? '')}</span>
        <span data-testid="download-subtitle" style={{ ...new TextStyles({ size: 12, color: 'ink.muted' }).number, whiteSpace: 'pre-line', lineHeight: 1.8 }}>
          {downloadSubtitle(item)}
        </span>
      </Box>
      {canDownload(item.downloadsRemaining) && (
        <ButtonBase data-testid="download-button" onClick={() => download(item)} sx={{ gap: '4px', px: '8px', py: '6px', minHeight: 40, borderRadius: '4px', flexShrink: 0 }}>
          <DownloadIcon fontSize="small" sx={{ color: cssColor(secondColor) }} />
          <span style={new TextStyles({ size: 13, color: cssColor(secondColor) }).medium}>دانلود</span>
        </ButtonBase>
      )}
    </Box>
  );
}

/** The customer's downloadable files, as the profile page loaded them. */
export function DownloadsScreen({ downloads }: { downloads: Downloads | null }) {
  // A null `downloads` and a missing item list both become an empty array, so they reach the same
  // empty view as a customer with no files.
  const items = downloads?.items ?? [];
  // The index can serve as key because nothing on this page reorders or removes items. Dividers go
  // before each tile but the first: three items get two lines.
  return (
    <PageScaffold bar={{ kind: 'base', title: 'دانلود ها' }} background="#F3F3F3">
      {items.length === 0 ? (
        <EmptyView testId="no-downloads" picture={noItemPicture} text="محصولی پیدا نشد." sx={{ height: '100%' }} />
      ) : (
        <Box sx={{ backgroundColor: '#fff' }}>
          {items.map((item, index) => (
            <Fragment key={index}>
              {index > 0 && <Box sx={{ height: '1px', backgroundColor: 'line.faint' }} />}
              <DownloadTile item={item} />
            </Fragment>
          ))}
        </Box>
      )}
    </PageScaffold>
  );
}
