/*
 * Runs the inbox list and the detail page against a test SQL database, with the gateway, the
 * system notifications and the navigation stack replaced by fakes. Each component test calls
 * `setUp` first, stores notices through the real store service, then creates a component and
 * checks both what it draws and what it wrote back. Record ids count from 1 in the order the
 * notices are stored, and the tests rely on this when they name a record by number. Since the
 * components start their reads and writes without waiting for them, the helpers and `vi.waitFor`
 * give that work time to finish.
 */
import { NgTemplateOutlet } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, NO_ERRORS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { ZanNotification } from '../../../platform/notifications/zan-notification';
import { providePlatformServices } from '../../../platform/platform.providers';
import { provideNativeWebview } from '../../webview/browser-simulation/native-webview.providers';
import { provideConnectionScreens } from '../../chrome/connection-screens/connection-screens.providers';
import { HtmlContentDirective } from '../../chrome/html-content/html-content.directive';
import { AppLangKey } from '../../config/app-lang';
import { SettingsService } from '../../config/settings.service';
import { provideConfigTesting } from '../../config/testing/config-testing';
import { NavService } from '../../navigation/nav.service';
import { FakeNavStack } from '../../navigation/testing/fake-nav-stack';
import { PageRegistry } from '../../navigation/page-registry';
import { CustomDatePipe } from '../../widgets/pipes/date-pipes';
import { plainTextPipe } from '../../widgets/pipes/text-pipes';
import { BluemixService } from '../bluemix.service';
import { spokenSendTime, unreadLine } from '../inbox-format';
import { NotificationApiService } from '../notification-api.service';
import { FetchedNotice } from '../push-message';
import { provideTestSqlDatabase } from '../testing/sql-testing';
import { InboxDetailPage } from './inbox-detail/inbox-detail.page';
import { InboxListComponent } from './inbox/inbox-list.component';
import { InboxReadMemory } from './inbox/inbox-read-memory';
import { createWithParams } from '../../navigation/testing/page-params';
import { expectLogged } from '../../../testing/console-capture';

/**
 * Takes the place of the page a tapped notice opens, so the list tests check the navigation
 * without building the real one.
 */
@Component({ selector: 'zan-fixture-detail', template: '' })
class DetailStandIn {}

/**
 * The time is written as year, month, day, hour and minute: '202612210605' shows as 2026/12/21
 * 06:05. The content carries a tag and an entity so that tests can tell plain text from rendered
 * markup.
 */
const notice = (id: string, time: string, title = `Title ${id}`): FetchedNotice => ({
  messageID: id,
  type: 'unicast',
  time,
  message: title,
  content: `<p>${title} &amp; more</p>`,
});

/** The parameters of the pages the last test bed was set up for. */
let pageParams: Record<string, unknown> = {};

/**
 * Configures the test bed and returns the handles the tests check. Providers and component
 * overrides must come before the first `TestBed.inject`, which fixes the configuration. `params`
 * is kept for `openDetail`, which creates the page later.
 */
function setUp(params: Record<string, unknown> = {}) {
  pageParams = params;
  // Accepts each acknowledgement unless a test makes it reject.
  const sendAcknowledgement = vi.fn(async (_id: string) => true);
  const clearAll = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      providePlatformServices('browser'),
      provideNativeWebview(),
      ...provideConnectionScreens(),
      provideConfigTesting(),
      provideTestSqlDatabase(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: NotificationApiService, useValue: { sendAcknowledgement } },
      { provide: ZanNotification, useValue: { clearAll } },
    ],
  });
  // The shared modules give way to the few pipes and directives the templates need for their text.
  // The schema lets the remaining unknown elements, such as the header and the content element,
  // stand as plain tags.
  for (const page of [InboxListComponent, InboxDetailPage] as Type<unknown>[]) {
    TestBed.overrideComponent(page, {
      set: {
        imports: [
          TranslatePipe,
          CustomDatePipe,
          plainTextPipe,
          HtmlContentDirective,
          NgTemplateOutlet,
        ],
        schemas: [NO_ERRORS_SCHEMA],
      },
    });
  }
  const registry = TestBed.inject(PageRegistry);
  // Whatever page name is pushed, the stack gets the fixture component.
  vi.spyOn(registry, 'resolve').mockImplementation(async () => DetailStandIn);
  const nav = new FakeNavStack();
  TestBed.inject(NavService).attach(nav);
  const store = TestBed.inject(BluemixService);
  const updates = vi.fn();
  store.onUpdateMessageList.subscribe(updates);
  // Subscribing can itself deliver a first update, the one that makes a new list load. Clearing
  // the spy leaves only updates raised by the test.
  updates.mockClear();
  return { store, nav, updates, sendAcknowledgement, clearAll };
}

