/*
 * Renders one page double, declared by a module that imports only SharedModule, and checks what
 * its widgets and pipes produce. The template places the elements and pipes, the fields below feed
 * their bindings, and the test module adds the providers that the rendering asks for. The
 * expectations then look into the rendered DOM, so a piece missing from the module's exports shows
 * up as missing output.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { WebpageBrowser } from '../chrome/html-content/outside-link.service';
import { provideConfigTesting } from '../config/testing/config-testing';
import { SharedModule } from './shared.module';

@Component({
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- a page declared by its module
  standalone: false,
  template: `
    <expandable-item title="T"><p>b</p></expandable-item>
    <expandable-clickable-item title="C"><p>b</p></expandable-clickable-item>
    <control-message [control]="control"></control-message>
    <form-error-message [control]="control" [formInfo]="formInfo"></form-error-message>
    <radio name="r" value="a" id="a" text="A"></radio>
    <zan-radio-group value="x"
      ><zan-radio value="x" [isBallRight]="true">X</zan-radio></zan-radio-group
    >
    <one-button-toolbar btnTxt="OK"></one-button-toolbar>
    <two-button-toolbar></two-button-toolbar>
    <custom-one-button-toolbar btnTxt="<b>Go</b>"></custom-one-button-toolbar>
    <span id="pipes"
      >{{ 12345678 | phone }}|{{ 'AB' | voiceoverSeparateAll }}|{{ markup | plainText }}</span
    >
  `,
})
class SomePage {
  control = new FormControl('');
  formInfo = { submitAttempt: false };
  markup = 'a<b>b</b>';
}

/**
 * A non-standalone component takes its template scope from the module that declares it, so
 * SomePage can use just what SharedModule exports.
 */
@NgModule({ imports: [SharedModule], declarations: [SomePage] })
class SomePageModule {}

describe('the shared module', () => {
  it('lets a page module place every widget and pipe without further imports', () => {
    TestBed.configureTestingModule({
      imports: [SomePageModule],
      providers: [
        provideConfigTesting(),
        provideTranslateService(),
        { provide: WebpageBrowser, useValue: { requestWebpageBrowser: () => Promise.resolve('') } },
      ],
    });
    const fixture = TestBed.createComponent(SomePage);
    // The bindings are evaluated here; before this first pass the interpolated text is not there
    // to check.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The space after "B" counts: voiceoverSeparateAll puts one behind the last letter too.
    expect(el.querySelector('#pipes')!.textContent).toBe('1234 5678|A B |ab');
    expect(el.querySelector('zan-radio .zan-radio-ball')!.classList).toContain('active');
    // The count covers the whole template, so adding an ion-button to a widget placed there
    // changes it.
    expect(el.querySelectorAll('ion-button')).toHaveLength(4);
    expect(el.querySelector('expandable-clickable-item zan-icon')).not.toBeNull();
  });
});
