import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Accordion from '@mui/material/Accordion';
import AccordionSummary from '@mui/material/AccordionSummary';
import Alert from '@mui/material/Alert';
import AppBar from '@mui/material/AppBar';
import Badge from '@mui/material/Badge';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import Rating from '@mui/material/Rating';
import Select from '@mui/material/Select';
import Skeleton from '@mui/material/Skeleton';
import Slider from '@mui/material/Slider';
import Snackbar from '@mui/material/Snackbar';
import Switch from '@mui/material/Switch';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { SxProps } from '@mui/system';
import { render } from '@testing-library/react';
import cssjanus from 'cssjanus';
import type { ReactNode } from 'react';
import { compile, serialize, stringify } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { describe, expect, it, vi } from 'vitest';
import { mayMirror, mirrorDeclaration, rtlDeclarations } from './rtlDeclarations';
import { theme } from './theme';

/** The CSS a cache writes for `view`, rule by rule as its style tags hold it. */
function cssOf(key: string, plugin: typeof rtlDeclarations | typeof rtlPlugin, view: ReactNode): string {
  // Emotion puts its style tags into the container it is given, so a fresh one keeps the rules of
  // the two renders apart.
  const container = document.createElement('div');
  document.head.append(container);
  // Giving stylisPlugins replaces emotion's default prefixer, so neither sheet holds vendor
  // prefixes added on the way and the plugins are the only difference. Each call needs a key that
  // does not occur in the CSS itself, because every occurrence is replaced at the end.
  const cache: EmotionCache = createCache({ key, container, stylisPlugins: [plugin] });
  const { unmount } = render(
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>{view}</ThemeProvider>
    </CacheProvider>,
  );
  // The rules are readable as text because emotion appends them as text nodes outside production;
  // its production mode inserts them through the style sheet's own interface and leaves the tags
  // empty.
  const css = [...container.querySelectorAll('style')].map((tag) => tag.textContent).join('\n');
  // Unmounting also takes down the dialogs and drawers that were drawn in portals outside the
  // rendered root, so the next render starts without them.
  unmount();
  container.remove();
  // The key names the class; the rules are compared without it.
  return css.replaceAll(key, 'k');
}

/**
 * Odd forms the components may not produce. A bare number is a step of the theme's spacing, so
 * marginLeft: 1 is 8px and must come out as margin-right:8px. The padding 0 8px 0 calc(2px + 1em)
 * swaps its second and fourth sides to 0 calc(2px + 1em) 0 8px, and the radius 1px 2px 3px 4px
 * becomes 2px 1px 4px 3px. The logical insetInlineStart names no physical side and stays.
 */
const tricky: SxProps<Theme>[] = [
  { marginLeft: 1, paddingRight: '3px', left: 0, borderLeft: '1px solid red', borderTopLeftRadius: 4 },
  { margin: '1px 2px 3px 4px', padding: '0 8px 0 calc(2px + 1em)', borderWidth: '1px 2px 3px 4px', borderColor: 'red green blue black' },
  { borderRadius: '1px 2px 3px 4px', textAlign: 'left', float: 'right', clear: 'left', direction: 'ltr' },
  { boxShadow: '3px 0 6px rgba(0,0,0,.2)', textShadow: '-2px 1px #000', transform: 'translateX(-50%) rotate(45deg)' },
  { transform: 'translate(10px, -4px)', backgroundPosition: '20% 50%', cursor: 'e-resize', transformOrigin: 'left top' },
  { transition: 'left 200ms, margin-right 1s', insetInlineStart: 0, right: 'auto', '&:hover': { marginRight: '-8px' } },
  { '@media (min-width: 600px)': { paddingLeft: 2, right: 4 }, '& .inner': { borderRight: 'none', borderRadius: '0 8px' } },
  { '@keyframes slide': { from: { transform: 'translateX(100%)' }, to: { left: 0 } }, animation: 'slide 1s' },
];

/**
 * Only the styles these components emit matter, not what they show. The dialog and the drawers are
 * open because a closed modal renders nothing and would write no rules; their portals still get
 * the cache, since React context passes through them. Variants that depend on a side, such as
 * start and left, are included on purpose for the rules they bring.
 */
