/*
 * Reads a generated icon back by its PNG byte layout, then checks the length and distinctness of
 * the data addresses built for several app numbers.
 */
import { inflateSync } from 'node:zlib';

import { iconDataAddress, iconPng } from '../icons';

describe('the icons of the saved trees', () => {
  it('are PNG files whose pixels inflate to the image they declare', () => {
    const png = iconPng(3);
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Eight signature bytes, then the header chunk's length and type, put the width at 16; that
    // chunk ends at 33, where the next length starts.
    const side = png.readUInt32BE(16);
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString('latin1')).toBe('IDAT');
    const pixels = inflateSync(png.subarray(41, 41 + idatLength));
    // Each row carries one filter byte before its four-byte pixels.
    expect(pixels.length).toBe(side * (1 + side * 4));
  });

  it('are about 4 kB as data addresses, and differ from app to app', () => {
    const addresses = [0, 1, 2, 999].map(iconDataAddress);
    for (const address of addresses) {
      expect(address.startsWith('data:image/png;base64,')).toBe(true);
      expect(address.length).toBeGreaterThan(3500);
      expect(address.length).toBeLessThan(4500);
    }
    expect(new Set(addresses).size).toBe(addresses.length);
  });
});
