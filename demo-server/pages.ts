/*
 * Serves the shop's web pages by comparing path segments, and reports through a boolean whether
 * the request was answered, so that the caller can go on when it was not. Checkout and payment
 * form a chain: posting the checkout page places the order and redirects to its payment URL, and
 * posting that page marks the stored order as paid. Refused orders are shown as a page with the
 * refusal's own status and message.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { cartJson } from './cart/cartJson';
import { wpDate, type Json } from './format';
import { ApiError, escapeHtml, sendHtml, sendText } from './http';
import { statusLabel } from './orders/orderJson';
import { placeOrder } from './orders/placeOrder';
import type { ShopState } from './state';

/**
 * Title and body text, keyed by the last segment of the path, as in /pages/faq.
 */
const INFO_PAGES: Record<string, [string, string]> = {
  about: ['درباره ما', 'نیوارو یک فروشگاه نمایشی است که برای آزمودن اپلیکیشن ساخته شده است.'],
  contact: ['تماس با ما', 'تلفن پشتیبانی: ۰۲۱-۸۸۷۷۶۶۵۵ — ساعات پاسخگویی: شنبه تا پنجشنبه، ۹ تا ۱۸'],
  policy: ['قوانین و مقررات', 'خرید از این فروشگاه نمایشی هیچ تعهد مالی ایجاد نمی کند.'],
  faq: ['سوالات متداول', 'سفارش ها در فروشگاه نمایشی ارسال نمی شوند.'],
};

function paymentPage(state: ShopState, req: IncomingMessage, res: ServerResponse, id: number, key: string): void {
  // Both the id and the key must belong to the same order. A segment that is not a number becomes
  // NaN, which equals no id, and ends in the 404 as well.
  const order = state.orders.find((o) => o.json.id === id && o.json.order_key === key)?.json;
  if (!order) return sendHtml(res, 404, 'سفارش یافت نشد', '<p>نشانی پرداخت معتبر نیست.</p>');
  // Tested before the method, so posting the form a second time lands here and changes nothing.
  if (order.should_make_payment !== true) {
    return sendHtml(res, 200, 'پرداخت انجام شده است', `<p>سفارش شماره ${order.number} پیش تر پرداخت شده است.</p>`);
  }
  if (req.method === 'POST') {
    // The stored record itself is edited, so later reads of the order see the payment. The label
    // is saved as text beside the status, and the payment flag and URL were worked out when the
    // order was built, so they all have to be changed together.
    order.status = 'processing';
    order.status_label = statusLabel(state, 'processing');
    order.should_make_payment = false;
    order.payment_url = null;
    order.date_modified = wpDate(new Date());
    return sendHtml(res, 200, 'پرداخت با موفقیت انجام شد', `<p id="paid">سفارش شماره ${order.number} پرداخت شد. اکنون می توانید به اپلیکیشن برگردید.</p>`);
  }
  sendHtml(
    res,
    200,
    'درگاه پرداخت نیوارو',
    `<p>سفارش شماره ${order.number}</p><p>مبلغ قابل پرداخت: ${escapeHtml(String(order.total))} تومان</p>` +
      `<form method="post"><button type="submit" id="pay">پرداخت</button></form>`,
  );
}

