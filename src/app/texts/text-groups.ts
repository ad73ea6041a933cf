import { START_GROUP } from '../language/text-split';

/** The group of the alert texts by message code, loaded before the first such alert. */
export const MESSAGES_GROUP = 'messages';

/**
 * How the build cuts each language's texts into the files the app loads: the groups named here
 * hold the families (or single members of a family) listed; every other family is a group of
 * its own, loaded with the first page that names it or when one of its texts is first read.
 *
 * The start group holds what start-up and the landing page show (the side menu, the landing
 * page, the alerts and popups they can raise); it loads before the landing page opens, in one
 * language. Keep it small: everything in it weighs on every start.
 */
export const TEXT_GROUPS: Readonly<Record<string, readonly string[]>> = {
  [START_GROUP]: [
    'accessibility',
    'actions',
    'check_app_version',
    'contingency_mode',
    'customer_journey',
    'dialogs',
    'global.action',
    'global.bioAuthType',
    'header',
    'main_tab',
    'menu_icon',
    'message',
    'pipes',
    'screen_reader',
    'sections',
    'signin',
    'system_messages.common',
    'vokan.common',
    'vokan.invalidated',
  ],
  [MESSAGES_GROUP]: ['system_messages.content', 'generalMsg'],
};
