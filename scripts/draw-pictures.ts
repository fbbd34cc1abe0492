// Renders the app's pictures (our own drawings, in scripts/pictures and below) to the PNG
// files of src/assets/images. Run after changing a drawing:
//   node --import tsx scripts/draw-pictures.ts
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

const root = join(__dirname, '..');
const sources = join(__dirname, 'pictures');
const out = join(root, 'src', 'assets', 'images');
// Drawn at twice the size the app shows them, so they stay sharp on dense screens.
const DENSITY = 2;

// A tractor and its trailer seen from the left, shared by the vehicle wizard's pictures.
const truck = `
  <g>
    <rect x="40" y="90" width="400" height="150" rx="8" fill="#E4E4E7" stroke="#52525B" stroke-width="4"/>
    <path d="M40 220 h400" stroke="#A1A1AA" stroke-width="4"/>
    <path d="M452 240 V140 a14 14 0 0 1 14 -14 h62 l46 54 a20 20 0 0 1 6 14 V240 z" fill="#388933" stroke="#034824" stroke-width="4" stroke-linejoin="round"/>
    <path d="M476 146 h44 l30 34 h-74 z" fill="#C0E3F5" stroke="#034824" stroke-width="3" stroke-linejoin="round"/>
    <rect x="440" y="228" width="150" height="14" rx="4" fill="#27272A"/>
    <rect x="36" y="236" width="410" height="12" rx="4" fill="#27272A"/>
    <g fill="#27272A" stroke="#71717A" stroke-width="8">
      <circle cx="100" cy="262" r="24"/><circle cx="156" cy="262" r="24"/>
      <circle cx="380" cy="262" r="24"/><circle cx="548" cy="262" r="24"/>
    </g>
  </g>`;

const arrowHeads = `
  <defs>
    <marker id="head" viewBox="0 0 10 10" refX="8" refY="5" markerWidth="5" markerHeight="5" orient="auto-start-reverse">
      <path d="M0 0 L10 5 L0 10 z" fill="#016E39"/>
    </marker>
  </defs>`;

const measure = (d: string) =>
  `<path d="${d}" stroke="#016E39" stroke-width="5" fill="none" marker-start="url(#head)" marker-end="url(#head)"/>`;

const truckPicture = (extra: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">${arrowHeads}${truck}${extra}</svg>`;

const generated: Record<string, string> = {
  truckComprimento: truckPicture(`
    <path d="M36 300 v40 M594 300 v40" stroke="#016E39" stroke-width="4"/>
    ${measure('M46 320 H584')}`),
  truckTara: truckPicture(`
    <rect x="20" y="286" width="600" height="22" rx="6" fill="#8AB54E" stroke="#016E39" stroke-width="4"/>
    <path d="M270 30 h100 l18 48 h-136 z" fill="#016E39"/>
    <circle cx="320" cy="26" r="14" fill="none" stroke="#016E39" stroke-width="6"/>
    <path d="M320 40 v46" stroke="#016E39" stroke-width="4" stroke-dasharray="6 6"/>`),
  truckPlaca: truckPicture(`
    <rect x="44" y="196" width="60" height="22" rx="3" fill="#FFFFFF" stroke="#0082CC" stroke-width="3"/>
    <path d="M74 196 L160 40" stroke="#0082CC" stroke-width="3" stroke-dasharray="8 6"/>
    <g transform="translate(150 10)">
      <rect width="200" height="72" rx="8" fill="#FFFFFF" stroke="#27272A" stroke-width="4"/>
      <rect x="2" y="2" width="196" height="18" rx="6" fill="#0082CC"/>
      <g fill="#27272A">
        <rect x="18" y="32" width="14" height="28" rx="2"/><rect x="40" y="32" width="14" height="28" rx="2"/>
        <rect x="62" y="32" width="14" height="28" rx="2"/><rect x="92" y="32" width="14" height="28" rx="2"/>
        <rect x="114" y="32" width="14" height="28" rx="2"/><rect x="136" y="32" width="14" height="28" rx="2"/>
        <rect x="158" y="32" width="14" height="28" rx="2"/>
      </g>
    </g>`),
  truckLxC: truckPicture(`
    <path d="M40 40 v40 M440 40 v40" stroke="#016E39" stroke-width="4"/>
    ${measure('M50 60 H430')}
    <g transform="translate(486 8)">
      <rect x="0" y="20" width="110" height="80" rx="6" fill="#E4E4E7" stroke="#52525B" stroke-width="4"/>
      ${measure('M10 10 H100')}
    </g>`),
};

async function main() {
  const drawings: Record<string, string> = { ...generated };
  for (const file of readdirSync(sources).filter((f) => f.endsWith('.svg'))) {
    drawings[file.replace(/\.svg$/, '')] = readFileSync(join(sources, file), 'utf8');
  }
  const browser = await chromium.launch({
    executablePath: execFileSync('which', ['chromium']).toString().trim(),
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: DENSITY });
    for (const [name, svg] of Object.entries(drawings)) {
      const size = /width="(\d+)" height="(\d+)"/.exec(svg);
      if (!size) throw new Error(`${name}: the drawing must state its width and height`);
      const [width, height] = [Number(size[1]), Number(size[2])];
      await page.setViewportSize({ width, height });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      await page.screenshot({
        path: join(out, `${name}.png`),
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
      console.log(`${name}.png ${width * DENSITY}x${height * DENSITY}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