function webCheckout(state: ShopState, req: IncomingMessage, res: ServerResponse, key: string): void {
  // An unknown key is looked up as customer -1, so a bad key and a customer who is gone both end
  // in the 404 below.
  const customer = state.customers.get(state.checkoutLinks.get(key) ?? -1);
  if (!customer) return sendHtml(res, 404, 'پیوند نامعتبر', '<p>این پیوند تسویه حساب معتبر نیست یا منقضی شده است.</p>');
  const cart = state.cartOf(customer.id);
  if (req.method === 'POST') {
    try {
      // The page offers just a button, so everything placeOrder asks for is filled in here. The
      // fixed fields follow the saved address and therefore win over values of the same name.
      // Delivery is set two days ahead with slashes, so 10 May 2024 gives "2024/05/12", and each
      // package gets its first method.
      const body: Json = {
        ...customer.address,
        billing_app_delivery_time: wpDate(new Date(Date.now() + 2 * 86_400_000)).slice(0, 10).replaceAll('-', '/'),
        terms: true,
        shipping_method: state.settings.shippingPackages.map((p) => p.methods[0].id),
        payment_method: 'nivaropay',
      };
      const order = placeOrder(state, customer, body);
      // This gateway starts an order as pending, which is what gives it a payment URL. Status 303
      // makes the browser fetch that URL with GET, so reloading the payment page does not place
      // the order again.
      res.writeHead(303, { location: String(order.payment_url) });
      res.end();
    } catch (error) {
      // Only refusals become a page; other errors go on to the caller.
      if (!(error instanceof ApiError)) throw error;
      sendHtml(res, error.status, 'ثبت سفارش ممکن نشد', `<p>${escapeHtml(error.message)}</p>`);
    }
    return;
  }
  const json = cartJson(state, cart);
  // Product names are escaped because they are placed straight into the HTML.
  const rows = (json.cart_items as Json[])
    .map((l) => `<tr><td>${escapeHtml(String((l.product as Json).name))}</td><td>${l.quantity}</td><td>${l.line_subtotal}</td></tr>`)
    .join('');
  const total = (json.cart_totals as Json).total;
  sendHtml(
    res,
    200,
    'تسویه حساب',
    `<table>${rows}</table><p>جمع: ${total} تومان</p><form method="post"><button type="submit" id="place">ثبت سفارش و پرداخت</button></form>`,
  );
}

/**
 * The chat page. It offers voice messages, so it asks for the microphone, and (as some chat widgets
 * do) for the camera; what it was given reads in #microphone and #camera ("granted" or "denied:
 * <error name>"), and #loads counts the loads since the last reset.
 */
function chatPage(loads: number): string {
  // The camera is asked for only once the microphone has been answered, so the two prompts do not
  // overlap. ask catches its own errors, so a denied microphone still leads on to the camera. The
  // tracks are stopped at once, as only the permission matters here.
  return (
    '<p id="chat">سلام! چطور می توانیم کمکتان کنیم؟</p><textarea rows="3" style="width:100%"></textarea>' +
    `<p>بارگذاری شماره <span id="loads">${loads}</span></p>` +
    '<p>میکروفون: <span id="microphone">در انتظار</span></p><p>دوربین: <span id="camera">در انتظار</span></p>' +
    '<script>' +
    'async function ask(id, constraints) {' +
    '  const out = document.getElementById(id);' +
    '  try {' +
    '    const stream = await navigator.mediaDevices.getUserMedia(constraints);' +
    '    stream.getTracks().forEach((track) => track.stop());' +
    "    out.textContent = 'granted';" +
    "  } catch (error) { out.textContent = 'denied: ' + (error && error.name); }" +
    '}' +
    "ask('microphone', { audio: true }).then(() => ask('camera', { video: true }));" +
    '</script>'
  );
}

/** The shop's own web pages: payment, web checkout, information pages, chat and download files. */
export function servePage(state: ShopState, req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  // Empty segments are dropped, so "/chat/" and "/chat" reach the same page.
  const parts = url.pathname.split('/').filter(Boolean);
  if (parts[0] === 'pay' && parts.length === 2) {
    paymentPage(state, req, res, Number(parts[1]), url.searchParams.get('key') ?? '');
    return true;
  }
  if (parts[0] === 'web-checkout' && parts.length === 2) {
    webCheckout(state, req, res, parts[1]);
    return true;
  }
  if (parts[0] === 'pages' && parts.length === 2 && INFO_PAGES[parts[1]]) {
    const [title, body] = INFO_PAGES[parts[1]];
    sendHtml(res, 200, title, `<p>${body}</p>`);
    return true;
  }
  if (parts[0] === 'chat' && parts.length === 1) {
    // Counted before the page is built, so the number shown includes this load.
    state.chatLoads++;
    sendHtml(res, 200, 'پشتیبانی آنلاین', chatPage(state.chatLoads));
    return true;
  }
  if (parts[0] === 'downloads' && parts.length === 3) {
    // The file is made up from the path: /downloads/120/a.mp3 returns a line of text naming a.mp3
    // and order 120.
    sendText(res, 200, 'text/plain; charset=utf-8', `فایل نمایشی ${parts[2]} برای سفارش ${parts[1]}\n`);
    return true;
  }
  return false;
}
