import {
  LANDING,
  MENU,
  WEBVIEW,
  atLanding,
  bankPageShows,
  openMenu,
  tapMenuRow,
  topHeading,
} from './walk';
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

/** Where an entry leads: the page it opens as the root, its heading, and the bank page it frames. */
interface Opens {
  readonly page: string;
  /** The top page's heading; none on a page the site covers whole. */
  readonly heading?: string;
  readonly site?: { readonly path: string; readonly heading: string };
}

const site = (name: string, heading: string) => ({ path: `/web/html/en/${name}`, heading });

const OPENS: Readonly<Record<string, Opens>> = {
  Home: { page: 'before-login-dashboard' },
  Settings: { page: 'settings', heading: 'Settings' },
  'Branch & ATM Locations': {
    page: 'find-us',
    heading: 'Branch & ATM Locations',
    site: site('branches_main.html', 'Branch Locations'),
  },
  'Important Information': { page: 'important-notice', heading: 'Important Information' },
  'Maintenance Schedule': {
    page: 'in-app-browser',
    heading: 'Maintenance Schedule',
    site: site('zan-system-maintenance-schedule.html', 'System Maintenance Schedule'),
  },
  'FAQs & Security Tips': { page: 'faq-and-security-tips', heading: 'FAQs & Security Tips' },
  'Bank Charges': {
    page: 'in-app-browser',
    heading: 'Bank Charges',
    site: site('zan-personal-banking-bank-charges.html', 'Bank Charges'),
  },
  'Open API': {
    page: 'in-app-browser',
    heading: 'Open API',
    site: site('zan-open-api.html', 'Open API'),
  },
  'Corporate Mobile Banking': {
    page: 'zyl-webview',
    site: { path: '/content/servlet/MA01MobileShow', heading: 'Log in to Corporate Zylnet' },
  },
};

/** The entry's own page is the root, drawn with its heading, and shows its bank page. */
async function opened(engine: Engine, title: string): Promise<void> {
  const opens = OPENS[title];
  expect(opens, `where "${title}" leads`).toBeDefined();
  const { page, heading, site: bank } = opens!;
  await expect.poll(() => engine.pages()).toEqual([page]);
  if (page === 'before-login-dashboard') return atLanding(engine);
  if (heading) await topHeading(engine, heading);
  if (bank) await bankPageShows(engine, bank.path, bank.heading);
  else await engine.gone(WEBVIEW);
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
  // Nine pages in turn, each checked and left: some 40 s on a quiet machine, and on a busy one
  // three times that.
  test.slow();
  await engine.open('/');
  await atLanding(engine);
  const entries = await menuEntries(engine);
  expect(entries.map((e) => e.title)).toEqual(Object.keys(OPENS));
  for (const { title, group } of entries) {
    await test.step(title, async () => {
      await tapMenuRow(engine, title, group);
      await opened(engine, title);
      if (title !== 'Home') await backHome(engine);
    });
  }
});
