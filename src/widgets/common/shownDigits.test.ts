/*
 * Checks that figures in running text turn Persian while those inside web and e-mail addresses
 * stay Latin, including text that follows an address and text with no figures at all.
 */
import { describe, expect, it } from 'vitest';
import { readableDigits } from './shownDigits';

describe('readableDigits', () => {
  it.each([
    ['کد تایید به شماره 09121234567 ارسال شد.', 'کد تایید به شماره ۰۹۱۲۱۲۳۴۵۶۷ ارسال شد.'],
    ['حداقل مبلغ سفارش 20,000 تومان است', 'حداقل مبلغ سفارش ۲۰,۰۰۰ تومان است'],
    ['لینک به demo2@nivaro.ir ارسال شد (3 دقیقه)', 'لینک به demo2@nivaro.ir ارسال شد (۳ دقیقه)'],
    ['راهنما: https://shop.example/help/24 یا www.shop2.ir و 5 روز', 'راهنما: https://shop.example/help/24 یا www.shop2.ir و ۵ روز'],
    ['بدون عدد', 'بدون عدد'],
  ])('draws %j as %j', (text, shown) => expect(readableDigits(text)).toBe(shown));
});
