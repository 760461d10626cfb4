// Writes the small attachment files of the mock back end's demo notices into
// mock-api/public/storage/notices/: a one-page PDF, a two-second WAV tone, a text file, and a
// three-second WebM video recorded from a drawn canvas by headless Chromium's MediaRecorder. The
// picture of that folder comes from its SVG source (npm run images). Run once; the files are kept.
//
//   node scripts/make-notice-files.mjs

import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, root } from './lib.mjs';
import { pdf } from './pdfFile.mjs';

const OUT = join(root, 'mock-api/public/storage/notices');

/** Two seconds of a soft two-note chime, 8 kHz mono 8-bit PCM. */
function wav() {
  const rate = 8000;
  const samples = rate * 2;
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i += 1) {
    const t = i / rate;
    const tone = t < 1 ? 660 : 880;
    const fade = Math.min(1, (1 - (t % 1)) * 4) * Math.min(1, (t % 1) * 40);
    data[i] = Math.round(128 + 60 * fade * Math.sin(2 * Math.PI * tone * t));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, data]);
}

/** Three seconds of a small animated canvas, recorded as VP8 WebM in the browser. */
async function webm() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: install it or set CHROMIUM_PATH.');
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const page = await browser.newPage();
    const base64 = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 180;
      document.body.appendChild(canvas);
      const context = canvas.getContext('2d');
      const stream = canvas.captureStream(15);
      const recorder = new MediaRecorder(stream, {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 150000,
      });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => {
        recorder.onstop = resolve;
      });
      const started = performance.now();
      const draw = () => {
        const t = (performance.now() - started) / 1000;
        context.fillStyle = '#DCEEFB';
        context.fillRect(0, 0, 320, 180);
        context.fillStyle = '#01315B';
        context.fillRect(40, 40, 240, 110);
        context.fillStyle = '#F6C343';
        context.fillRect(60 + ((t * 60) % 180), 70, 40, 60);
        context.fillStyle = '#01315B';
        context.font = '16px sans-serif';
        context.fillText('Lobby tour', 120, 30);
        if (recorder.state === 'recording') requestAnimationFrame(draw);
      };
      recorder.start(500);
      draw();
      await new Promise((resolve) => setTimeout(resolve, 3000));
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    });
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}

writeFileSync(
  join(OUT, 'house-rules.pdf'),
  pdf(['Quorin Gardens: house rules', 'Quiet hours from 22:00 to 07:00.']),
);
writeFileSync(join(OUT, 'meeting-reminder.wav'), wav());
writeFileSync(
  join(OUT, 'minutes.txt'),
  'Minutes of the residents meeting\n\n1. The budget was approved.\n2. The next meeting is in March.\n',
);
writeFileSync(join(OUT, 'lobby-tour.webm'), await webm());
console.log(`notice files written to ${OUT}`);
