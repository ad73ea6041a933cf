import { describe, expect, it } from 'vitest';
import { APIC_END_POINT } from './apic.end-point';

type Table = Readonly<Record<string, string>>;
const groups = Object.entries(APIC_END_POINT) as [string, { GET?: Table; POST?: Table }][];
const entries = groups.flatMap(([group, g]) =>
  (['GET', 'POST'] as const).flatMap((t) =>
    Object.entries(g[t] ?? {}).map(([name, path]) => ({ group, t, name, path })),
  ),
);

describe('gateway endpoint table', () => {
  it('54 groups, 95 GET and 350 POST entries, four of them without a path', () => {
    expect(groups).toHaveLength(54);
    expect(entries.filter((e) => e.t === 'GET')).toHaveLength(95);
    expect(entries.filter((e) => e.t === 'POST')).toHaveLength(350);
    expect(entries.filter((e) => e.path === '').map((e) => `${e.group}.${e.name}`)).toEqual(
      expect.arrayContaining(['COMMON.MERCHANT', 'COMMON.SCAN_QR', 'MARVIK_SAVING.CAL_AGE']),
    );
    expect(entries.filter((e) => e.path === '')).toHaveLength(4);
  });

  it('every other path begins with "/"; 15 carry placeholders, 3 a fixed query, 2 a closing "/"', () => {
    const paths = entries.map((e) => e.path).filter((p) => p !== '');
    expect(paths.every((p) => p.startsWith('/'))).toBe(true);
    expect(paths.filter((p) => p.includes('{'))).toHaveLength(15);
    expect(paths.filter((p) => p.includes('?'))).toHaveLength(3);
    expect(paths.filter((p) => p.endsWith('/'))).toHaveLength(2);
  });

  it.each([
    ['OTP', 'GET', 'INIT', '/security/otp/initialization'],
    ['WEBMAIL', 'GET', 'UNREADCNT', '/webmail/count'],
    ['COMMON', 'GET', 'FPS_BANKS', '/transferFps/fpsBanks'],
    ['COMMON', 'POST', 'FUNC_ACCESS_CONTROL', '/settings/getAccessControl'],
    ['COMMON', 'POST', 'VOD_FUNC_ACCESS_CONTROL', '/settings/getVODAccessControl'],
    ['LOGIN_NOTI', 'POST', 'GET_LOGIN_NOTI_PROFILE', '/settings/getNotiProfile'],
    ['LOGIN_NOTI', 'POST', 'UPDATE_LOGIN_NOTI_REMINDER', '/login/setLoginNotiReminder'],
    ['YOUTH_SEGMENT', 'GET', 'CHECK_ELIGIBLE', '/ySegment/checkEligible'],
    ['SECURITY', 'POST', 'OPT_VALIDATION', '/security/otp/validation'],
    ['DASHBOARD', 'GET', 'SINGLE_ACCOUNT', '/dashboard/singleAccount/{username}/{accountId}'],
  ])('%s %s %s is %s', (group, t, name, path) => {
    expect(entries.find((e) => e.group === group && e.t === t && e.name === name)?.path).toBe(path);
  });

  it('each path lies in one of its group\'s areas ("/settings" and "/login" groups included)', () => {
    const areas: Record<string, string[]> = {
      COMMON: ['/transferFps', '/settings'],
      LOGIN_NOTI: ['/settings', '/login'],
      SVT: ['/svt', '/welvoPayment'],
      FPS: ['/fps', '/welvoPayment'],
    };
    for (const e of entries.filter((x) => x.group in areas && x.path)) {
      expect(areas[e.group].some((a) => e.path.startsWith(`${a}/`))).toBe(true);
    }
  });
});
