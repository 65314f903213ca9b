/*
 * Lets the customer page through Jalali months and pick a delivery day inside a given window. The
 * month on view and the picked day are separate state, so paging keeps the pick. Each render
 * rebuilds the grid from the month, and the parent receives the day only when it is confirmed.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { cssColor, firstColor } from '../../styles/colors';
import { persianDigits } from '../../utils/digits';
import { TextStyles } from '../../styles/TextStyles';
import { ChevronBackIcon, ChevronIcon } from '../../widgets/common/icons';
import { dateOfJalali, isSelectable, jalaliOf, monthLength, weekdayOf, type DeliveryWindow } from './deliveryDays';

const monthNames = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];
/**
 * The order must agree with weekdayOf, whose result is used as the number of blank cells before
 * day 1: 0 puts it under Saturday, 6 under Friday.
 */
const weekdayNames = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];

/**
 * jm counts from 1 to 12, hence the minus one wherever monthNames is read.
 */
type Month = { jy: number; jm: number };

/**
 * Gives consecutive months consecutive numbers, so they compare correctly across a year's end:
 * 1403/12 gives 16848 and 1404/1 gives 16849.
 */
const monthIndex = ({ jy, jm }: Month) => jy * 12 + jm;
const shifted = ({ jy, jm }: Month, by: number): Month => {
  // The month is made zero-based before dividing, otherwise month 12 would fall into the next
  // year. From 1403/12 one step forward gives 16848, which is year 1404 and month 1; one step back
  // from there gives 16847, which is 1403 and month 12.
  const index = jy * 12 + (jm - 1) + by;
  return { jy: Math.floor(index / 12), jm: (index % 12) + 1 };
};

export interface DeliveryCalendarProps {
  /**
   * Its first and last days bound the paging, while isSelectable decides on each day in the grid.
   */
  window: DeliveryWindow;
  onPick(day: Date): void;
  onClose(): void;
}

const brand = cssColor(firstColor);
const touchIcon = { width: 48, height: 48 };

/** A Jalali month grid from Saturday to Friday; only the window's allowed days can be picked. */
export function DeliveryCalendar({ window, onPick, onClose }: DeliveryCalendarProps) {
  const firstMonth = jalaliOf(window.first);
  const lastMonth = jalaliOf(window.last);
  const [month, setMonth] = useState<Month>({ jy: firstMonth.jy, jm: firstMonth.jm });
  // The first day that may be picked is chosen from the start; "تایید" takes it as it is.
  const [picked, setPicked] = useState<Date | null>(window.first);
  const days = monthLength(month.jy, month.jm);
  // For a month that starts on a Monday this is 2, so two blanks come first and a 30-day month
  // fills 32 cells.
  const lead = weekdayOf(dateOfJalali({ ...month, jd: 1 }));
  const cells = [...Array.from({ length: lead }, () => null), ...Array.from({ length: days }, (_, i) => i + 1)];

  return (
    <Dialog open onClose={onClose} slotProps={{ paper: { sx: { m: '16px', width: 'calc(100% - 32px)', maxWidth: 340, borderRadius: '12px' } } }}>
      <Box data-testid="delivery-calendar" dir="rtl" sx={{ p: '12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <IconButton aria-label="ماه قبل" sx={touchIcon} disabled={monthIndex(month) <= monthIndex(firstMonth)} onClick={() => setMonth(shifted(month, -1))}>
            {/* In a right-to-left row the previous month sits at the right, pointing right. */}
            <ChevronBackIcon />
          </IconButton>
          <span data-testid="calendar-month" style={new TextStyles({ size: 15, color: 'ink.emphasis' }).bold}>
            {`${monthNames[month.jm - 1]} ${persianDigits(month.jy)}`}
          </span>
          <IconButton aria-label="ماه بعد" sx={touchIcon} disabled={monthIndex(month) >= monthIndex(lastMonth)} onClick={() => setMonth(shifted(month, 1))}>
            <ChevronIcon />
          </IconButton>
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: '4px', mt: '8px' }}>
          {weekdayNames.map((name) => (
            <Box key={name} sx={{ textAlign: 'center', py: '4px' }}>
              <span style={new TextStyles({ size: 12, color: 'ink.muted' }).medium}>{name}</span>
            </Box>
          ))}
          {cells.map((jd, i) => {
            if (jd === null) return <Box key={`blank-${i}`} />;
            const day = dateOfJalali({ ...month, jd });
            const selectable = isSelectable(window, day);
            // Each render makes new Date objects, so days are compared by their time value; the
            // initial pick is highlighted only if window.first has the same time of day as
            // dateOfJalali gives.
            const chosen = picked !== null && picked.getTime() === day.getTime();
            return (
              <ButtonBase
                key={jd}
                disabled={!selectable}
                aria-pressed={chosen}
                aria-label={`${persianDigits(jd)} ${monthNames[month.jm - 1]}`}
                data-testid={selectable ? 'calendar-day' : 'calendar-day-off'}
                onClick={() => setPicked(day)}
                sx={{
                  aspectRatio: '1',
                  borderRadius: '50%',
                  backgroundColor: chosen ? brand : 'transparent',
                  border: selectable && !chosen ? `1px solid ${brand}` : '1px solid transparent',
                }}
              >
                <span style={new TextStyles({ size: 13, color: chosen ? 'ink.inverse' : selectable ? 'ink.emphasis' : 'ink.disabled' }).number}>{persianDigits(jd)}</span>
              </ButtonBase>
            );
          })}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '12px' }}>
          <Button onClick={onClose} sx={{ color: 'ink.muted', minHeight: 40 }}>
            انصراف
          </Button>
          <Button
            data-testid="calendar-confirm"
            variant="contained"
            disableElevation
            disabled={picked === null}
            onClick={() => picked && onPick(picked)}
            sx={{ minHeight: 40 }}
          >
            تایید
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}
