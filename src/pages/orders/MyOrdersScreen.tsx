import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useNotifier } from '../../state/ChangeNotifier';
import type { OrderStatus } from '../../models/OrderStatus';
import { cssColor, firstColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { PageScaffold } from '../../widgets/common/PageScaffold';
import { OrdersListScreen } from './OrdersListScreen';
import { TabPagerSync } from './tabPagerSync';

export interface MyOrdersScreenProps {
  orderStatus: readonly OrderStatus[];
  selectedIndex: number;
}

const MOVE_MS = 300;
// The end of a move is also taken from the clock, in case the pager reports none (a move to where it already is).
const MOVE_END_SLACK_MS = 100;
const grey = '#888C92';

/** The customer's orders, one tab and one swipeable list page per order status. */
export function MyOrdersScreen({ orderStatus, selectedIndex }: MyOrdersScreenProps) {
  const swiper = useRef<SwiperClass | null>(null);
  const moveEnded = useRef<(() => void) | null>(null);
  const [sync] = useState(
    () =>
      new TabPagerSync(Math.min(Math.max(0, selectedIndex), Math.max(0, orderStatus.length - 1)), {
        moveTo(index, ended) {
          moveEnded.current = ended;
          setTimeout(ended, MOVE_MS + MOVE_END_SLACK_MS);
          swiper.current?.slideTo(index, MOVE_MS);
        },
      }),
  );
  useNotifier(sync);
  useEffect(() => () => void (moveEnded.current = null), []);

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
            onSwiper={(instance) => void (swiper.current = instance)}
            onSlideChange={(instance) => sync.pageShown(instance.activeIndex)}
            onTransitionEnd={() => moveEnded.current?.()}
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
