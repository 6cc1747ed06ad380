/** Reading what the page drew: pixel colours out of a screenshot, decoded by the page itself. */
import type { Page } from '@playwright/test';

export type Rgb = [number, number, number];

/** The colours of one pixel column of the page, top to bottom, between `top` and `bottom`. */
export async function pixelColumn(page: Page, x: number, top: number, bottom: number): Promise<Rgb[]> {
  const png = await page.screenshot({ clip: { x, y: top, width: 1, height: bottom - top } });
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = 'data:image/png;base64,' + b64;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, 1, img.height).data;
    const out: [number, number, number][] = [];
    for (let i = 0; i < data.length; i += 4) out.push([data[i], data[i + 1], data[i + 2]]);
    return out;
  }, png.toString('base64'));
}

export async function pixel(page: Page, x: number, y: number): Promise<Rgb> {
  return (await pixelColumn(page, x, y, y + 1))[0];
}
