/*
 * Checks the first-login terms of the three languages as the HTML-content directive puts them on
 * the page, rather than as raw strings. `render` sets up stub services, hands one language's
 * message to a small host component and returns the filled element; the helpers then cut its
 * paragraphs into lines, clause numbers and headings for the tests to count. Each test renders
 * once, because the TestBed refuses new configuration after it has created a component, and the
 * document body is emptied after each test. The last test also reads the raw English string, to
 * compare its entities with what is shown.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLangKey } from '../config/app-lang';
import { LoggerService } from '../config/logger.service';
import { SettingsService } from '../config/settings.service';
import { HtmlContentDirective } from '../chrome/html-content/html-content.directive';
import { WebpageBrowser } from '../chrome/html-content/outside-link.service';
import { TranslationFamily } from '../language/translation-table';
import { DeeplinksEventService } from '../navigation/deeplinks-event.service';
import { EN_JSON } from './en/core';
import { EN_FIRST_LOGIN_TERMS } from './en/core/first-login-terms';
import { SC_JSON } from './sc/core';
import { TC_JSON } from './tc/core';

@Component({
  imports: [HtmlContentDirective],
  template: `<div id="terms" [html-content]="html()"></div>`,
})
class TermsHost {
  readonly html = signal<string | null>(null);
}

const TABLES = { EN: EN_JSON, TC: TC_JSON, SC: SC_JSON } as const;
type Lang = keyof typeof TABLES;

/**
 * The casts tell the compiler the shape without checking it, so a table that lacks `tnc` fails
 * only at run time, when a test reads `title` or `details`.
 */
const tnc = (lang: Lang) =>
  (TABLES[lang]['activation'] as TranslationFamily)['tnc'] as {
    title: string;
    details: { title: string; message: string };
  };

