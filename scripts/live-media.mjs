// Draws the live family's sandbox media in Chromium: room and video covers, gift pictures, and
// short looping clips (WebM, recorded from a canvas) for the rooms' streams and the short videos.
// Writes them under sandbox/public/img/live and sandbox/public/video/live, and the live screens'
// own icons under src/views/live/assets. Run it again only to change them:
// `node scripts/live-media.mjs`.
/* global document, MediaRecorder, requestAnimationFrame -- drawn inside the page. */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium.mjs';

/**
 * Paths start from the script's own folder, so the output lands in the same place whatever
 * directory the command is run from.
 */
const root = path.join(import.meta.dirname, '..', 'sandbox', 'public');
const imgDir = path.join(root, 'img', 'live');
const videoDir = path.join(root, 'video', 'live');
// The writes further down do not create folders, so these must exist first. With `recursive`, a
// folder that is already there is no error, which lets the script run again over its earlier
// output.
mkdirSync(imgDir, { recursive: true });
mkdirSync(videoDir, { recursive: true });
const iconDir = path.join(import.meta.dirname, '..', 'src', 'views', 'live', 'assets');
mkdirSync(iconDir, { recursive: true });

// Each icon is a few strokes on a 64 × 64 canvas, white unless it says otherwise.
const icons = {
  live_create: `g.strokeRect(8,18,34,28); g.beginPath(); g.moveTo(42,28); g.lineTo(56,20); g.lineTo(56,44); g.lineTo(42,36); g.closePath(); g.stroke();`,
  fabu: `g.beginPath(); g.arc(32,32,24,0,7); g.stroke(); g.beginPath(); g.moveTo(32,20); g.lineTo(32,44); g.moveTo(20,32); g.lineTo(44,32); g.stroke();`,
  geren: `g.beginPath(); g.arc(32,22,10,0,7); g.stroke(); g.beginPath(); g.arc(32,58,20,Math.PI,0); g.stroke();`,
  live_box: `g.strokeRect(12,24,40,30); g.beginPath(); g.arc(32,24,10,Math.PI,0); g.stroke();`,
  live_share: `g.beginPath(); g.arc(18,32,6,0,7); g.arc(46,16,6,0,7); g.stroke(); g.beginPath(); g.arc(46,48,6,0,7); g.stroke(); g.beginPath(); g.moveTo(23,29); g.lineTo(41,19); g.moveTo(23,35); g.lineTo(41,45); g.stroke();`,
  live_git: `g.strokeRect(12,26,40,28); g.strokeRect(8,18,48,8); g.beginPath(); g.moveTo(32,18); g.lineTo(32,54); g.stroke(); g.beginPath(); g.arc(26,14,5,0,7); g.arc(38,14,5,0,7); g.stroke();`,
  live_homelike: `heart(g,'#ff4d6d',true);`,
  live_like: `heart(g,'#ffffff',true);`,
  applyRefund_1: `g.beginPath(); g.arc(32,32,24,0,7); g.stroke(); g.beginPath(); g.moveTo(22,22); g.lineTo(42,42); g.moveTo(42,22); g.lineTo(22,42); g.stroke();`,
  live_car: `g.strokeStyle='#ff4500'; g.beginPath(); g.moveTo(6,14); g.lineTo(14,14); g.lineTo(22,42); g.lineTo(50,42); g.lineTo(56,22); g.lineTo(17,22); g.stroke(); g.beginPath(); g.arc(26,52,4,0,7); g.arc(46,52,4,0,7); g.stroke();`,
};

/**
 * File name without extension, label, then the gradient's top-left and bottom-right colours.
 */
