import { entryFocusTarget } from './entry-focus';

describe('entryFocusTarget', () => {
  const header = (html: string) => {
    const element = document.createElement('ion-header');
    element.innerHTML = html;
    return element;
  };

  it.each([
    [
      'a hidden back button passes the focus to the menu button',
      '<b class="show-back-button" hidden></b><b class="zan-menu-btn" id="want"></b>',
    ],
    [
      'only the first element of a class is tested',
      '<b class="zan-back-btn" hidden></b><b class="zan-back-btn"></b><b class="zan-dismiss-btn" id="want"></b>',
    ],
    [
      'a header with only a title focuses the title',
      '<span class="toolbar-title" id="want"></span>',
    ],
    [
      'a hidden title still gets it when no button qualifies',
      '<b class="zan-menu-btn" hidden></b><span class="toolbar-title" hidden id="want"></span>',
    ],
  ])('%s', (_, html) => {
    expect(entryFocusTarget(header(html))?.id).toBe('want');
  });

  it('finds nothing without a header, or in a header with neither buttons nor title', () => {
    expect(entryFocusTarget(undefined)).toBeUndefined();
    expect(entryFocusTarget(header('<b class="other"></b>'))).toBeUndefined();
  });
});
