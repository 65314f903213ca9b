import type { Attribute } from '../../../models/ProductParts';

/** An attribute's options as one text: their names in order, joined by " , "; a nameless option adds "". */
export const optionsText = (attribute: Pick<Attribute, 'options'>): string =>
  (attribute.options ?? []).map((option) => option.name ?? '').join(' , ');
