import Badge from '@mui/material/Badge';
import MuiBottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { cssColor, firstColor } from '../../utils/colors';
import { TextStyles } from '../../utils/TextStyles';
import type { ShellTab } from './shellTabs';
import { tabIcons } from './tabIcons';

const unselected = cssColor(0xffa1a3a8);
const labelStyle = new TextStyles({ size: 11 }).regular;
const badgeStyle = new TextStyles({ size: 14, color: 0xffffffff }).number;

export interface BottomBarProps {
  tabs: readonly ShellTab[];
  currentIndex: number;
  cartCount: number;
  onTap: (index: number) => void;
}

/** The shell's bar: every label shown; the cart item carries the badge from a count of 1. */
export function BottomBar({ tabs, currentIndex, cartCount, onTap }: BottomBarProps) {
  return (
    <MuiBottomNavigation
      component="nav"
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
                  badgeContent={cartCount >= 1 ? cartCount : undefined}
                  invisible={cartCount < 1}
                  max={Number.MAX_SAFE_INTEGER}
                  data-testid="cart-badge"
                  sx={{ '& .MuiBadge-badge': { ...badgeStyle, backgroundColor: cssColor(firstColor), lineHeight: 1 } }}
                >
                  {icon}
                </Badge>
              ) : (
                icon
              )
            }
            sx={{
              minWidth: 0,
              px: 0,
              color: unselected,
              '&.Mui-selected': { color: '#000' },
              '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': { ...labelStyle, color: 'inherit' },
              '&:not(.Mui-selected) .MuiBottomNavigationAction-label': { color: unselected },
            }}
          />
        );
      })}
    </MuiBottomNavigation>
  );
}
