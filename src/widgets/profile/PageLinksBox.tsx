import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { MenuDrawer } from '../../models/AppOptions';
import { Tools } from '../../services/Tools';
import { TextStyles } from '../../styles/TextStyles';
import { ChevronIcon } from '../common/icons';

/** A link needs a title to be listed by it; one without is left out rather than shown blank. */
export const listedLinks = (links: readonly MenuDrawer[]): MenuDrawer[] => links.filter((link) => Boolean(link.title));

/** The link of the last page link of `type` ("policy", "about", "contact"), or null when none has it. */
export function lastLinkOfType(links: readonly MenuDrawer[], type: string): string | null {
  return links.findLast((link) => link.type === type)?.link ?? null;
}

/** The framed box "سایر پیوند ها": one row per page link of the shop, in the shop's order. */
export function PageLinksBox({ links }: { links: readonly MenuDrawer[] }) {
  return (
    <Box
      component="section"
      data-testid="page-links"
      sx={{ mx: '15px', my: '10px', border: 1, borderColor: 'line.faint', borderRadius: '10px', overflow: 'hidden' }}
    >
      <Box sx={{ px: '15px', py: '12px' }}>
        <h2 style={{ ...new TextStyles({ size: 14 }).bold, margin: 0, fontWeight: 'normal' }}>سایر پیوند ها</h2>
      </Box>
      {listedLinks(links).map((link, index) => (
        <ButtonBase
          key={index}
          onClick={() => void Tools.openURL(link.link)}
          sx={{ width: '100%', px: '15px', py: '12px', justifyContent: 'space-between', borderTop: 1, borderColor: 'line.faint', gap: '8px' }}
        >
          <span style={{ ...new TextStyles({ size: 13 }).regular, textAlign: 'start', overflowWrap: 'anywhere' }}>{link.title}</span>
          <ChevronIcon fontSize="small" sx={{ color: 'ink.muted', flexShrink: 0 }} />
        </ButtonBase>
      ))}
    </Box>
  );
}
