import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { SideMenuElement } from './side-menu-element';

describe('SideMenuElement', () => {
  afterEach(() => document.body.replaceChildren());

  it('defines the menu element once and answers when the placeholder in the page has drawn', async () => {
    const content = document.createElement('div');
    content.id = 'menu-test-content';
    const menu = document.createElement('ion-menu');
    menu.setAttribute('menu-id', 'test_menu');
    menu.setAttribute('content-id', content.id);
    document.body.append(menu, content);
    expect(customElements.get('ion-menu')).toBeUndefined();

    const element = TestBed.inject(SideMenuElement);
    const first = element.ready();
    expect(element.ready()).toBe(first);
    await first;
    expect(customElements.get('ion-menu')).toBeDefined();
    // The settings written as attributes are the element's own once it is defined, and the
    // menu has joined the framework's controller, which marks its content.
    expect([menu.menuId, menu.contentId]).toEqual(['test_menu', content.id]);
    expect(content.className).toContain('menu-content');
  });
});
