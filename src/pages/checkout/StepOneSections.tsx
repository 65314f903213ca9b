/*
 * Draws the address, shipping and coupon sections of step one. They read the request state and the
 * checkout data as these stand at render time and subscribe to neither, so the parent has to
 * render them again when something changes. Address and method presses go to the parent's
 * callbacks, coupon actions go to the step's state, and a picked delivery day is written directly
 * into the checkout data.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useAppOptions } from '../../state/appOptionsStore';
import { cssColor, secondColor } from '../../styles/colors';
import { persianDigits } from '../../utils/digits';
import { TextStyles } from '../../styles/TextStyles';
import { CouponItemWidget } from './CouponItemWidget';
import { CheckoutBox, SectionProgress, sectionTitle } from '../../widgets/checkout/CheckoutBox';
import { CustomTextField } from '../../widgets/common/CustomTextField';
import { getSelectedMethodsName, type CheckoutData } from './CheckoutData';
import { DeliveryCalendar } from './DeliveryCalendar';
import { compactJalali, deliveryWindow, type DeliveryWindow } from './deliveryDays';
import type { StepOneState } from './StepOneState';

const accent = cssColor(secondColor);
const rowTitle = new TextStyles({ size: 13, color: 'ink.emphasis' }).medium;
const rowValue = new TextStyles({ size: 12, color: 'ink.muted' }).regular;
const rowNumber = new TextStyles({ size: 12, color: 'ink.muted' }).number;

export function AddressSection({ state, data, onPress }: { state: StepOneState; data: CheckoutData; onPress(): void }) {
  // addressLabel is null until a form has been confirmed in this checkout; after that it holds the
  // address, or the person's name when nothing is shipped.
  const first = state.addressLabel ?? (state.hasShipping ? 'انتخاب آدرس' : 'اطلاعات صورتحساب');
  // Without shipping the wording depends on whether billing values exist already: an empty
  // addressParams offers to enter them, a filled one to change them.
  const second = state.hasShipping ? 'تغییر آدرس' : data.addressParams.size > 0 ? 'تغییر اطلاعات صورتحساب' : 'ثبت اطلاعات صورتحساب';
  return (
    <ButtonBase
      data-testid="address-button"
      onClick={onPress}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', backgroundColor: '#fff', p: '14px', textAlign: 'start' }}
    >
      <span style={{ ...new TextStyles({ size: 14, color: 'ink.emphasis' }).bold, lineHeight: 1.8 }}>{first}</span>
      <span style={{ ...new TextStyles({ size: 13, color: secondColor }).medium, alignSelf: 'flex-end' }}>{second}</span>
    </ButtonBase>
  );
}

interface ChoiceRowProps {
  title: string;
  value: string;
  testId: string;
  /** Digits (a date) rather than words. */
  numeric?: boolean;
  disabled?: boolean;
  onChoose(): void;
}

/**
 * The text column may shrink and break long method names anywhere, while the button keeps its
 * width.
 */
function ChoiceRow({ title, value, testId, numeric = false, disabled, onChoose }: ChoiceRowProps) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '12px', gap: '8px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={rowTitle}>{title}</span>
        <span data-testid={`${testId}-value`} style={{ ...(numeric ? rowNumber : rowValue), overflowWrap: 'anywhere' }}>
          {value}
        </span>
      </Box>
      <Button disabled={disabled} onClick={onChoose} sx={{ color: accent, flexShrink: 0, minHeight: 40 }}>
        انتخاب
      </Button>
    </Box>
  );
}