/**
 * Each zero timeout lets the promise callbacks queued so far run; five rounds cover chains that
 * begin new work along the way.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Waits for the first read by watching the unread line: the placeholder "0 Unread Message" matches
 * the pattern, while "You have 0 unread message" differs in its capitals and does not. The last
 * `detectChanges` then draws the rows.
 */
async function createList() {
  const fixture = TestBed.createComponent(InboxListComponent);
  fixture.detectChanges();
  await vi.waitFor(async () => {
    await settle();
    expect(fixture.componentInstance.inboxUnread).not.toMatch(/Unread Message$/);
  });
  fixture.detectChanges();
  return fixture;
}

/**
 * Gives an empty array when nothing matches, so a missing element fails against the expected texts
 * instead of throwing.
 */
const text = (el: HTMLElement, selector: string) =>
  [...el.querySelectorAll(selector)].map((e) => e.textContent?.trim());

describe('inbox texts', () => {
  // In English both 0 and 1 take the singular and the plural starts at 2; the Chinese lines have
  // one form.
  it.each([
    [0, 'EN', 'You have 0 unread message'],
    [1, 'EN', 'You have 1 unread message'],
    [2, 'EN', 'You have 2 unread messages'],
    [3, 'TC', '你有 3 個未閱讀訊息'],
    [1, 'SC', '你有 1 個未閱讀訊息'],
  ])('%s unread in %s reads "%s"', (count, language, line) => {
    expect(unreadLine(count, language)).toBe(line);
  });

  // Hong Kong is eight hours ahead of UTC, so 06:05Z is spoken as 14:05. The Chinese form drops
  // the leading zero of the minutes.
  it('speaks the send time in Hong Kong time, in words for English', () => {
    const time = new Date('2026-12-21T06:05:00Z');
    expect(spokenSendTime(time, 'EN')).toBe('21st of December 2026 14:05');
    expect(spokenSendTime(time, 'TC')).toBe('2026年12月21日 14時5分');
  });
});

