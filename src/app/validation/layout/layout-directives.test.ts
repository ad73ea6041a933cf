/*
 * Checks three host-styling directives, first through the plain functions that decide a size, a
 * colour or a button id, then through a small page that runs the directives themselves. On that
 * page a signal changes, a detection pass runs, and the classes and inline styles are read back
 * from the DOM. The tab button lives outside the page's template, so the test creates it first and
 * removes it at the end.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { DirectivesModulePELUN } from '../directives.module';
import { amountTextClass } from './amount-resize.directive';
import { bandColour } from './ios-over-scroll-top.directive';
import { tabButtonId } from './tab-hidden.directive';

describe('text size by amount', () => {
  // Both limits are exclusive: 999,999,999 stays large, while 999999999.99 is already above it and
  // shows medium. The text with commas reads as no number and falls back to large; the negative
  // amount is below both limits, whatever its length.
  it.each([
    [999_999_999, 'value-text-lg'],
    [1_000_000_000, 'value-text-md'],
    [999_999_999_999, 'value-text-md'],
    [1_000_000_000_000, 'value-text-sm'],
    ['999999999.99', 'value-text-md'],
    ['1000000000000', 'value-text-sm'],
    ['1,000,000,000,000', 'value-text-lg'],
    [-5_000_000_000_000, 'value-text-lg'],
    [null, 'value-text-lg'],
    [undefined, 'value-text-lg'],
  ])('%j shows %s', (amount, size) => {
    expect(amountTextClass(amount)).toBe(size);
  });
});

describe('the over-scroll band colour', () => {
  // An rgba colour wins even when an rgb colour follows it, as in the third row. An image without
  // either form, such as a url, falls back to the background colour.
  it.each([
    ['rgb(200, 0, 0)', 'none', 'rgb(200, 0, 0)'],
    ['rgba(0, 0, 0, 0)', 'linear-gradient(rgb(1, 2, 3), rgb(4, 5, 6))', 'rgb(4, 5, 6)'],
    ['rgba(0, 0, 0, 0)', 'linear-gradient(rgba(1, 2, 3, 0.5), rgb(4, 5, 6))', 'rgba(1, 2, 3, 0.5)'],
    ['rgb(9, 9, 9)', 'linear-gradient(rgb(7, 8, 9) 0%, transparent)', 'rgb(7, 8, 9)'],
    ['rgb(9, 9, 9)', 'url("header.png")', 'rgb(9, 9, 9)'],
  ])('background %s under %s gives %s', (backgroundColor, backgroundImage, colour) => {
    expect(bandColour({ backgroundColor, backgroundImage })).toBe(colour);
  });
});

/**
 * The host orphan-x looks for a button tab-x that the test never creates, so each pass also covers
 * the case where there is nothing to hide.
 */
@Component({
  imports: [DirectivesModulePELUN],
  template: `
    <p class="amount" [amount-resize]="amount()">{{ amount() }}</p>
    <div id="panel-a-2" [tab-hidden]="hidden()"></div>
    <div id="orphan-x" [tab-hidden]="true"></div>
    <div class="header" fix-ios-scroll style="background-color: rgb(0, 51, 102)"></div>
  `,
})
class LayoutHost {
  readonly amount = signal<number | string>(5);
  readonly hidden = signal(true);
}

describe('layout directives on a page', () => {
  it('keep exactly one size class, hide and show the tab button, and paint the band', () => {
    const button = document.createElement('button');
    button.id = 'tab-a-2';
    document.body.appendChild(button);
    const fixture = TestBed.createComponent(LayoutHost);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const amount = root.querySelector('.amount')!;

    expect([...amount.classList]).toEqual(['amount', 'value-text-lg']);
    // Setting the signal changes no class by itself; the next detection pass does. 1000000000 is
    // above 999,999,999, so medium goes on and large comes off.
    fixture.componentInstance.amount.set('1000000000');
    fixture.detectChanges();
    expect([...amount.classList]).toEqual(['amount', 'value-text-md']);

    expect(button.style.display).toBe('none');
    fixture.componentInstance.hidden.set(false);
    fixture.detectChanges();
    expect(button.style.display).toBe('flex');

    const band = root.querySelector<HTMLElement>('.header')!.style.boxShadow;
    expect(band).toContain('0px -320px 0px 320px');
    expect(band).toContain('rgb(0, 51, 102)');
    fixture.nativeElement.remove();
    button.remove();
  });

  // An id without a hyphen is a single part, and so is the empty id, so both become plain tab.
  it.each([
    ['panel-a-2', 'tab-a-2'],
    ['panel', 'tab'],
    ['', 'tab'],
  ])('the tab of %j has the button %j', (id, buttonId) => {
    expect(tabButtonId(id)).toBe(buttonId);
  });
});
