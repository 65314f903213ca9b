/*
 * Checks the seeded home page data, its replacement through the `home` control route, and the chat
 * page's HTML. A reset runs before each test, so sections changed by one test are back to the seed
 * for the next. Sale ends are compared with the clock, since the shop counts them from the moment
 * of the request.
 */
import { describe, expect, it } from 'vitest';
import { ShopClient } from './shopClient';

const client = ShopClient.forFile((fresh) => fresh.control('POST', 'reset', {}));

const SERVER_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * With the space replaced by `T` and no zone given, the text is read as local time. The result is
 * negative for a past end and NaN for text that is no date.
 */
const secondsUntil = (end: string) => (Date.parse(end.replace(' ', 'T')) - Date.now()) / 1000;

describe('the home page', () => {
  it('puts the edge offers first, their ends counted from the request, then the running offers', async () => {
    const offers: { id: number; date_on_sale_to: string | null }[] = (await client.api('GET', 'home/options?get_best_sells=1')).body.data.special_offer;
    expect(offers.slice(0, 5).map((p) => p.id)).toEqual([117, 122, 123, 137, 138]);
    const [day, soon, past, missing, unreadable] = offers.map((p) => p.date_on_sale_to);
    expect(day).toMatch(SERVER_TIME);
    // 90,061 seconds is 1 day, 1 hour, 1 minute and 1 second; the 6 seconds below it allow for
    // whole-second text and the time the request takes.
    expect(secondsUntil(day!)).toBeGreaterThan(90_055);
    expect(secondsUntil(day!)).toBeLessThanOrEqual(90_061);
    expect(secondsUntil(soon!)).toBeLessThanOrEqual(45);
    expect(secondsUntil(past!)).toBeLessThan(0);
    expect(missing).toBeNull();
    expect(unreadable).toBe('پایان هفته');
    const rest = offers.slice(5);
    // `every` is true for an empty list, so the length is checked first.
    expect(rest.length).toBeGreaterThan(3);
    expect(rest.every((p) => p.date_on_sale_to !== null && secondsUntil(p.date_on_sale_to) > 0)).toBe(true);
  });

  it('holds three slides, five selected categories, seven best sellers and ads with a slide among them', async () => {
    const { data } = (await client.api('GET', 'home/options?get_best_sells=1')).body;
    expect(data.slider).toHaveLength(3);
    expect(data.selected_category).toHaveLength(5);
    expect(data.best_sells).toHaveLength(7);
    expect(data.ads.some((ad: { slide: boolean }) => ad.slide)).toBe(true);
    expect(data.special_list.map((b: { type?: string; target: string }) => [b.type ?? null, b.target])).toContainEqual(['product', '']);
  });

  it('takes home sections from the control route, with the shop address filled in, until the next reset', async () => {
    const ad = { image: '{origin}/images/banner/ad-1.svg', name: 'کتاب', slide: false, is_single: false, type: 'category', target: '12abc' };
    // Sections are replaced one by one: `ads` and `slider` take the posted values, even an empty
    // list, while `selected_category` keeps its five entries.
    await client.control('POST', 'home', { ads: [ad], slider: [] });
    const { data } = (await client.api('GET', 'home/options')).body;
    expect(data.ads).toEqual([{ ...ad, image: `${client.shop.url}/images/banner/ad-1.svg` }]);
    expect(data.slider).toEqual([]);
    expect(data.selected_category).toHaveLength(5);
    await client.control('POST', 'reset', {});
    expect((await client.api('GET', 'home/options')).body.data.ads).toHaveLength(6);
  });
});

describe('the chat page', () => {
  it('counts its loads and asks for the microphone and the camera', async () => {
    // Each call is a new page load, so the two calls in this test must show 1 and then 2.
    const load = async () => (await fetch(`${client.shop.url}/chat`)).text();
    expect(await load()).toContain('<span id="loads">1</span>');
    const page = await load();
    expect(page).toContain('<span id="loads">2</span>');
    expect(page).toContain("ask('microphone', { audio: true })");
    expect(page).toContain("ask('camera', { video: true })");
  });
});