describe('InboxListComponent', () => {
  it('shows the empty state, with no Edit button, for an empty store once it has answered', async () => {
    const { clearAll } = setUp();
    // This first list is checked before its read can answer: the empty state must not flash up
    // while the store is still being asked.
    const first = TestBed.createComponent(InboxListComponent);
    first.detectChanges();
    expect(first.nativeElement.querySelector('.inbox-empty')).toBeNull();
    const el: HTMLElement = (await createList()).nativeElement;
    expect(text(el, '.inbox-empty-text')).toEqual(['inbox.no_msg']);
    expect(el.querySelector('.inbox-edit-btn')).toBeNull();
    expect(clearAll).toHaveBeenCalled();
  });

  it('lists the stored notices newest first with times, plain bodies and unread dots', async () => {
    const { store } = setUp();
    await store.storeMessageToDB(
      new Map([
        ['A', notice('A', '202612210605')],
        ['B', notice('B', '202612221400')],
      ]),
    );
    // Record 1 is A, the first one stored, which leaves B as the single unread notice and the
    // single dot. B is still listed first because its time is later.
    await store.updateReadStatus(1);
    const el: HTMLElement = (await createList()).nativeElement;
    expect(text(el, '.inbox-unread')).toEqual(['You have 1 unread message']);
    expect(text(el, '.inbox-row-title')).toEqual(['Title B', 'Title A']);
    // Shown by the pattern; screen readers hear the spoken form in its place.
    expect(text(el, '.inbox-row-time [aria-hidden="true"]:first-child')).toEqual([
      '2026/12/22 14:00',
      '2026/12/21 06:05',
    ]);
    expect(text(el, '.inbox-row-time .zan-sr-only')).toEqual([
      '22nd of December 2026 14:00',
      '21st of December 2026 06:05',
    ]);
    // The tags are gone and `&amp;` has become a plain ampersand.
    expect(text(el, '.inbox-row-body')).toEqual(['Title B & more', 'Title A & more']);
    expect(el.querySelectorAll('.inbox-unread-dot')).toHaveLength(1);
  });

  // The same notice is tapped twice, first in edit mode and then outside it; one pushed view shows
  // that the first tap did nothing. The parameter is the store's record id 1, not the message id
  // 'A'.
  it('opens a tapped notice outside edit mode only', async () => {
    const { store, nav } = setUp();
    await store.storeMessageToDB(new Map([['A', notice('A', '202612210605')]]));
    const list = (await createList()).componentInstance;
    list.toggleEditMode();
    list.onItemClick(list.inboxMessages[0]);
    list.deactivateEditMode();
    list.onItemClick(list.inboxMessages[0]);
    await vi.waitFor(() => expect(nav.views).toHaveLength(1));
    expect(nav.views[0].params).toEqual({ id: 1 });
  });

  it('a row opens its notice outside edit mode and is its tick’s label in edit mode', async () => {
    const { store } = setUp();
    await store.storeMessageToDB(new Map([['A', notice('A', '202612210605')]]));
    const fixture = await createList();
    const el: HTMLElement = fixture.nativeElement;
    // Looked up anew at each use, since the row changes from a div to a label with edit mode and
    // an element held from before would be stale.
    const row = () => el.querySelector<HTMLElement>('.inbox-row')!;
    // One control per row: the tick shows, disabled and kept from the keyboard and readers.
    expect([row().tagName, row().getAttribute('role'), row().tabIndex]).toEqual([
      'DIV',
      'button',
      0,
    ]);
    const shownTick = row().querySelector('input')!;
    expect([shownTick.disabled, shownTick.getAttribute('aria-hidden')]).toEqual([true, 'true']);

    fixture.componentInstance.toggleEditMode();
    fixture.detectChanges();
    expect([row().tagName, row().hasAttribute('role')]).toEqual(['LABEL', false]);
    const tick = row().querySelector('input')!;
    expect([tick.disabled, tick.hasAttribute('aria-hidden')]).toEqual([false, false]);
    // The click lands on the title, not on the check box: the browser passes a click inside a
    // label on to its input, and that sets the tick.
    row().querySelector<HTMLElement>('.inbox-row-title')!.click();
    expect(fixture.componentInstance.checkedItemIdDict).toEqual({ 1: true });
  });

  it('keeps the focus on the list header’s end button as Edit and Cancel take turns', async () => {
    const { store } = setUp();
    await store.storeMessageToDB(new Map([['A', notice('A', '202612210605')]]));
    const fixture = await createList();
    const el: HTMLElement = fixture.nativeElement;
    // Only an element within the document can hold the focus, so the list is placed in the body
    // for this test and removed at the end.
    document.body.appendChild(el);
    // Polls, since the focus may move a little later, and accepts it on the button itself or on an
    // element inside it.
    const focusedIn = async (selector: string) =>
      vi.waitFor(() => expect(document.activeElement?.closest(selector)).not.toBeNull());
    // The focus starts on the very button that edit mode takes away, the case in which it would
    // otherwise be lost.
    el.querySelector<HTMLElement>('.inbox-edit-btn')!.focus();
    fixture.componentInstance.toggleEditMode();
    await focusedIn('.inbox-cancel-btn');
    fixture.componentInstance.deactivateEditMode();
    await focusedIn('.inbox-edit-btn');
    el.remove();
  });

  it('ticks only in edit mode, clears every tick on Cancel, and leaves edit mode on an empty Delete', async () => {
    const { store, updates } = setUp();
    await store.storeMessageToDB(
      new Map([
        ['A', notice('A', '202612210605')],
        ['B', notice('B', '202612221400')],
      ]),
    );
    const list = (await createList()).componentInstance;
    // Outside edit mode the call is ignored and does not even add a key.
    list.setcheckedItem(1);
    expect(list.checkedItemIdDict).toEqual({});
    list.toggleEditMode();
    list.setcheckedItem(1);
    list.setcheckedItem(2);
    list.setcheckedItem(2);
    // Each call flips the tick: notice 1 is flipped once and ends true, notice 2 twice and ends
    // false. Cancel then sets the keys to false instead of removing them.
    expect(list.checkedItemIdDict).toEqual({ 1: true, 2: false });
    list.deactivateEditMode();
    expect(list.checkedItemIdDict).toEqual({ 1: false, 2: false });

    list.toggleEditMode();
    // With nothing ticked, Delete only leaves edit mode: no update is raised and both records stay
    // in the store.
    await list.deleteMessages();
    expect(list.editMode).toBe(false);
    expect(updates).not.toHaveBeenCalled();
    expect(await store.getAllMessages()).toHaveLength(2);
  });

  it('deletes the ticked notices, reloads, and shows the empty state once the last is gone', async () => {
    const { store } = setUp();
    await store.storeMessageToDB(
      new Map([
        ['A', notice('A', '202612210605')],
        ['B', notice('B', '202612221400')],
      ]),
    );
    const fixture = await createList();
    const list = fixture.componentInstance;
    list.toggleEditMode();
    // Record 2 is B, so A is the notice that remains.
    list.setcheckedItem(2);
    await list.deleteMessages();
    // Holds as soon as the delete resolves, because the list drops the deleted rows itself when
    // the affected count equals the ticked count, ahead of the reload that the update starts.
    expect(list.inboxMessages.map((m) => m.MSG_ID)).toEqual(['A']);
    expect(list.editMode).toBe(false);

    list.toggleEditMode();
    list.setcheckedItem(1);
    await list.deleteMessages();
    await vi.waitFor(() => expect(list.inboxMessages).toEqual([]));
    fixture.detectChanges();
    expect(text(fixture.nativeElement, '.inbox-empty-text')).toEqual(['inbox.no_msg']);
  });

  it('reloads on every update of the store until it is destroyed', async () => {
    const { store } = setUp();
    await store.storeMessageToDB(new Map([['A', notice('A', '202612210605')]]));
    const fixture = await createList();
    const list = fixture.componentInstance;
    await store.updateReadStatus(1);
    // Writing the read flag does not raise an update by itself; the caller does, as the detail
    // page does after its own write.
    store.onUpdateMessageList.next();
    await vi.waitFor(() => expect(list.inboxUnread).toBe('You have 0 unread message'));

    // The subscription calls `loadData` through the instance, so a spy put there now would still
    // see a reload. None may come once the list is destroyed.
    const load = vi.spyOn(list, 'loadData');
    fixture.destroy();
    store.onUpdateMessageList.next();
    expect(load).not.toHaveBeenCalled();
  });

  it('draws the last opening read at once while the store is unchanged, and reads it again', async () => {
    const { store } = setUp();
    await store.storeMessageToDB(
      new Map([
        ['A', notice('A', '202612210605')],
        ['B', notice('B', '202612221400')],
      ]),
    );
    // This opening's read fills the memory that the next list draws from; destroying the list
    // leaves that memory in place.
    (await createList()).destroy();

    const again = TestBed.createComponent(InboxListComponent);
    // `createComponent` has not run `ngOnInit` yet, so the spy is in place before the new list
    // asks the store for anything.
    const reads = vi.spyOn(store, 'getMessages');
    again.detectChanges();
    const el: HTMLElement = again.nativeElement;
    // Checked without an await, so these rows can only come from the remembered read; the wait
    // below then shows that the list still does its own read.
    expect(text(el, '.inbox-row-title')).toEqual(['Title B', 'Title A']);
    expect(text(el, '.inbox-unread')).toEqual(['You have 2 unread messages']);
    await vi.waitFor(() => expect(reads).toHaveBeenCalled());
    again.destroy();

    // Any write to the store since then: the next list waits for its own read.
    await store.updateReadStatus(1);
    const changed = TestBed.createComponent(InboxListComponent);
    changed.detectChanges();
    expect(changed.nativeElement.querySelector('.inbox-row')).toBeNull();
    expect(changed.componentInstance.loaded).toBe(false);
    await vi.waitFor(() =>
      expect(changed.componentInstance.inboxUnread).toBe('You have 1 unread message'),
    );
  });

  // A read is kept only if no write came between its mark and its end. The store is empty here, so
  // the update matches no record, yet it still counts as a write and the first `keep` is dropped.
  // With a fresh mark the same read is kept and handed back as the same object.
  it('keeps no opening read that a write overlapped', async () => {
    const { store } = setUp();
    const memory = TestBed.inject(InboxReadMemory);
    const read = { unread: 0, total: 0, messages: [] };
    const before = memory.mark();
    await store.updateReadStatus(1);
    memory.keep(read, before);
    expect(memory.recall()).toBeUndefined();
    memory.keep(read, memory.mark());
    expect(memory.recall()).toBe(read);
  });

  it('builds the unread line in the interface language', async () => {
    const { store } = setUp();
    const settings = TestBed.inject(SettingsService);
    // The settings are loaded first so that the spread below changes the language alone. The list
    // is created afterwards because it builds the line when a read is drawn.
    await settings.getSettings();
    await settings.updateSettings({ ...settings.settings, language: AppLangKey.TC });
    await store.storeMessageToDB(new Map([['A', notice('A', '202612210605')]]));
    const list = (await createList()).componentInstance;
    expect(list.inboxUnread).toBe('你有 1 個未閱讀訊息');
  });
});

