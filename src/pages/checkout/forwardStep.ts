import type { CheckoutData } from './CheckoutData';

export const stepOneMessages = {
  noAddress: 'آدرس انتخاب نشده است',
  noShipping: 'نحوه ارسال انتخاب نشده است',
  noDeliveryDay: 'زمان تقریبی ارسال انتخاب نشده است',
} as const;

export const noGatewayMessage = 'نحوه پرداخت انتخاب نشده است';

/**
 * Why step one may not be left yet, checked in this order, or null when it may. Shipping is asked
 * of the current cart, which a coupon may have changed since the checkout opened.
 */
export function stepOneProblem(data: CheckoutData, deliveryStatus: boolean): string | null {
  if (data.addressParams.size === 0) return stepOneMessages.noAddress;
  if (data.hasShipping) {
    if (data.selectedShippingMethods.size === 0) return stepOneMessages.noShipping;
    if (deliveryStatus && data.deliveryDate === '') return stepOneMessages.noDeliveryDay;
  }
  return null;
}

export const stepTwoProblem = (data: CheckoutData): string | null => (data.selectedGateway === null ? noGatewayMessage : null);
