/*
 * Lays out the signed-in profile as a column of boxes and reports taps to its caller. Menu rows,
 * order statuses and sign-out go out through callbacks, while the two link tiles open their
 * address directly. The only state held here is the colour assignment for order statuses, which
 * has to outlast re-renders.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { MenuDrawer } from '../../models/AppOptions';
import type { UserDetails } from '../../models/UserDetails';
import { TextStyles } from '../../styles/TextStyles';
import { Tools } from '../../services/Tools';
import { lastLinkOfType, PageLinksBox } from '../../widgets/profile/PageLinksBox';
import { ProfileBox } from '../../widgets/profile/ProfileBox';
import { ProfileMenuRow } from '../../widgets/profile/ProfileMenuRow';
import { DownloadIcon, ExitIcon, HeartOutlineIcon, InfoIcon, MapMarkerHomeIcon, PhoneCallIcon, UserIcon, type InlineIcon } from '../../widgets/common/icons';
import { getOrderStatusImage, StatusColors } from '../../widgets/profile/statusCircles';
import { StatusStrip } from '../../widgets/profile/StatusStrip';

/**
 * `ProfileScreen` keys its page table by this type as a full record, so a new target fails type
 * checking there until it has a page. The value also forms the row's test id, as in
 * `profile-address`.
 */
export type ProfileTarget = 'favorites' | 'downloads' | 'address' | 'userInfo';

export interface ProfileBodyProps {
  user: UserDetails;
  pageLinks: readonly MenuDrawer[];
  /**
   * `ProfileScreen` passes an empty string until the app info arrives, and keeps it if that call
   * fails; the line then shows just its label.
   */
  version: string;
  onOpen: (target: ProfileTarget) => void;
  /**
   * The index is a position in `user.orderStatus`. The caller pairs it with that same list, so the
   * strip must receive the list unsorted and unfiltered.
   */
  onOpenOrders: (index: number) => void;
  onSignOut: () => void;
}

const muted = 'rgba(0, 0, 0, 0.54)';
/**
 * Array order is screen order, and the row at index 0 is the one drawn without a divider.
 */
const menu: Array<{ target: ProfileTarget; label: string; Icon: InlineIcon }> = [
  { target: 'favorites', label: 'لیست مورد علاقه', Icon: HeartOutlineIcon },
  { target: 'downloads', label: 'دانلود ها', Icon: DownloadIcon },
  { target: 'address', label: 'آدرس ها', Icon: MapMarkerHomeIcon },
  { target: 'userInfo', label: 'اطلاعات حساب کاربری', Icon: UserIcon },
];

/**
 * `link` is null when the shop's pages hold no link of the wanted type. The tile is drawn all the
 * same and hands the null on to `openURL`.
 */
function LinkTile({ label, Icon, link, testId }: { label: string; Icon: InlineIcon; link: string | null; testId: string }) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={() => void Tools.openURL(link)}
      sx={{ flex: 1, flexDirection: 'column', gap: '8px', py: '16px' }}
    >
      <Icon sx={{ color: muted }} />
      <span style={new TextStyles({ size: 13 }).medium}>{label}</span>
    </ButtonBase>
  );
}

/** The signed-in customer's page: greeting, shop pages, order statuses, menu, links and sign-out. */
export function ProfileBody({ user, pageLinks, version, onOpen, onOpenOrders, onSignOut }: ProfileBodyProps) {
  // Kept for the page's life: each other status keeps one colour, and no two share one.
  const [colors] = useState(() => new StatusColors());
  // Each status circle gets an id made of position and status, so two entries with the same or no
  // status stay apart: the third entry with status "done" gives "2:done", and a first entry
  // without one gives "0:". With no page links, the links box is left out but the about and
  // contact tiles remain.
  return (
    <Box data-testid="profile-screen" sx={{ py: '5px' }}>
      <ProfileBox testId="profile-header">
        <Box sx={{ textAlign: 'center', py: '16px', px: '15px', overflowWrap: 'anywhere' }}>
          <span style={new TextStyles({ size: 15 }).bold}>{user.username}</span>
        </Box>
      </ProfileBox>
      <ProfileBox>
        <Box sx={{ display: 'flex' }}>
          <LinkTile testId="profile-about" label="درباره ما" Icon={InfoIcon} link={lastLinkOfType(pageLinks, 'about')} />
          <Box sx={{ width: '1px', backgroundColor: 'line.faint' }} />
          <LinkTile testId="profile-contact" label="تماس با ما" Icon={PhoneCallIcon} link={lastLinkOfType(pageLinks, 'contact')} />
        </Box>
      </ProfileBox>
      <ProfileBox title="سفارشات من">
        <StatusStrip
          statuses={user.orderStatus ?? []}
          circleOf={(entry, index) => getOrderStatusImage(entry, `${index}:${entry.status ?? ''}`, colors)}
          onOpen={onOpenOrders}
        />
      </ProfileBox>
      <ProfileBox testId="profile-menu">
        {menu.map(({ target, label, Icon }, index) => (
          <ProfileMenuRow
            key={target}
            testId={`profile-${target}`}
            divided={index > 0}
            icon={<Icon sx={{ color: muted }} />}
            label={label}
            onClick={() => onOpen(target)}
          />
        ))}
      </ProfileBox>
      {pageLinks.length > 0 && <PageLinksBox links={pageLinks} />}
      <ProfileBox>
        <ProfileMenuRow testId="profile-sign-out" icon={<ExitIcon sx={{ color: '#F44336' }} />} label="خروج از حساب کاربری" color="#F44336" onClick={onSignOut} />
        <Box sx={{ px: '15px', pb: '12px', direction: 'ltr', textAlign: 'end' }}>
          <span data-testid="app-version" style={new TextStyles({ size: 12, color: 'ink.muted' }).regular}>
            {`App version: ${version}`}
          </span>
        </Box>
      </ProfileBox>
    </Box>
  );
}
