import { useState, type ImgHTMLAttributes, type ReactNode } from 'react';

export interface NetworkPictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError' | 'children'> {
  src: string | null | undefined;
  /** Stands in the picture's place while it has no address or when its address fails to load; nothing when unset. */
  fallback?: ReactNode;
  /**
   * A picture that fails stays in the page, hidden, in place of the fallback: for a layer that is
   * looked up by its element whether it loaded or not.
   */
  hideFailed?: boolean;
}

/**
 * A picture from the shop's server. A failure is remembered by address, not once for all: when the
 * same element is given another address (the next product in a card, a slide reused for another
 * picture) that address is tried, while the failed one is not asked for again on each redraw.
 */
export function NetworkPicture({ src, fallback = null, hideFailed = false, alt = '', style, ...picture }: NetworkPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!src) return <>{fallback}</>;
  const broken = failed === src;
  if (broken && !hideFailed) return <>{fallback}</>;
  return <img {...picture} src={src} alt={alt} onError={() => setFailed(src)} style={broken ? { ...style, display: 'none' } : style} />;
}
