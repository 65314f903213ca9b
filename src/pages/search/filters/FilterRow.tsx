/*
 * Presents one kind of filter as a single large button, with all its content handed in by the
 * caller. It holds no state and does not look at the query.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ChevronIcon } from '../../../widgets/common/icons';

/** A row of the first filter page: the kind, a dot when it is in use, what is chosen, a chevron. */
export function FilterRow({ title, active, subtitle, onTap }: { title: string; active: boolean; subtitle: string; onTap: () => void }) {
  // The dot and the subtitle are decided separately: active alone shows the dot, and an empty
  // subtitle drops its line. A chosen value without a name therefore still gives a dot. The text
  // box may shrink to 0 and the subtitle breaks anywhere, so long lists of names wrap beside the
  // chevron.
  return (
    <ButtonBase
      data-testid="filter-row"
      onClick={onTap}
      sx={{ width: '100%', minHeight: 64, px: '16px', py: '8px', justifyContent: 'space-between', borderBottom: 1, borderColor: 'line.faint' }}
    >
      <Box sx={{ minWidth: 0, textAlign: 'start' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Typography variant="medium" fontSize={14}>
            {title}
          </Typography>
          {active && <Box data-testid="filter-dot" sx={{ width: 6, height: 6, borderRadius: '50%', backgroundColor: 'brand.second' }} />}
        </Box>
        {subtitle !== '' && (
          <Typography data-testid="filter-subtitle" variant="regular" fontSize={12} color="ink.muted" component="div" sx={{ mt: '4px', overflowWrap: 'anywhere' }}>
            {subtitle}
          </Typography>
        )}
      </Box>
      <ChevronIcon sx={{ color: 'ink.faint', flexShrink: 0 }} />
    </ButtonBase>
  );
}
