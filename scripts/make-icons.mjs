// Draws the app's launcher icon and splash images (our own artwork, as SVG) and renders them to
// the PNG files that Android and the web build use. Run after changing the artwork: node scripts/make-icons.mjs
import { chromium } from '@playwright/test';
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { findChromium, quietChromiumArgs } from './chromium.mjs';

/**
 * The two ends of the icon's gradient, also used for strokes in the other pictures so that the
 * artwork matches.
 */
const TEAL = '#06c7d4';
const DEEP = '#0fabc6';

/** A shopping bag with a leaf-shaped "N" fold, on a transparent ground. */
function bag(size, { ground = null, round = false, inset = 0 } = {}) {
  // Half the size as corner radius turns the square into a circle; otherwise the corners take 22
  // percent, about 113 pixels on a 512 pixel icon.
  const r = round ? size / 2 : size * 0.22;
  // The bag is drawn in a 100-unit square, then scaled and shifted to leave the inset on each
  // side. For size 108 and inset 0.2 the drawing is 64.8 wide, starts at 21.6 and is scaled by
  // 0.648.
  const s = size * (1 - inset * 2);
  const o = size * inset;
  // The ground option only switches the gradient on; its value is not used as a colour. It also
  // swaps the bag from teal with a white N to white with a deep teal N.
  const bg = ground
    ? `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${TEAL}"/><stop offset="1" stop-color="${DEEP}"/></linearGradient></defs>
       <rect width="${size}" height="${size}" rx="${r}" fill="url(#g)"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${bg}
    <g transform="translate(${o} ${o}) scale(${s / 100})">
      <path d="M30 38 h40 l5 44 a6 6 0 0 1 -6 6 h-38 a6 6 0 0 1 -6 -6 z" fill="${ground ? '#ffffff' : TEAL}"/>
      <path d="M40 40 v-8 a10 10 0 0 1 20 0 v8" fill="none" stroke="${ground ? '#ffffff' : TEAL}" stroke-width="5" stroke-linecap="round"/>
      <path d="M41 76 v-24 l18 24 v-24" fill="none" stroke="${ground ? DEEP : '#ffffff'}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    </g></svg>`;
}

function splash(width, height) {
  // Taken from the shorter side, so portrait and landscape get the same icon: 320 by 480 gives
  // 102.4, placed at 108.8 and 188.8.
  const icon = Math.min(width, height) * 0.32;
  // The bag's outer svg tags are stripped so that its content joins this drawing's coordinates.
  // That works because its viewBox equals its size, so one unit stays one pixel.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="100%" height="100%" fill="#ffffff"/>
    <g transform="translate(${(width - icon) / 2} ${(height - icon) / 2})">${bag(icon, { ground: true }).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g></svg>`;
}

/** The error view's picture: a torn-off plug over a soft cloud. */
function errorPicture(width, height) {
  // The drawing uses a 250 by 200 grid, so a 500 by 400 request doubles it. Another aspect ratio
  // would leave empty margins, as SVG keeps the proportions by default.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 250 200">
    <ellipse cx="125" cy="178" rx="90" ry="10" fill="#e8f8fa"/>
    <path d="M70 130 a32 32 0 0 1 8 -63 a42 42 0 0 1 80 -8 a30 30 0 0 1 22 71 z" fill="#e3f7f9"/>
    <circle cx="125" cy="100" r="34" fill="#ffffff" stroke="${TEAL}" stroke-width="6"/>
    <path d="M125 80 v24" stroke="${DEEP}" stroke-width="8" stroke-linecap="round"/>
    <circle cx="125" cy="119" r="5" fill="${DEEP}"/>
  </svg>`;
}

/** The empty list's picture: a magnifier over an empty box. */
function emptyPicture(width, height) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 250 200">
    <ellipse cx="125" cy="178" rx="90" ry="10" fill="#e8f8fa"/>
    <path d="M60 95 l65 -25 l65 25 v60 l-65 22 l-65 -22 z" fill="#e3f7f9" stroke="#bfeef2" stroke-width="3"/>
    <path d="M60 95 l65 22 l65 -22 M125 117 v60" fill="none" stroke="#bfeef2" stroke-width="3"/>
    <circle cx="150" cy="70" r="28" fill="#ffffff" fill-opacity="0.85" stroke="${TEAL}" stroke-width="7"/>
    <path d="M170 90 l22 22" stroke="${DEEP}" stroke-width="10" stroke-linecap="round"/>
  </svg>`;
}

const res = 'android/app/src/main/res';
/**
 * Pixels per density-independent unit: a 48-unit launcher icon is 72 pixels at hdpi and 192 at
 * xxxhdpi.
 */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * Pairs of output path and SVG text, all collected before the browser starts. The paths are
 * relative, so the script must run from the project's root.
 */
const jobs = [
  ['public/assets/images/logo.png', bag(512, { ground: true })],
  ['public/assets/images/error.png', errorPicture(500, 400)],
  ['public/assets/images/no-item-search.png', emptyPicture(500, 400)],
];
for (const [name, k] of Object.entries(densities)) {
  jobs.push([`${res}/mipmap-${name}/ic_launcher.png`, bag(48 * k, { ground: true })]);
  jobs.push([`${res}/mipmap-${name}/ic_launcher_round.png`, bag(48 * k, { ground: true, round: true })]);
  // The adaptive icon's foreground is 108 units wide and has no ground. The inset keeps the bag
  // away from the edges, which the launcher's mask may cut off.
  jobs.push([`${res}/mipmap-${name}/ic_launcher_foreground.png`, bag(108 * k, { inset: 0.2 })]);
}
const splashSizes = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };
for (const [name, [w, h]] of Object.entries(splashSizes)) {
  jobs.push([`${res}/drawable-port-${name}/splash.png`, splash(w, h)]);
  // Landscape swaps the sides, so hdpi becomes 800 by 480.
  jobs.push([`${res}/drawable-land-${name}/splash.png`, splash(h, w)]);
}
jobs.push([`${res}/drawable/splash.png`, splash(480, 320)]);

const browser = await chromium.launch({ executablePath: findChromium(), args: quietChromiumArgs });
const page = await browser.newPage();
for (const [file, svg] of jobs) {
  // Finds the first width and height pair, which belongs to the outer svg element. Each drawing
  // must therefore keep the two attributes adjacent and in this order.
  const [, w, h] = /width="([\d.]+)" height="([\d.]+)"/.exec(svg);
  await page.setViewportSize({ width: Math.round(+w), height: Math.round(+h) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  mkdirSync(dirname(file), { recursive: true });
  // omitBackground keeps the area around the artwork transparent instead of white. The page has
  // the default scale factor of 1, so the clip's size is the PNG's size in pixels.
  await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width: Math.round(+w), height: Math.round(+h) } });
}
await browser.close();
console.log(`wrote ${jobs.length} images`, readdirSync(join(res, 'mipmap-hdpi')).join(', '));
