/*
 * Pins the size limits on both sides: 599 and 600, 719 and 720. The landscape rows show that the
 * shorter side decides.
 */
import { deviceTypeOfViewport } from './browser-device-type';

describe('deviceTypeOfViewport', () => {
  it.each([
    [390, 844, 'phone'],
    [599, 1000, 'phone'],
    [600, 960, '7-inch-tablet'],
    [1280, 719, '7-inch-tablet'],
    [720, 1280, '10-inch-tablet'],
    [1366, 1024, '10-inch-tablet'],
  ])('%s by %s answers %s', (width, height, answer) => {
    expect(deviceTypeOfViewport(width, height)).toBe(answer);
  });
});
