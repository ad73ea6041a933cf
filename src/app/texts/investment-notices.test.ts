/*
 * Renders investment texts through the HTML-content directive and checks mainly what a screen
 * reader is given: the spoken labels and roles that elements receive according to their classes.
 * `render` takes a text from the flat maps, which are built once and only read, and `labels`
 * collects the spoken forms of one class. A test that renders twice has to empty the body and
 * reset the TestBed in between, since the TestBed cannot be configured again after creating a
 * component.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlContentDirective } from '../chrome/html-content/html-content.directive';
import { WebpageBrowser } from '../chrome/html-content/outside-link.service';
import { AppLangKey } from '../config/app-lang';
import { LoggerService } from '../config/logger.service';
import { SettingsService } from '../config/settings.service';
import { DeeplinksEventService } from '../navigation/deeplinks-event.service';
import { ZYL_EN_JSON } from './en/zyl';
import { ZYL_SC_JSON } from './sc/zyl';
import { ZYL_TC_JSON } from './tc/zyl';
import { Lang } from './testing/zyl-lookup';
import { leafMap } from './testing/text-leaves';

const LEAVES = { EN: leafMap(ZYL_EN_JSON), TC: leafMap(ZYL_TC_JSON), SC: leafMap(ZYL_SC_JSON) };

@Component({
  imports: [HtmlContentDirective],
  template: `<div id="host" [html-content]="html()"></div>`,
})
class Host {
  readonly html = signal<string | null>(null);
}

/** Renders one text of a language's table as the app's screens render markup. */
function render(lang: Lang, key: string): HTMLElement {
  TestBed.configureTestingModule({
    providers: [
      { provide: SettingsService, useValue: { settings: { language: lang as AppLangKey } } },
      { provide: DeeplinksEventService, useValue: { openDeeplinks: vi.fn() } },
      { provide: WebpageBrowser, useValue: { requestWebpageBrowser: vi.fn(async () => '') } },
      { provide: LoggerService, useValue: { logInfo: vi.fn(), logError: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  document.body.appendChild(fixture.nativeElement);
  // The cast only satisfies the compiler; it does not check that the key exists in that language's
  // map.
  fixture.componentInstance.html.set(LEAVES[lang].get(key) as string);
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('#host')!;
}

/** The spoken labels of the elements that carry `cls`, in document order. */
function labels(root: HTMLElement, cls: string): (string | null)[] {
  // An element without a label yields null instead of being left out, so positions still match the
  // elements. The callers therefore allow for null.
  return Array.from(root.querySelectorAll(`.${cls}`)).map((el) => el.getAttribute('aria-label'));
}

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Crossed with the three languages, these two keys make six cases of the first test.
 */
const NOTICES = ['unit_trust.important_notice.detail', 'utdmp.important_notice.detail'];
/**
 * The position in the list is the position of the item, so index 2 is the spoken opening of the
 * item written "III. ".
 */
const ROMAN_SPOKEN: Record<Lang, readonly string[]> = {
  EN: ['One. ', 'Two. ', 'Three. '],
  TC: ['一。 ', '二。 ', '三。 '],
  SC: ['一。 ', '二。 ', '三。 '],
};

describe('long investment notices rendered as markup', () => {
  it.each(
    (['EN', 'TC', 'SC'] as const).flatMap((lang) => NOTICES.map((key) => [lang, key] as const)),
  )('%s %s speaks its roman items as numbers', (lang, key) => {
    const root = render(lang, key);
    const items = Array.from(root.querySelectorAll('.zan-utdmp-tnc'));
    expect(items).toHaveLength(3);
    items.forEach((item, i) => {
      // The visible text keeps its numeral while the label speaks a number: for `i` = 2 the
      // pattern is `^III\. `. The backslash is doubled so that the full stop is matched literally.
      expect(item.textContent).toMatch(new RegExp(`^${'I'.repeat(i + 1)}\\. `));
      expect(item.getAttribute('aria-label')!.startsWith(ROMAN_SPOKEN[lang][i])).toBe(true);
      expect(item.getAttribute('role')).toBe('text');
    });
  });

  it.each(['EN', 'TC', 'SC'] as const)(
    '%s portfolio-builder notice spells the investment hotline and its area code',
    (lang) => {
      // Only the first label of the class is read. The digits are those of
      // `HOTLINE_NUMBERS.investment`, 22307777, so a new number there calls for new digits here.
      const [label] = labels(render(lang, 'utdmp.important_notice.detail'), 'zan-mobileNo');
      expect(label).toContain('( 8 5 2 ) 2 2 3 0 7 7 7 7');
    },
  );

  it('reads the authorisation paragraph by each language’s own class', () => {
    const english = render('EN', 'utdmp.important_notice.detail');
    expect(labels(english, 'zan-abbr')[0]).toMatch(/^S F C authorisation/);
    // Without the reset, the second `render` would throw when it configures the TestBed; emptying
    // the body keeps a single host in the document.
    document.body.innerHTML = '';
    TestBed.resetTestingModule();
    const chinese = render('TC', 'utdmp.important_notice.detail');
    // An empty list means that the traditional text has no element of this class at all, labelled
    // or not. Its label is looked for under the other class instead.
    expect(labels(chinese, 'zan-abbr')).toEqual([]);
    expect(labels(chinese, 'zan-special-char').some((l) => l?.includes('。 （包括'))).toBe(true);
  });

  // Each row gives the language, the key, the class and a pattern for the label. The labels have a
  // full stop and a blank before a slash or bracket, as in "I. /We accept".
  it.each([
    ['EN', 'unit_trust.common.non_paper_tnc', 'zan-special-char', /^I\. \/We accept/],
    ['TC', 'unit_trust.common.non_paper_tnc', 'zan-special-char', /^本人。 （等）接受/],
    ['EN', 'utdmp.utdmp.disclaimer.relevant_statement', 'zan-abbr', /Limited\. \(Z A N\)/],
    ['EN', 'utdmp.utdmp.disclaimer.part5a', 'zan-special-char', /Area\. \(EEA\)/],
    ['SC', 'utdmp.utdmp.disclaimer.part5', 'zan-special-char', /^本人。 （等）承认/],
  ] as const)('%s %s gives a %s text the spoken form %s', (lang, key, cls, spoken) => {
    const spokenLabels = labels(render(lang, key), cls);
    // One matching label is enough. The second argument of `expect` is the message for a failure,
    // so it lists the labels that were found.
    expect(
      spokenLabels.find((label) => spoken.test(label ?? '')),
      spokenLabels.join(' | '),
    ).toBeDefined();
  });

  it('leaves the simplified acknowledgement without a class, so nothing is spoken differently', () => {
    const root = render('SC', 'utdmp.utdmp.disclaimer.part1');
    // The attribute has to be absent altogether; an empty label would fail as well.
    expect(root.querySelector('p')!.hasAttribute('aria-label')).toBe(false);
  });

  it.each(['EN', 'TC', 'SC'] as const)(
    '%s unit-trust notice keeps its 25 paragraphs and the popup its two numbered lists',
    (lang) => {
      expect(render(lang, 'unit_trust.important_notice.detail').querySelectorAll('p')).toHaveLength(
        25,
      );
      document.body.innerHTML = '';
      TestBed.resetTestingModule();
      const lists = render(lang, 'unit_trust.important_notice_popup.content').querySelectorAll(
        'ol',
      );
      // `children` holds direct children only, so items of a nested list would not add to the 2
      // and 5.
      expect(Array.from(lists).map((ol) => ol.children.length)).toEqual([2, 5]);
    },
  );
});
