/*
 * Renders category nodes recursively and keeps which of them are open as local state. A tap first
 * toggles the node if it has children and then passes it to onTap, so a leaf is reported too. The
 * check mark is read from category.selected, which this component never changes; the parent has to
 * render again for a new mark to appear.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { CategoryNode } from '../SearchScreenData';
import { CheckIcon, ChevronIcon, ExpandLessIcon, ExpandMoreIcon } from '../../../widgets/common/icons';

/**
 * The two-level category list. A tap opens or closes a row that has sub-categories and then
 * reports it; the tree opens collapsed each time it is shown.
 */
export function CategoryTree({ nodes, onTap }: { nodes: readonly CategoryNode[]; onTap: (node: CategoryNode) => void }) {
  // Holds the node objects themselves, so a row stays open across renders only while the parent
  // passes the same nodes, as the tree kept by prepareCategories does.
  const [expanded, setExpanded] = useState<ReadonlySet<CategoryNode>>(() => new Set());
  const tap = (node: CategoryNode) => {
    if (node.children.length > 0) {
      setExpanded((open) => {
        // Copied because React skips an update that returns the same Set.
        const next = new Set(open);
        // delete returns false when the node was not in the set, which means it was closed and is
        // now added.
        if (!next.delete(node)) next.add(node);
        return next;
      });
    }
    onTap(node);
  };
  // Calls itself for the children of an open node; indentation follows node.level, 12px at level 0
  // and 32px at level 1.
  const rows = (list: readonly CategoryNode[]): ReactNode =>
    list.map((node, i) => {
      const open = expanded.has(node);
      const Icon = node.children.length === 0 ? ChevronIcon : open ? ExpandLessIcon : ExpandMoreIcon;
      return (
        <Box key={`${node.category.termId ?? ''}-${i}`}>
          <ButtonBase
            data-testid="category-row"
            aria-expanded={node.children.length > 0 ? open : undefined}
            onClick={() => tap(node)}
            sx={{ width: '100%', minHeight: 48, px: '12px', paddingInlineStart: `${12 + 20 * node.level}px`, justifyContent: 'flex-start', gap: '8px' }}
          >
            <Icon sx={{ color: 'ink.faint', flexShrink: 0 }} />
            <Typography variant="regular" fontSize={14} sx={{ flex: 1, textAlign: 'start', overflowWrap: 'anywhere' }}>
              {node.category.name}
            </Typography>
            {node.category.selected && <CheckIcon data-testid="category-check" sx={{ color: 'brand.second', flexShrink: 0 }} />}
          </ButtonBase>
          {open && rows(node.children)}
        </Box>
      );
    });
  return <Box>{rows(nodes)}</Box>;
}