const catalogue = (
  <>
    <AppBar position="static">
      <Toolbar>
        <IconButton edge="start">x</IconButton>
        <Typography>عنوان</Typography>
      </Toolbar>
    </AppBar>
    <Button variant="contained" startIcon={<span>i</span>} endIcon={<span>j</span>}>
      خرید
    </Button>
    <Button variant="outlined" size="small">
      خیر
    </Button>
    <TextField
      label="ایمیل"
      helperText="راهنما"
      error
      slotProps={{ input: { startAdornment: <InputAdornment position="start">@</InputAdornment> } }}
    />
    <TextField variant="filled" label="نام" select value="a">
      <MenuItem value="a">یک</MenuItem>
    </TextField>
    <TextField variant="standard" multiline label="متن" />
    <Select value="" displayEmpty native={false}>
      <MenuItem value="">هیچ</MenuItem>
    </Select>
    <FormControlLabel control={<Checkbox defaultChecked />} label="تیک" />
    <FormControlLabel control={<Radio />} label="گزینه" labelPlacement="start" />
    <Switch defaultChecked />
    <Slider defaultValue={[20, 40]} valueLabelDisplay="on" />
    <Slider orientation="vertical" defaultValue={30} marks />
    <Chip label="برچسب" onDelete={() => undefined} avatar={<span>a</span>} />
    <Chip label="کوچک" size="small" variant="outlined" />
    <Tabs value={0} variant="scrollable" scrollButtons allowScrollButtonsMobile>
      <Tab label="یک" icon={<span>i</span>} iconPosition="start" />
      <Tab label="دو" />
    </Tabs>
    <Badge badgeContent={4} color="error" anchorOrigin={{ vertical: 'top', horizontal: 'left' }}>
      <span>سبد</span>
    </Badge>
    <Rating value={3.5} precision={0.5} readOnly />
    <LinearProgress variant="determinate" value={40} />
    <LinearProgress />
    <CircularProgress />
    <Skeleton variant="rounded" width={40} />
    <Alert severity="warning" action={<Button>باشه</Button>}>
      هشدار
    </Alert>
    <List>
      <ListItemButton divider>
        <ListItemIcon>i</ListItemIcon>
        <ListItemText primary="سطر" secondary="توضیح" inset />
      </ListItemButton>
    </List>
    <Accordion>
      <AccordionSummary expandIcon={<span>v</span>}>بخش</AccordionSummary>
    </Accordion>
    <BottomNavigation showLabels value={0}>
      <BottomNavigationAction label="خانه" />
    </BottomNavigation>
    <Snackbar open message="پیام" anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }} />
    <Drawer open anchor="left">
      <span>کشو</span>
    </Drawer>
    <Drawer open anchor="right" variant="persistent">
      <span>کشو</span>
    </Drawer>
    <Dialog open>
      <DialogTitle>عنوان</DialogTitle>
      <DialogActions>
        <Button>تایید</Button>
      </DialogActions>
    </Dialog>
    {tricky.map((sx, i) => (
      <Box key={i} sx={sx} />
    ))}
  </>
);

