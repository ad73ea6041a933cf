import { BANK_PAGE, LANDING, MENU, WEBVIEW, atLanding, openMenu, tapMenuRow } from './walk';
import { Engine, expect, test } from './engine';

interface Entry {
  readonly title: string;
  readonly group?: string;
}

/** Every entry of the menu, the rows inside each group with their group, as the menu lists them. */
async function menuEntries(engine: Engine): Promise<Entry[]> {
  await openMenu(engine);
  const entries = await engine.eval((menu) => {
    const list: { title: string; group?: string }[] = [];
    for (const row of Array.from(document.querySelectorAll(`${menu} .sm-list > .sm-row`))) {
      const title = row.textContent?.trim() ?? '';
      if (!row.classList.contains('sm-group')) list.push({ title });
      const holder = row.nextElementSibling;
      for (const sub of Array.from(holder?.querySelectorAll('.sm-sub-row') ?? [])) {
        list.push({ title: sub.textContent?.trim() ?? '', group: title });
      }
    }
    return list;
  }, MENU);
  await engine.eval(() =>
    (document.querySelector('ion-menu#zan_menu') as HTMLIonMenuElement).close(),
  );
  return entries;
}

/** The entry's page is on top and drawn, and a bank page it frames has loaded. */
async function opened(engine: Engine, title: string): Promise<void> {
  if (title === 'Home') return atLanding(engine);
  await expect.poll(async () => (await engine.pages()).at(-1)).not.toBe('before-login-dashboard');
  await engine.shown('ion-nav#zan-main-nav > .ion-page:last-child');
  const framed = await engine.eval(
    (box) => (document.querySelector(box)?.getClientRects().length ?? 0) > 0,
    WEBVIEW,
  );
  if (framed) await engine.shown('h1', { frame: BANK_PAGE });
}

async function backHome(engine: Engine): Promise<void> {
  const inSite = await engine.eval(
    (box) =>
      (document.querySelector(box)?.getClientRects().length ?? 0) > 0 &&
      !!document.querySelector('zan-zyl-webview'),
    WEBVIEW,
  );
  if (inSite) {
    await engine.tap(`${WEBVIEW} button`, { text: 'Toggle Menu' });
    await engine.tap(`${MENU} .sm-row`, { text: 'Home' });
  } else {
    await tapMenuRow(engine, 'Home');
  }
  await engine.shown(`${LANDING} .zan-login-btn`);
}

test('the side menu: every entry opens its page or bank page', async ({ engine }) => {
  await engine.open('/');
  await atLanding(engine);
  const entries = await menuEntries(engine);
  expect(entries.map((e) => e.title)).toEqual(
    expect.arrayContaining([
      'Settings',
      'Branch & ATM Locations',
      'Open API',
      'Corporate Mobile Banking',
    ]),
  );
  for (const { title, group } of entries) {
    await test.step(title, async () => {
      await tapMenuRow(engine, title, group);
      await opened(engine, title);
      if (title !== 'Home') await backHome(engine);
    });
  }
});
