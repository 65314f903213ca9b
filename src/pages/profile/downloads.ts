import type { DownloadItem } from '../../models/UserDetails';
import { DateHelper } from '../../utils/DateHelper';
import { persianDigits } from '../../utils/digits';
import { webAddress } from '../../platform/addresses';
import { wholeNumber } from '../../utils/wholeNumber';

const dates = new DateHelper();

/** A file may be fetched when no limit is set ("") or some downloads are left; "0" or a text that is no count gives no button. */
export function canDownload(remaining: string | null): boolean {
  if (remaining === '') return true;
  return (wholeNumber(remaining) ?? 0) > 0;
}

/** The grey lines under a file's name: the expiry, then the downloads left unless there is no limit. */
export function downloadSubtitle(item: DownloadItem): string {
  const expiry = `تاریخ انقضا: ${dates.getJalaliDate(item.accessExpires)}`;
  const remaining = item.downloadsRemaining;
  if (remaining === null || remaining === '') return expiry;
  return `${expiry}\n دانلود باقی مانده:  ${persianDigits(remaining)}`;
}

/** The file's address, when it is one the browser tab may open. */
export function downloadAddress(item: DownloadItem): string | null {
  return item.downloadUrl ? webAddress(item.downloadUrl) : null;
}
