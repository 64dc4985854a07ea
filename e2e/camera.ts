// The camera of the browser tests: Chromium's fake capture device, playing a video file the
// test writes itself (a QR code drawn by the `qrcode` package into raw frames), and the test
// build's hook that hands the scanner a read as the camera would deliver it.
import { createHash } from 'node:crypto';
import { existsSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';
import QRCode from 'qrcode';

import { CHROMIUM_ARGS } from './playwright.config';
import { expect } from './support';

// A portrait picture shaped like the test's phone screen, so the preview crops little of it.
const WIDTH = 400;
const HEIGHT = 864;
// A still picture needs few frames a second; the file stays small (about 0.5 MB a frame).
const FPS = 5;
const WHITE = 235;
const BLACK = 16;
const GREY = 120;

export interface QrVideo {
  /** The code's text. */
  text: string;
  /** Seconds of a plain grey picture before the code shows (the video loops). */
  leadSeconds?: number;
  /** Seconds the code shows. */
  codeSeconds?: number;
}

/** One I420 frame: a grey wall, and the code (with its quiet zone) centred where the scanner's frame sits. */
function frame(matrix: { size: number; get(row: number, column: number): number } | null): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT, GREY);
  if (matrix) {
    const quiet = 4;
    const cells = matrix.size + quiet * 2;
    const cell = Math.floor(260 / cells);
    const side = cell * cells;
    const left = Math.floor((WIDTH - side) / 2);
    // The scanner's frame lies a little above the middle of the screen.
    const top = Math.floor(HEIGHT * 0.44 - side / 2);
    for (let y = 0; y < side; y += 1) {
      for (let x = 0; x < side; x += 1) {
        const row = Math.floor(y / cell) - quiet;
        const column = Math.floor(x / cell) - quiet;
        const dark = row >= 0 && column >= 0 && row < matrix.size && column < matrix.size && matrix.get(row, column) === 1;
        luma[(top + y) * WIDTH + left + x] = dark ? BLACK : WHITE;
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/** Writes a .y4m video that shows `text` as a QR code; the file's path, for Chromium's fake camera. */
export function writeQrVideo({ text, leadSeconds = 0, codeSeconds = 2 }: QrVideo): string {
  // Every worker loads the test file: one file per video serves them all, written once.
  const name = createHash('sha256').update(JSON.stringify([text, leadSeconds, codeSeconds, WIDTH, HEIGHT, FPS])).digest('hex').slice(0, 16);
  const file = path.join(tmpdir(), `tavuro-qr-${name}.y4m`);
  if (existsSync(file)) return file;
  const coded = frame(QRCode.create(text, { errorCorrectionLevel: 'M' }).modules);
  const frames = [...Array(Math.round(leadSeconds * FPS)).fill(frame(null)), ...Array(Math.round(codeSeconds * FPS)).fill(coded)];
  const partial = `${file}.${process.pid}`;
  writeFileSync(partial, Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FPS}:1 Ip A1:1 C420jpeg\n`), ...frames]));
  renameSync(partial, file);
  return file;
}

/**
 * Launch options for a test file whose browser has a camera: Chromium's own moving test
 * picture, or the given video. Set once per file with `test.use({ launchOptions: … })`
 * (a camera is a browser-wide setting), with `permissions: ['camera']` where it is allowed.
 */
export function fakeCameraLaunchOptions(videoFile?: string) {
  return {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', ...(videoFile ? [`--use-file-for-fake-video-capture=${videoFile}`] : [])],
  };
}

/**
 * Hands the drawn scanners `text` as if their camera had read it (test builds only); waits
 * until a scanner's camera runs, and resolves with how many scanners it reached.
 */
export async function injectQrRead(page: Page, text: string): Promise<number> {
  await page.waitForFunction(() => Number(window.__tavuroE2E?.qrReaders?.() ?? 0) > 0);
  return page.evaluate((read) => Number(window.__tavuroE2E?.qrRead?.(read) ?? 0), text);
}

/** A screenshot once `window` (a dialog that slides in) has come to rest and the pictures have loaded. */
export async function screenshotSettled(page: Page, file: string, window?: Locator) {
  if (window) {
    let last = '';
    await expect
      .poll(async () => {
        const box = JSON.stringify(await window.boundingBox());
        const still = box === last;
        last = box;
        return still;
      }, { intervals: [150] })
      .toBe(true);
  }
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  // The backdrop fades in a little after the window stops.
  await page.waitForTimeout(300);
  await page.screenshot({ path: file });
}