/** The terms of one language as the page shows them through the HTML-content directive. */
function render(lang: Lang): HTMLElement {
  TestBed.configureTestingModule({
    providers: [
      { provide: SettingsService, useValue: { settings: { language: AppLangKey[lang] } } },
      { provide: DeeplinksEventService, useValue: { openDeeplinks: vi.fn() } },
      { provide: WebpageBrowser, useValue: { requestWebpageBrowser: vi.fn(async () => '') } },
      { provide: LoggerService, useValue: { logInfo: vi.fn(), logError: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(TermsHost);
  document.body.appendChild(fixture.nativeElement);
  // The message is set before the first change detection, so the directive never has to replace an
  // earlier text.
  fixture.componentInstance.html.set(tnc(lang).details.message);
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('#terms')!;
}

afterEach(() => {
  document.body.innerHTML = '';
});

/** The lines of a paragraph as its line breaks set them, tags gone and blanks collapsed. */
const lines = (p: Element) =>
  p.innerHTML
    .split(/<br\s*\/?>/)
    .map((line) =>
      line
        .replace(/<[^>]+>/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter(Boolean);

/** The clause numbers that open the lines of the given paragraphs ("1", "2", "21A"). */
const clauseNumbers = (paragraphs: readonly Element[]) =>
  paragraphs.flatMap(lines).flatMap((line) => {
    // The blank after the full stop is what tells a clause from a definition: "21A. " gives "21A",
    // while "2.1 " gives nothing.
    const m = /^(\d+A?)\. /.exec(line);
    return m ? [m[1]] : [];
  });

/**
 * Both ends are included: `range(2, 4)` has length 3 and gives "2", "3", "4". They are strings
 * because they are compared with text cut out by patterns.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_v, i) => String(from + i));

/** A paragraph that holds a bold heading and nothing else. */
const isHeading = (p: Element) =>
  p.children.length === 1 &&
  p.children[0].tagName === 'B' &&
  p.textContent!.trim() === p.children[0].textContent!.trim();

describe.each(['EN', 'TC', 'SC'] as const)('first-login terms shown in %s', (lang) => {
  it('opens with the title and the contents of the four parts and the acceptance', () => {
    const [title, contents] = [...render(lang).querySelectorAll(':scope > p')];
    expect(title.textContent).toBe(tnc(lang).title);
    const parts = lines(contents);
    expect(parts).toHaveLength(5);
    expect(contents.querySelector('b')?.textContent).toBe(parts[4]);
    // `lines` drops empty lines, so the blank line before the bold entry can be seen only in the
    // raw markup, as two breaks in a row.
    expect(contents.innerHTML).toMatch(/<br>\s*<br>\s*<b>/);
  });

  it('lays out the general terms and the three schedules clause by clause', () => {
    const paragraphs = [...render(lang).querySelectorAll(':scope > p')];
    // Keeps positions, not elements: heading, text, heading becomes 0, -1, 2 and then 0, 2. The
    // positions serve below as cutting points.
    const headings = paragraphs.map((p, i) => (isHeading(p) ? i : -1)).filter((i) => i >= 0);
    // general terms; schedule I heading and title; schedule II heading and title; schedule III
    expect(headings).toHaveLength(6);
    const [general, one, , two, , three] = headings;
    // Leaves out the paragraphs at both `from` and `to`, so neither heading is counted as a
    // clause.
    const between = (from: number, to: number) => paragraphs.slice(from + 1, to);

    const generalTerms = between(general, one);
    expect(generalTerms).toHaveLength(16);
    expect(generalTerms[0].firstElementChild?.tagName).not.toBe('B');
    expect(
      generalTerms.slice(1).map((p) => /^(\d+)\. /.exec(p.querySelector('b')!.textContent!)?.[1]),
    ).toEqual(range(2, 16));
    // Lines without a "2.n" number give an empty list, which `flatMap` drops, so only numbered
    // definitions remain, in their order.
    const definitions = lines(generalTerms[1]).flatMap((l) => /^(2\.\d+) /.exec(l)?.[1] ?? []);
    expect(definitions).toEqual(range(1, 30).map((n) => `2.${n}`));
    const defined = [...generalTerms[1].querySelectorAll('b')].filter((b) =>
      /^["「].+["」]$/.test(b.textContent!),
    );
    expect(defined.length).toBeGreaterThanOrEqual(27);

    expect(clauseNumbers(between(one + 1, two))).toEqual(range(1, 32));
    const scheduleTwo = between(two + 1, three);
    // Clause 21A stands between 21 and 22, so the expected numbers are joined from two ranges
    // around it.
    expect(clauseNumbers(scheduleTwo)).toEqual([...range(1, 21), '21A', ...range(22, 26)]);
    // Finds the line that names 24 and later 26 without itself starting with a digit; clause 24
    // has to come right after it.
    const note = lines(scheduleTwo[0]).findIndex((l) => /24.*26/.test(l) && !/^\d/.test(l));
    expect(lines(scheduleTwo[0])[note + 1]).toMatch(/^24\. /);
    expect(scheduleTwo).toHaveLength(2);

    const scheduleThree = paragraphs.slice(three + 1);
    expect(
      scheduleThree.map((p) => /^(\d+)\. /.exec(p.querySelector('b')!.textContent!)?.[1]),
    ).toEqual(range(1, 7));
    // The first two lines are set aside, so the paragraph has sixteen lines in all.
    expect(lines(scheduleThree[0]).slice(2)).toHaveLength(14);
    expect(
      lines(scheduleThree[4])
        .slice(1)
        .map((l) => l.slice(0, 3)),
    ).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'].map((c) => `(${c})`));
  });

  it('marks emphasis with bold and underline only: no links, lists or tables', () => {
    const terms = render(lang);
    expect(terms.querySelectorAll('u')).toHaveLength(33);
    expect(terms.querySelectorAll('a, ul, ol, table, script')).toHaveLength(0);
    // `textContent` has its entities decoded already, so anything like "&apos;" still found here
    // was escaped twice in the source text.
    expect(terms.textContent).not.toMatch(/&\w+;/);
  });
});

describe('first-login terms in English', () => {
  it('write apostrophes as entities that the page shows as apostrophes', () => {
    expect(EN_FIRST_LOGIN_TERMS.match(/&apos;/g)).toHaveLength(41);
    const shown = render('EN').textContent!;
    expect(shown).toContain("Zan's schedule of fees");
    expect(shown).toContain('Zanmere Bank');
  });
});
