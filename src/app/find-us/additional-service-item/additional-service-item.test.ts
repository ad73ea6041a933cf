/*
 * Renders the extra-services item inside a small host component and checks what the DOM then says:
 * expanded state, icon labels, arrow and body visibility. The rendering cases get their fixture
 * from `make`, tap the title row and read a fresh snapshot through `state`. The table at the end
 * calls the pixel-text parser directly, with no rendering.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import {
  AdditionalServiceItem,
  BranchServiceFlags,
  ServiceListEntry,
  parsePxUnit,
} from './additional-service-item.component';

@Component({
  selector: 'zan-as-host',
  imports: [AdditionalServiceItem],
  template: `<additional-service-item [branch]="branch" [aSList]="list"></additional-service-item>`,
})
class Host {
  branch: BranchServiceFlags = {};
  list: ServiceListEntry[] = [];
}

describe('the additional-service item', () => {
  function make(branch: BranchServiceFlags, list: ServiceListEntry[]) {
    // No translations are loaded, so the translate pipe gives back the key itself; that is why the
    // expected labels are keys.
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    const fixture = TestBed.createComponent(Host);
    Object.assign(fixture.componentInstance, { branch, list });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const title = element.querySelector<HTMLElement>('.as-title')!;
    // Change detection runs first, so a tap made just before shows in the snapshot. Icons and
    // arrow are looked up anew because the template creates and removes them.
    const state = () => {
      fixture.detectChanges();
      return {
        expanded: title.getAttribute('aria-expanded'),
        icons: Array.from(element.querySelectorAll('.as-icons zan-icon')).map((icon) =>
          icon.getAttribute('aria-label'),
        ),
        arrow: element.querySelector('.as-arrow')?.getAttribute('aria-label') ?? null,
        bodyHidden: element.querySelector('.as-body')!.getAttribute('aria-hidden'),
      };
    };
    return { title, state };
  }

  it('with nothing to list has no arrow and stays collapsed when tapped', () => {
    const { title, state } = make({ safebox: 1 }, []);
    title.click();
    expect(state()).toEqual({
      expanded: 'false',
      icons: ['find_us.additional_service_list.safebox'],
      arrow: null,
      bodyHidden: 'true',
    });
  });

  it('opens and closes at each tap; the title row shows the offered services only while collapsed', () => {
    // 1 and "1" count as offered; 0, "0" and undefined do not. Safebox comes first because the
    // title-row table sets the order, not this record.
    const branch = { wheelchair: 1, safebox: '1', rmb: 0, cheque: '0', passbook: undefined };
    const { title, state } = make(branch, [{ icon: 'rmb', serviceName: 'RMB' }]);
    expect(state()).toEqual({
      expanded: 'false',
      icons: [
        'find_us.additional_service_list.safebox',
        'find_us.additional_service_list.wheelchair',
      ],
      arrow: 'find_us.voiceOver.buttonCollapsed',
      bodyHidden: 'true',
    });
    title.click();
    expect(state()).toEqual({
      expanded: 'true',
      icons: [],
      arrow: 'find_us.voiceOver.buttonExpanded',
      bodyHidden: null,
    });
    title.click();
    expect(state().expanded).toBe('false');
  });

  // "3.5px" gives 3 because only the leading whole number is read; "12" has no unit, and "abpx"
  // has no number.
  it.each([
    ['12px', 12],
    ['3.5px', 3],
    ['px', 0],
    ['12', 0],
    ['abpx', 0],
  ])('parsePxUnit(%j) is %j', (text, number) => {
    expect(parsePxUnit(text)).toBe(number);
  });
});
