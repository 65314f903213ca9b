import type { Product } from '../../../models/Product';
import { NetworkPicture } from '../../common/NetworkPicture';

/** The product's first picture, or nothing when it has none or the picture fails to load. */
export function ProductPicture({ product, height }: { product: Product; height: number | string }) {
  const src = product.images?.[0]?.src;
  return (
    <NetworkPicture
      src={src}
      fallback={<div style={{ height }} />}
      loading="lazy"
      decoding="async"
      style={{ height, width: '100%', objectFit: 'contain', display: 'block' }}
    />
  );
}
