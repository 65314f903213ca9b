import Badge from '@mui/material/Badge';
import MuiBottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { cssColor, firstColor, palette } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { cartBadgeText } from '../../widgets/common/cartBadge';
import { keepsClear } from '../../widgets/common/messages/keepClear';
import type { ShellTab } from './shellTabs';
import { tabIcons } from './tabIcons';

const unselected = palette.ink.faint;
const labelStyle = new TextStyles({ size: 11 }).regular;
const badgeStyle = new TextStyles({ size: 14, color: 'ink.inverse' }).number;

export interface BottomBarProps {
  tabs: readonly ShellTab[];
  currentIndex: number;
  cartCount: number;
  onTap: (index: number) => void;
}

/**
 * The shell's bar: every label shown; the cart item carries the badge from a count of 1. Items share
 * the width equally and a label too long for its item ends in an ellipsis, so a long chat title
 * can neither wrap nor push the other tabs aside.
 */
export function BottomBar({ tabs, currentIndex, cartCount, onTap }: BottomBarProps) {
  const badge = cartBadgeText(cartCount);
  return (
    <MuiBottomNavigation
      component="nav"
      {...keepsClear}
      showLabels
      value={currentIndex}
      onChange={(_event, index: number) => onTap(index)}
      sx={{ backgroundColor: '#fff', flexShrink: 0, boxShadow: '0 -1px 3px rgba(0, 0, 0, 0.12)', height: 56 }}
    >
      {tabs.map((tab, index) => {
        const Icon = tabIcons[tab.kind];
        const icon = <Icon sx={{ fontSize: 24 }} />;
        return (
          <BottomNavigationAction
            key={tab.kind}
            value={index}
            data-testid={`tab-${tab.kind}`}
            label={tab.label}
            icon={
              tab.kind === 'cart' ? (
                <Badge
                  badgeContent={badge ?? undefined}
                  invisible={badge === null}
                  data-testid="cart-badge"
                  // Narrow padding keeps even "۹۹+" inside the cart's own item.
                  sx={{ '& .MuiBadge-badge': { ...badgeStyle, backgroundColor: cssColor(firstColor), lineHeight: 1, px: 0.5 } }}
                >
                  {icon}
                </Badge>
              ) : (
                icon
              )
            }
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              px: 0.5,
              color: unselected,
              '&.Mui-selected': { color: '#000' },
              '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
                ...labelStyle,
                color: 'inherit',
                maxWidth: '100%',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              },
              '&:not(.Mui-selected) .MuiBottomNavigationAction-label': { color: unselected },
            }}
          />
        );
      })}
    </MuiBottomNavigation>
  );
}