const covers = [
  ['cover-101', '春日市集', '#f97316', '#7c2d12'],
  ['cover-102', '管家带看', '#0ea5e9', '#1e3a8a'],
  ['cover-103', '亲子手工', '#a855f7', '#4c1d95'],
  ['cover-104', '中秋游园', '#eab308', '#713f12'],
  ['cover-201', '樱花小道', '#ec4899', '#831843'],
  ['cover-202', '夜跑打卡', '#22c55e', '#14532d'],
  ['cover-203', '阳台种菜', '#84cc16', '#365314'],
];
const gifts = [
  ['gift-1', '花', '#f43f5e'],
  ['gift-2', '赞', '#f59e0b'],
  ['gift-3', '星', '#6366f1'],
  ['gift-4', '船', '#06b6d4'],
];
/**
 * File name, label and background colour. Recording runs in real time, so a further row adds at
 * least three seconds to a run.
 */
const clips = [
  ['stream-101', '春日市集 直播中', '#f97316'],
  ['stream-102', '管家带看 直播中', '#0ea5e9'],
  ['clip-201', '樱花小道', '#ec4899'],
  ['clip-202', '夜跑打卡', '#22c55e'],
  ['clip-203', '阳台种菜', '#84cc16'],
];

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
/**
 * One page and one canvas serve every drawing in turn, so the loops below must stay sequential:
 * two drawings at once would overwrite each other.
 */
const page = await browser.newPage();
await page.setContent('<canvas id="c"></canvas>');

/**
 * Takes the bytes out of a data URL: what follows the first comma is base64, so
 * `data:image/png;base64,AAAA` decodes `AAAA`.
 */
const dataOf = (url) => Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');

for (const [name, text, light, dark] of covers) {
  // The function runs in the browser, where this module's variables do not exist; what it needs
  // goes in through the argument array and the picture comes back as a string.
  const url = await page.evaluate(
    ([label, from, to]) => {
      const canvas = document.getElementById('c');
      // Setting the size also blanks the canvas and resets its context, so no colour, font or
      // alignment leaks in from the drawing before.
      canvas.width = 336;
      canvas.height = 420;
      const g = canvas.getContext('2d');
      const fill = g.createLinearGradient(0, 0, 336, 420);
      fill.addColorStop(0, from);
      fill.addColorStop(1, to);
      g.fillStyle = fill;
      g.fillRect(0, 0, 336, 420);
      g.fillStyle = 'rgba(255,255,255,0.18)';
      for (let i = 0; i < 6; i += 1) {
        g.beginPath();
        // Centres step 60 px right and alternate between y 90 and 160, with radii of 26, 38 and 50
        // in turn. For i = 5 that is (340, 160) with radius 50, cut off by the right edge at 336.
        g.arc(40 + i * 60, 90 + (i % 2) * 70, 26 + (i % 3) * 12, 0, Math.PI * 2);
        g.fill();
      }
      g.fillStyle = '#fff';
      g.font = 'bold 48px "Noto Sans CJK SC", "Noto Serif CJK SC", sans-serif';
      g.textAlign = 'center';
      g.fillText(label, 168, 250);
      return canvas.toDataURL('image/png');
    },
    [text, light, dark],
  );
  writeFileSync(path.join(imgDir, `${name}.png`), dataOf(url));
}

