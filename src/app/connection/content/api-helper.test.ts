import { describe, expect, it } from 'vitest';
import {
  JsonParseError,
  PlistParseError,
  TeamSiteStatusError,
  ZYLStatusError,
  tamselStatusError,
} from '../failures';
import {
  checkTamselRespStatus,
  checkTeamSiteRespStatus,
  checkZYLRespStatus,
  parseJson,
  parsePlist,
} from './api-helper';

const PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
  <key>rates</key><array>
    <dict><key>ccy</key><string>USD</string><key>buy</key><real>7.78</real><key>units</key><integer>100</integer></dict>
  </array>
  <key>live</key><true/><key>stale</key><false/>
</dict></plist>`;

describe('content envelope checks', () => {
  it.each([
    [{ status: 0, objects: [] }, false],
    [{ status: 1 }, true],
    [{ status: '0' }, true],
    [{ objects: [] }, true],
    [null, false],
    [undefined, false],
    ['', false],
  ])('TeamSite check of %j fails: %s', (resp, fails) => {
    const run = () => checkTeamSiteRespStatus(resp);
    if (fails) expect(run).toThrow(TeamSiteStatusError);
    else expect(run).not.toThrow();
  });

  it('the TeamSite check fails on the substitute and keeps the reply', () => {
    const resp = { status: null };
    try {
      checkTeamSiteRespStatus(resp);
      expect.unreachable();
    } catch (err) {
      expect((err as TeamSiteStatusError).resp).toBe(resp);
    }
  });

  it.each([
    [checkZYLRespStatus, ZYLStatusError],
    [checkTamselRespStatus, tamselStatusError],
  ])('%o passes only "success"', (check, failure) => {
    expect(() => check({ status: 'success' })).not.toThrow();
    expect(() => check(null)).not.toThrow();
    expect(() => check({ status: 'fail', message: 'x' })).toThrow(failure);
    expect(() => check({ status: 'SUCCESS' })).toThrow(failure);
  });
});

describe('parsers', () => {
  it('parseJson fails with the raw text', () => {
    expect(parseJson('{"a":1}')).toEqual({ a: 1 });
    expect(() => parseJson('<html>')).toThrow(JsonParseError);
    expect(() => parseJson('<html>')).toThrow(/data: "<html>"/);
  });

  it('parsePlist reads records, lists, texts, numbers and flags', () => {
    expect(parsePlist(PLIST)).toEqual({
      rates: [{ ccy: 'USD', buy: 7.78, units: 100 }],
      live: true,
      stale: false,
    });
  });

  it.each([
    'not xml at all',
    '<html><body/></html>',
    '<plist><dict><key>a</key></dict></plist>',
    '<plist><integer>x</integer></plist>',
  ])('parsePlist of %j fails with PlistParseError', (text) => {
    try {
      parsePlist(text);
      expect.unreachable();
    } catch (err) {
      expect(err).toBeInstanceOf(PlistParseError);
      expect((err as PlistParseError).data).toBe(text);
    }
  });
});
