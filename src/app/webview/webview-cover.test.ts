/*
 * Checks where `AppRootCover` leaves the keyboard focus when drawn boxes can be told only by
 * `getClientRects`. Each test builds a body with the app root and the simulated box, fakes the
 * layout of the box, starts with the focus behind it, then calls `setCovered` and reads the active
 * element and `inert`.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRootCover } from './webview-cover';

// The test document (like WebKit before Safari 17.4) has no Element.checkVisibility: the cover
// tells a drawn box from a hidden one by its layout boxes instead.
describe('AppRootCover on an engine without checkVisibility', () => {
  afterEach(() => document.body.replaceChildren());

  function setUp(drawn: boolean): { cover: AppRootCover; button: HTMLButtonElement } {
    document.body.innerHTML = `
      <zan-app><button id="behind">behind</button></zan-app>
      <div class="zan-fake-webview"><button id="in-box">Back</button></div>`;
    const box = document.querySelector<HTMLElement>('.zan-fake-webview')!;
    const button = document.querySelector<HTMLButtonElement>('#in-box')!;
    // One entry makes `isRendered` answer true, an empty list false.
    const rects = (el: Element) =>
      vi.spyOn(el, 'getClientRects').mockReturnValue((drawn ? [{}] : []) as unknown as DOMRectList);
    rects(box);
    rects(button);
    document.querySelector<HTMLButtonElement>('#behind')!.focus();
    TestBed.configureTestingModule({
      providers: [AppRootCover, { provide: DOCUMENT, useValue: document }],
    });
    return { cover: TestBed.inject(AppRootCover), button };
  }

  it('takes the focus into the box once it is drawn', () => {
    // Guards the premise: with `checkVisibility` present, the stubbed boxes would decide nothing.
    expect('checkVisibility' in Element.prototype).toBe(false);
    const { cover, button } = setUp(true);
    cover.setCovered(true);
    expect(document.activeElement).toBe(button);
    expect(document.querySelector('zan-app')!.hasAttribute('inert')).toBe(true);
  });

  it('leaves the focus while the box is not drawn', () => {
    const { cover, button } = setUp(false);
    cover.setCovered(true);
    expect(document.activeElement).not.toBe(button);
    // Uncovering also cancels the frame on which the cover still waits for the box.
    cover.setCovered(false);
    expect(document.querySelector('zan-app')!.hasAttribute('inert')).toBe(false);
  });
});
