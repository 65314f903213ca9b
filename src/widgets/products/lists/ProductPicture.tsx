import { useState } from 'react';
import type { Product } from '../../../models/Product';

/** The product's first picture, or nothing when it has none or the picture fails to load. */
export function ProductPicture({ product, height }: { product: Product; height: number | string }) {
  const src = product.images?.[0]?.src;
  const [failed, setFailed] = useState<string | null>(null);
  if (!src || failed === src) return <div style={{ height }} />;
  return (
    <img
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => setFailed(src)}
      style={{ height, width: '100%', objectFit: 'contain', display: 'block' }}
    />
  );
}