for (const [name, text, colour] of gifts) {
  const url = await page.evaluate(
    ([label, fill]) => {
      const canvas = document.getElementById('c');
      canvas.width = 160;
      canvas.height = 160;
      const g = canvas.getContext('2d');
      g.clearRect(0, 0, 160, 160);
      g.fillStyle = fill;
      g.beginPath();
      // Radius 72 in a 160 px square leaves an 8 px margin, and the corners stay transparent in
      // the PNG.
      g.arc(80, 80, 72, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#fff';
      g.font = 'bold 72px "Noto Sans CJK SC", "Noto Serif CJK SC", sans-serif';
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      g.fillText(label, 80, 84);
      return canvas.toDataURL('image/png');
    },
    [text, colour],
  );
  writeFileSync(path.join(imgDir, `${name}.png`), dataOf(url));
}

for (const [name, text, colour] of clips) {
  const base64 = await page.evaluate(
    async ([label, fill]) => {
      const canvas = document.getElementById('c');
      canvas.width = 360;
      canvas.height = 640;
      const g = canvas.getContext('2d');
      // The stream samples the canvas at up to 24 frames a second while it is being redrawn, so
      // the drawing below has to run for as long as the clip should last.
      const recorder = new MediaRecorder(canvas.captureStream(24), { mimeType: 'video/webm;codecs=vp8' });
      const parts = [];
      recorder.ondataavailable = (event) => parts.push(event.data);
      // The stop handler is set before recording starts. The recorder hands over its last data
      // before it fires `stop`, so once `done` resolves `parts` is complete.
      const done = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      const started = performance.now();
      await new Promise((resolve) => {
        const draw = () => {
          const t = (performance.now() - started) / 1000;
          g.fillStyle = fill;
          g.fillRect(0, 0, 360, 640);
          g.fillStyle = 'rgba(255,255,255,0.3)';
          for (let i = 0; i < 5; i += 1) {
            // Discs rise 120 px a second, 140 px apart, and wrap after 760 px, which takes them
            // past the top edge before they reappear below. At t = 1, disc 2 has moved 120 + 280 =
            // 400, so y is 240.
            const y = (640 - ((t * 120 + i * 140) % 760)) | 0;
            g.beginPath();
            g.arc(60 + i * 60, y, 24, 0, Math.PI * 2);
            g.fill();
          }
          g.fillStyle = '#fff';
          g.font = 'bold 34px "Noto Sans CJK SC", "Noto Serif CJK SC", sans-serif';
          g.textAlign = 'center';
          g.fillText(label, 180, 330);
          // Tested after drawing, so the frame that reaches three seconds is still painted before
          // the recording stops.
          if (t < 3) requestAnimationFrame(draw);
          else resolve();
        };
        draw();
      });
      recorder.stop();
      await done;
      const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
      let binary = '';
      // Builds one character per byte, as `btoa` requires. Spreading the whole array into a single
      // call could exceed the engine's argument limit on a long clip.
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    [text, colour],
  );
  writeFileSync(path.join(videoDir, `${name}.webm`), Buffer.from(base64, 'base64'));
}

for (const [name, strokes] of Object.entries(icons)) {
  const url = await page.evaluate((body) => {
    const canvas = document.getElementById('c');
    canvas.width = 64;
    canvas.height = 64;
    const g = canvas.getContext('2d');
    g.clearRect(0, 0, 64, 64);
    g.strokeStyle = '#fff';
    g.lineWidth = 4;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    // Starts at the bottom tip, goes up the left side to the notch at (32, 20) and returns down
    // the right. The sides mirror each other about x = 32, so a control point moved on one side (x
    // 4) needs its partner moved too (x 60).
    const heart = (ctx, colour, filled) => {
      ctx.beginPath();
      ctx.moveTo(32, 54);
      ctx.bezierCurveTo(4, 36, 6, 10, 24, 12);
      ctx.bezierCurveTo(30, 13, 32, 18, 32, 20);
      ctx.bezierCurveTo(32, 18, 34, 13, 40, 12);
      ctx.bezierCurveTo(58, 10, 60, 36, 32, 54);
      ctx.fillStyle = colour;
      if (filled) ctx.fill();
      else ctx.stroke();
    };
    // A function built from a string sees only globals, so the context and `heart` are passed in
    // under the names the strokes use. The defaults above are set first, which lets an icon
    // override them, as `live_car` does with its colour.
    new Function('g', 'heart', body)(g, heart);
    return canvas.toDataURL('image/png');
  }, strokes);
  writeFileSync(path.join(iconDir, `${name}.png`), dataOf(url));
}

await browser.close();
console.log(`wrote ${covers.length + gifts.length} pictures and ${clips.length} clips`);
