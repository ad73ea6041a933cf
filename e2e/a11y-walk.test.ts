import { SCREENS } from './a11y-screens';
import { LANGS, WCAG_22, findings, smallTargets, startIn } from './a11y-checks';
import { expect, test } from './sandbox';

// Every screen of the desktop run in the three languages, in normal and accessibility mode,
// checked against WCAG 2.2 A and AA: no serious or critical finding.

for (const lang of LANGS) {
  for (const accessibility of [false, true]) {
    const mode = accessibility ? 'accessibility mode' : 'normal mode';
    test.describe(`${lang}, ${mode}`, () => {
      for (const screen of SCREENS) {
        test(screen.name, async ({ page, context, sandbox }) => {
          test.setTimeout(60_000);
          if (screen.clock) await page.clock.install();
          await startIn(page, lang, accessibility);
          await screen.reach({ page, context, sandbox, lang });
          await page.screenshot({ path: test.info().outputPath('screen.png') });
          expect(await findings(page, WCAG_22)).toEqual([]);
          if (accessibility) expect(await smallTargets(page)).toEqual([]);
        });
      }
    });
  }
}
