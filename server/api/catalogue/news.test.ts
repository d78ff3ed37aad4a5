// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildServer } from '../../app';

describe('demo start tour', () => {
  it('serves the demo salon slides as a list', async () => {
    const app = await buildServer();
    const reply = await app.inject('/quellimor/ke/rest/system/advertisement/appNews/QUELLIMOR/items');
    await app.close();
    expect(reply.statusCode).toBe(200);
    const slides = reply.json();
    expect(slides.map((s: { frameOrder: number }) => s.frameOrder)).toEqual([1, 2, 3]);
    // Object.keys keeps insertion order, so this checks the order of the fields as well as their
    // names: moving subtitle above picture in the first slide would fail here.
    expect(Object.keys(slides[0])).toEqual([
      'frameOrder',
      'picture',
      'subtitle',
      'body',
      'textBkgColor',
      'textColor',
    ]);
  });
});
