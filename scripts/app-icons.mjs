// node scripts/app-icons.mjs: draws the phone app's icon, Android adaptive-icon foreground and splash
// picture into assets/app/ from the logo's water drop (DropMark in src/ui/components/SprenvaleLogo.tsx),
// rendered by the same headless Chromium the browser tests use. Run it again when the logo changes.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { findChromium, launchChromium, root } from '../harness/harness.mjs';

// DropMark's drawing in its 40 by 56 box: the drop in ink, two spray arcs in paper.
const INK = '#000000';
const PAPER = '#FFFFFF';
const drop = `
  <path d="M 20 0 C 20 0 2 24 2 36 A 18 18 0 0 0 38 36 C 38 24 20 0 20 0 Z" fill="${INK}"/>
  <path d="M 11 38 A 9 9 0 0 0 20 47" stroke="${PAPER}" stroke-width="3" fill="none" stroke-linecap="round"/>
  <path d="M 15 30 A 5 5 0 0 0 20 36" stroke="${PAPER}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`;

/** An SVG of `size` pixels with the drop `share` of its height tall, centred, on `background` (or clear). */
function picture(size, share, background) {
  const height = size * share;
  const scale = height / 56;
  const x = (size - 40 * scale) / 2;
  const y = (size - height) / 2;
  const fill = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${fill}<g transform="translate(${x} ${y}) scale(${scale})">${drop}</g></svg>`;
}

const outputs = [
  // iOS wants an opaque square; Android's launcher shows it where adaptive icons are not used
  { file: 'icon.png', svg: picture(1024, 0.6, PAPER) },
  // Android masks the foreground to a circle or squircle of about 66% of it: keep the drop inside
  { file: 'adaptive-icon.png', svg: picture(1024, 0.42, null) },
  { file: 'splash-icon.png', svg: picture(512, 0.8, null) },
];

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found: set CHROMIUM_PATH');
  process.exit(1);
}
const dir = path.join(root, 'assets', 'app');
mkdirSync(dir, { recursive: true });
const browser = await launchChromium(executablePath);
try {
  for (const { file, svg } of outputs) {
    const size = Number(/width="(\d+)"/.exec(svg)[1]);
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.screenshot({ path: path.join(dir, file), omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
    await page.close();
    console.log(`assets/app/${file}`);
  }
} finally {
  await browser.close();
}