describe('InboxDetailPage', () => {
  // Uses the parameters of the latest `setUp`, which must therefore run first. The first
  // `detectChanges` starts the read, `settle` lets it finish, and the second draws the notice.
  async function openDetail() {
    const fixture = createWithParams(InboxDetailPage, pageParams);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  it('shows an unread notice, marks it read with one update, and acknowledges it once', async () => {
    const t = setUp({ id: 1 });
    await t.store.storeMessageToDB(new Map([['A', notice('A', '202612210605')]]));
    const fixture = await openDetail();
    const el: HTMLElement = fixture.nativeElement;
    expect(text(el, '.detail-title')).toEqual(['Title A']);
    expect(text(el, '.detail-time')).toEqual(['2026/12/21 06:05']);
    // The detail page keeps the body as markup, so the entity is still there in `innerHTML`,
    // unlike in the list's plain text.
    expect(el.querySelector('.detail-body')?.innerHTML).toContain('Title A &amp; more');

    // The page waits for neither write, so the test polls the store until both flags are set.
    await vi.waitFor(async () =>
      expect(await t.store.getMessage(1)).toMatchObject({ IS_READ: 1, IS_ACK_SEND: 1 }),
    );
    // The read flag accounts for the one update; the acknowledgement raises none. The gateway is
    // given the message id 'A', not the record id.
    expect(t.updates).toHaveBeenCalledTimes(1);
    expect(t.sendAcknowledgement).toHaveBeenCalledWith('A');
  });

  it('renders the body without scripts or event handlers', async () => {
    const t = setUp({ id: 1 });
    const hostile = '<p>Hi</p><img src="x.png" onerror="alert(1)"><script>alert(2)</script>';
    await t.store.storeMessageToDB(
      new Map([['A', { ...notice('A', '202612210605'), content: hostile }]]),
    );
    const body = (await openDetail()).nativeElement.querySelector('.detail-body') as HTMLElement;
    expect(body.textContent).toContain('Hi');
    expect(body.querySelector('script')).toBeNull();
    // The optional call gives undefined if the image is missing, which would fail here: the image
    // has to stay and lose only its handler.
    expect(body.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it('writes, sends and raises nothing for a notice already read and acknowledged', async () => {
    const t = setUp({ id: 1 });
    await t.store.storeMessageToDB(new Map([['A', notice('A', '202612210605')]]));
    // With both flags set beforehand, the page must skip both of its follow-up steps.
    await t.store.updateReadStatus(1);
    await t.store.updateAckStatus(1);
    await openDetail();
    expect(t.updates).not.toHaveBeenCalled();
    expect(t.sendAcknowledgement).not.toHaveBeenCalled();
  });

  it('leaves the acknowledgement unset when the gateway does not take it', async () => {
    const t = setUp({ id: 1 });
    t.sendAcknowledgement.mockRejectedValue(new NotificationApiService.UnexpectedError());
    await t.store.storeMessageToDB(new Map([['A', notice('A', '202612210605')]]));
    await openDetail();
    // The read flag is set even though the gateway rejects, since the two chains are independent.
    // The extra `settle` gives a wrong acknowledgement write time to appear before the flag is
    // checked to be still 0.
    await vi.waitFor(async () => expect(await t.store.getMessage(1)).toMatchObject({ IS_READ: 1 }));
    await settle();
    expect((await t.store.getMessage(1))?.IS_ACK_SEND).toBe(0);
    expectLogged('log', '[InboxDetailPage] sendAcknowledgement');
  });

  // A missing id and 0 stop before the store is asked; -1 and 42 reach the store and find no
  // record. Notice 1 is stored in each case, so the checks also show that no other notice is
  // opened or marked read instead.
  it.each([[{}], [{ id: -1 }], [{ id: 0 }], [{ id: 42 }]])(
    'shows the header alone for %o',
    async (params) => {
      const t = setUp(params);
      await t.store.storeMessageToDB(new Map([['A', notice('A', '202612210605')]]));
      const fixture = await openDetail();
      expect(fixture.componentInstance.message).toBeUndefined();
      expect(fixture.nativeElement.querySelector('.detail-title')).toBeNull();
      expect(t.sendAcknowledgement).not.toHaveBeenCalled();
      expect((await t.store.getMessage(1))?.IS_READ).toBe(0);
    },
  );
});