export function ShippingSection({ state, data, onShowMethods }: { state: StepOneState; data: CheckoutData; onShowMethods(): void }) {
  const options = useAppOptions();
  // Holds the window worked out when the calendar was opened, so later renders do not move its
  // days; null means closed.
  const [calendar, setCalendar] = useState<DeliveryWindow | null>(null);
  const [, setDay] = useState('');
  // Checked first because a load empties the selection before it sends its request, so the row
  // below would have no method names to show meanwhile.
  if (state.loadingShipping) {
    return (
      <CheckoutBox testId="shipping-section">
        <SectionProgress testId="shipping-loading" />
      </CheckoutBox>
    );
  }
  // The methods are asked for with the address, so there is nothing to choose from before one is
  // set.
  if (data.addressParams.size === 0) {
    return (
      <CheckoutBox testId="shipping-section">
        <span style={sectionTitle}>لطفا اول آدرس را انتخاب کنید</span>
      </CheckoutBox>
    );
  }
  // Null while the options are not there, or when the window has no allowed day. It only decides
  // whether the row is enabled; the tap works out a new window from the time of opening.
  const days = options ? deliveryWindow(new Date(), options) : null;
  return (
    <CheckoutBox testId="shipping-section">
      <span style={sectionTitle}>شیوه و زمان ارسال</span>
      <ChoiceRow title="ارسال با" testId="shipping-methods-row" value={getSelectedMethodsName(data.selectedShippingMethods)} onChoose={onShowMethods} />
      {options?.deliveryStatus === true && (
        <ChoiceRow
          title="زمان تقریبی ارسال"
          testId="delivery-row"
          value={data.deliveryDate ? persianDigits(data.deliveryDate) : 'نامشخص'}
          numeric={data.deliveryDate !== ''}
          // No allowed day at all: nothing to pick, and the checkout cannot go on (it says why).
          disabled={days === null}
          onChoose={() => setCalendar(deliveryWindow(new Date(), options))}
        />
      )}
      {calendar && (
        <DeliveryCalendar
          window={calendar}
          onClose={() => setCalendar(null)}
          onPick={(day) => {
            // eslint-disable-next-line react-hooks/immutability -- the checkout's shared state lives outside React and outlives this view
            data.deliveryDate = compactJalali(day);
            // The shown date is read from the checkout data, which React does not watch; setting
            // state here asks for the render that displays it.
            setDay(data.deliveryDate);
            setCalendar(null);
          }}
        />
      )}
    </CheckoutBox>
  );
}

/**
 * The rows come from the cart's own list rather than from what was typed, so a code appears here
 * only once a cart containing it has been taken.
 */
export function CouponSection({ state, data }: { state: StepOneState; data: CheckoutData }) {
  const [code, setCode] = useState('');
  const coupons = data.cartResponse.cartTotals?.couponsApplied ?? [];
  const apply = async () => {
    // A refused code stays in the field to be corrected. Enter still works while the spinner
    // replaces the button, so applyCoupon itself must turn down a second call.
    if (await state.applyCoupon(code)) setCode('');
  };
  return (
    <CheckoutBox testId="coupon-section">
      <span style={sectionTitle}>کد تخفیف</span>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0, backgroundColor: 'surface.field', borderRadius: '6px', px: '10px', py: '4px' }}>
          <CustomTextField
            value={code}
            onChange={setCode}
            hint="کد تخفیف خود را وارد کنید"
            margin={0}
            textAlign="right"
            inputProps={{ 'aria-label': 'کد تخفیف', enterKeyHint: 'done', onKeyDown: (e) => e.key === 'Enter' && void apply() }}
          />
        </Box>
        {state.applyingCoupon ? (
          <Box sx={{ width: 110, display: 'flex', justifyContent: 'center' }}>
            <CircularProgress data-testid="coupon-applying" size={20} thickness={3} sx={{ color: accent }} />
          </Box>
        ) : (
          <Button data-testid="coupon-apply" onClick={() => void apply()} sx={{ color: accent, flexShrink: 0, minHeight: 40 }}>
            اعمال کد تخفیف
          </Button>
        )}
      </Box>
      {coupons.map((coupon) => (
        <Box key={coupon} sx={{ borderTop: '1px solid', borderColor: 'line.faint', mt: '8px' }}>
          <CouponItemWidget code={coupon} onRemoved={() => state.couponRemoved()} />
        </Box>
      ))}
    </CheckoutBox>
  );
}
