/**
 * The share of an image's bytes that has arrived, from 0 to 1; null when the size was not
 * announced, so the ring turns without a fraction. A compressed answer can deliver more bytes
 * than it announced, so the share stops at 1.
 */
export function progressOf(received: number, total: number | null): number | null {
  if (total === null || !Number.isFinite(total) || total <= 0) return null;
  return Math.min(1, Math.max(0, received / total));
}

/** The announced size of an answer, or null when it gave none (a chunked answer). */
export function announcedSize(headers: Pick<Headers, 'get'>): number | null {
  const text = headers.get('content-length');
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  return Number(text);
}

/** The image answered, but not with a picture (a missing upload). */
export class ImageMissing extends Error {}

/**
 * Loads the picture at `src` and hands back an address of its bytes, reporting the share that has
 * arrived as it goes. A request the browser refuses outright (another host without CORS) rejects
 * with the browser's error, so the caller can fall back to a plain image; an error answer rejects
 * with `ImageMissing`.
 */
export async function loadImage(src: string, onProgress: (share: number | null) => void, signal: AbortSignal): Promise<string> {
  const response = await fetch(src, { signal });
  if (!response.ok) throw new ImageMissing(`image answered ${response.status}`);
  const total = announcedSize(response.headers);
  onProgress(progressOf(0, total));
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return URL.createObjectURL(new Blob([await response.arrayBuffer()], { type }));
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(progressOf(received, total));
  }
  return URL.createObjectURL(new Blob(chunks as BlobPart[], { type }));
}
