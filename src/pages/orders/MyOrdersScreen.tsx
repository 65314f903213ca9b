/*
 * Shows a customer's orders as a row of tabs above a swipeable pager, with one page per status. A
 * TabPagerSync holds the selected index for both: tab taps and the pager's slide changes are
 * reported to it, and it moves the pager through a SwiperMover. A page's list is mounted once the
 * sync says that page is built; until then its slide is empty.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useNotifier } from '../../state/ChangeNotifier';
import type { OrderStatus } from '../../models/OrderStatus';
import { cssColor, firstColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { PageScaffold } from '../../widgets/common/PageScaffold';
import { OrdersListScreen } from './OrdersListScreen';
import { type PageMover, TabPagerSync } from './tabPagerSync';

/**
 * The index is where the screen starts; it may lie outside the list, as it is clamped on first
 * render.
 */
export interface MyOrdersScreenProps {
  orderStatus: readonly OrderStatus[];
  selectedIndex: number;
}

/**
 * Used for the pager's own speed, for moves started by the sync and for the clock that ends them,
 * so the three stay in step.
 */
const MOVE_MS = 300;
// The end of a move is also taken from the clock, in case the pager reports none (a move to where it already is).
const MOVE_END_SLACK_MS = 100;
const grey = '#888C92';

/** Moves the swiper for the tab pager; the swiper joins once it is made. */
class SwiperMover implements PageMover {
  private swiper: SwiperClass | null = null;
  /**
   * Belongs to the latest move and is kept after it has been called, so a later transition end,
   * such as a swipe's, calls it again.
   */
  private moveEnded: (() => void) | null = null;

  attach(swiper: SwiperClass): void {
    this.swiper = swiper;
  }

  moveTo(index: number, ended: () => void): void {
    // Stored before the slide starts, so a transition end reported during slideTo already finds
    // it. The timer calls the same function after 300 + 100 = 400 ms and is not cancelled, so one
    // move can report its end twice.
    this.moveEnded = ended;
    setTimeout(ended, MOVE_MS + MOVE_END_SLACK_MS);
    // Before the swiper has joined nothing slides, and the timer alone ends the move.
    this.swiper?.slideTo(index, MOVE_MS);
  }

  transitionEnded(): void {
    this.moveEnded?.();
  }

  /** A move still under way when the screen goes ends only by the clock. */
  forgetMove(): void {
    this.moveEnded = null;
  }
}

/** The customer's orders, one tab and one swipeable list page per order status. */
export function MyOrdersScreen({ orderStatus, selectedIndex }: MyOrdersScreenProps) {
  const [mover] = useState(() => new SwiperMover());
  // With three statuses an index of 5 becomes 2 and -1 becomes 0; with none, the inner maximum
  // keeps the result at 0 instead of -1. The sync is made once, so a later change of the props
  // does not move the selection.
  const [sync] = useState(() => new TabPagerSync(Math.min(Math.max(0, selectedIndex), Math.max(0, orderStatus.length - 1)), mover));
  useNotifier(sync);
  // The mover stays the same for the screen's life, so this cleanup belongs to unmounting, not to
  // each render.
  useEffect(() => () => mover.forgetMove(), [mover]);

  // With no statuses the tabs get false, MUI's value for no selection, since index 0 would match
  // no tab.
  return (
    <PageScaffold bar={{ kind: 'base', title: 'سفارشات من' }} background="#fff">
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Tabs
          value={orderStatus.length > 0 ? sync.selected : false}
          onChange={(_, index: number) => sync.tapTab(index)}
          variant="scrollable"
          scrollButtons={false}
          sx={{
            flexShrink: 0,
            borderBottom: 1,
            borderColor: 'line.faint',
            '& .MuiTabs-indicator': { backgroundColor: cssColor(firstColor) },
            '& .MuiTab-root': { ...new TextStyles({ size: 13, color: grey }).medium, minWidth: 72 },
            '& .MuiTab-root.Mui-selected': { color: cssColor(firstColor) },
          }}
        >
          {orderStatus.map((entry, index) => (
            <Tab key={index} data-testid="orders-tab" label={entry.statusLabel ?? entry.status ?? ''} />
          ))}
        </Tabs>
        <Box sx={{ flex: 1, minHeight: 0, '--swiper-wrapper-transition-timing-function': 'ease-in' }}>
          <Swiper
            dir="rtl"
            style={{ height: '100%' }}
            initialSlide={sync.selected}
            speed={MOVE_MS}
            onSwiper={(instance) => mover.attach(instance)}
            onSlideChange={(instance) => sync.pageShown(instance.activeIndex)}
            onTransitionEnd={() => mover.transitionEnded()}
          >
            {orderStatus.map((entry, index) => (
              <SwiperSlide key={index} data-testid="orders-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                {sync.isBuilt(index) && <OrdersListScreen status={entry.status ?? ''} />}
              </SwiperSlide>
            ))}
          </Swiper>
        </Box>
      </Box>
    </PageScaffold>
  );
}