describe('mirroring declarations for the right-to-left layout', () => {
  it('writes the same CSS as mirroring whole rule sets through cssjanus, for the components the views use', () => {
    // The spy still calls the real function. It sees the calls because mirrorDeclaration looks up
    // transform on the shared cssjanus object each time.
    const slowPath = vi.spyOn(cssjanus, 'transform');
    const ours = cssOf('ours', rtlDeclarations, catalogue);
    // The components' own styles take only the small rules, so cssjanus's start-up cost stays away;
    // only the rare forms among the odd declarations above go through it.
    expect(slowPath.mock.calls.map(([css]) => css)).toEqual(['text-shadow:-2px 1px #000;', 'background-position:20% 50%;']);
    slowPath.mockRestore();
    const theirs = cssOf('theirs', rtlPlugin, catalogue);
    // A sample of mirrored rules is there, so the comparison is not between two empty sheets.
    expect(ours).toContain('margin-right:8px');
    expect(ours).toContain('translateX(50%)');
    expect(ours.split('}').length).toBeGreaterThan(200);
    // Sorting makes the order of insertion irrelevant, while a missing, extra or repeated rule
    // still shows, because repeated pieces are kept.
    expect(ours.split('}').sort()).toEqual(theirs.split('}').sort());
  });

  it('keeps a declaration after "@noflip" as written', () => {
    // Runs stylis without emotion. The plugin changes the element in place and returns nothing, so
    // it has to run before stringify prints that element.
    const css = serialize(compile('.a{/* @noflip */left:0;right:2px;}'), (element, index, children, callback) => {
      rtlDeclarations(element, index, children);
      return stringify(element, index, children, callback);
    });
    // The comment shields just the declaration right after it: right:2px has left:0 before it, not
    // the comment, and is mirrored. The comment itself is not printed.
    expect(css).toBe('.a{left:0;left:2px;}');
  });

  it.each([
    'color:red;',
    'margin:0 8px;',
    'padding:1px 2px 3px;',
    'width:calc(100% - 8px);',
    'font-family:IranYekanRegular;',
    'background:#fff url(a.png) no-repeat;',
    'top:0;',
    'transition:opacity 200ms;',
  ])('lets %s pass untouched without asking cssjanus, which leaves it as it is', (declaration) => {
    // Near misses of the patterns: three padding values give left and right the same 2px, the
    // percentage belongs to a width and not to a background, and this background has no
    // percentage.
    expect(mayMirror(declaration)).toBe(false);
    expect(cssjanus.transform(declaration)).toBe(declaration);
  });

  it('mirrors declarations of every kind as cssjanus does', () => {
    // A seeded walk through properties and values, odd ones included, each compared with cssjanus.
    let seed = 7;
    // Uses no random source, so a failure repeats on the next run. From 7 the seed becomes
    // 1282168116, which modulo the 34 parts is 32, so the first value is 200ms. Adding an entry to
    // either list, or drawing in another order, changes the sequence.
    const pick = <T,>(list: readonly T[]): T => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return list[seed % list.length];
    };
    const properties = ['margin', 'padding', 'border-width', 'border-color', 'border-style', 'scroll-margin', 'border-radius', 'box-shadow', 'text-shadow', 'transform', '-webkit-transform', 'left', 'right', 'margin-left', 'padding-right', 'border-top-left-radius', 'text-align', 'float', 'clear', 'direction', 'cursor', 'transition', 'background-position', 'background', 'transform-origin', 'inset-inline-start', 'color', 'top'];
    // Many combinations are not valid CSS, which does not matter: both sides treat them as text.
    // LEFT tests case, and var(--left) holds a side word that is part of a name.
    const parts = ['0', '8px', '-4px', '1.5em', '50%', '-12.5%', 'auto', 'inherit', 'left', 'right', 'LEFT', 'ltr', 'rtl', 'red', '#fff', 'solid', 'none', 'inset', 'e-resize', 'nw-resize', 'calc(100% - 8px)', 'rgba(0,0,0,0.2)', 'var(--left)', 'translateX(-50%)', 'translate(10px, -4px)', 'translate(10px)', 'translateY(3px)', 'rotate(45deg)', 'url(a-left.png)', '/', ',', 'cubic-bezier(0.4, 0, 0.2, 1)', '200ms', 'margin-left'];
    const mismatches: string[] = [];
    for (let i = 0; i < 4000; i++) {
      // One to five values, so lists of four are tried beside shorter and longer ones that must
      // not swap. Every seventh value has double spaces, which have to survive; 5 and 7 share no
      // factor, so each length meets both separators.
      const count = 1 + (i % 5);
      const value = Array.from({ length: count }, () => pick(parts)).join(i % 7 === 0 ? '  ' : ' ');
      const declaration = `${pick(properties)}:${value};`;
      const expected = cssjanus.transform(declaration);
      if (mirrorDeclaration(declaration) !== expected) mismatches.push(`${declaration} -> ${mirrorDeclaration(declaration)} (cssjanus: ${expected})`);
      // Checks the cheap test separately, since mirrorDeclaration is called above without it: a
      // declaration it turns away must be one cssjanus leaves alone.
      if (!mayMirror(declaration) && expected !== declaration) mismatches.push(`${declaration} skipped`);
    }
    // Any mismatch fails the test; the slice only keeps the report short.
    expect(mismatches.slice(0, 10)).toEqual([]);
  });
});

