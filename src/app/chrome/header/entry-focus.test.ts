/*
 * Checks which header element receives the screen reader's focus when a page is shown, how the
 * shown page's header is found, and how long the code waits for a late header. Headers are built
 * from HTML snippets inside a fake page, and the element expected to win carries a known id. The
 * waiting test depends on real timers and on mutation callbacks, which arrive after the current
 * code has finished.
 */
import { entryFocusTarget, shownPageHeader, whenEntryFocusTarget } from './entry-focus';

describe('entryFocusTarget', () => {
  /** A header in a page; the page can go back when asked. */
  const header = (html: string, canGoBack = false) => {
    // The class that allows going back sits on the page, not the header, because the code looks
    // for it with closest from the back button upwards.
    const page = document.createElement('div');
    page.className = canGoBack ? 'ion-page can-go-back' : 'ion-page';
    const element = document.createElement('zan-header');
    element.innerHTML = html;
    page.append(element);
    return element;
  };

  // Each row gives a name, the header's HTML and whether the page can go back; the element with
  // the id "want" is the expected target.
  it.each([
    [
      "the framework's back button on a page that can go back",
      '<ion-back-button id="want"></ion-back-button><b class="zan-menu-btn"></b>',
      true,
    ],
    [
      "the menu button on a root page, where the framework's back button does not show",
      '<ion-back-button></ion-back-button><b class="zan-menu-btn" id="want"></b>',
      false,
    ],
    [
      'a hidden back button passes the focus to the menu button',
      '<ion-back-button hidden></ion-back-button><b class="zan-menu-btn" id="want"></b>',
      true,
    ],
    [
      'only the first element of a class is tested',
      '<b class="zan-back-btn" hidden></b><b class="zan-back-btn"></b><b class="zan-dismiss-btn" id="want"></b>',
      false,
    ],
    [
      'a hidden title still gets it when no button qualifies',
      '<b class="zan-menu-btn" hidden></b><ion-title class="zan-title" hidden id="want"></ion-title>',
      false,
    ],
  ])('%s', (_, html, canGoBack) => {
    expect(entryFocusTarget(header(html, canGoBack))?.id).toBe('want');
  });

  it('finds nothing without a header, or in a header with neither buttons nor title', () => {
    expect(entryFocusTarget(undefined)).toBeUndefined();
    expect(entryFocusTarget(header('<b class="other"></b>'))).toBeUndefined();
  });

  it('finds the header of the page in view on the root stack', () => {
    // Two pages lack the hidden class, "below" and "shown"; the later one in the stack wins.
    document.body.innerHTML =
      '<ion-nav><div class="ion-page"><zan-header id="below"></zan-header></div>' +
      '<div class="ion-page"><zan-header id="shown"></zan-header></div>' +
      '<div class="ion-page ion-page-hidden"><zan-header id="leaving"></zan-header></div></ion-nav>';
    expect(shownPageHeader(document)?.id).toBe('shown');
    document.body.innerHTML = '';
    expect(shownPageHeader(document)).toBeUndefined();
  });

  it('waits for a header that draws its buttons after the page has shown, for a while only', async () => {
    const found: [string, boolean][] = [];
    // The flag tells a target found during the call (false) from one found by the observer (true).
    const record = (target: Element, late: boolean) => found.push([target.id, late]);
    const early = header('<b class="zan-menu-btn" id="now"></b>');
    whenEntryFocusTarget(early, record);
    const empty = header('');
    whenEntryFocusTarget(empty, record);
    empty.innerHTML = '<b class="zan-menu-btn" id="later"></b>';
    await vi.waitFor(() =>
      expect(found).toEqual([
        ['now', false],
        ['later', true],
      ]),
    );
    const tooLate = header('');
    // A wait of 0 still goes through a timer, so the watch ends on a later turn; the pause that
    // follows lets it run out before the button is added.
    whenEntryFocusTarget(tooLate, record, 0);
    await new Promise((resolve) => setTimeout(resolve, 5));
    tooLate.innerHTML = '<b class="zan-menu-btn" id="gone"></b>';
    // Gives a watch that was wrongly left running the time to report.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(found.map(([id]) => id)).not.toContain('gone');
  });
});
