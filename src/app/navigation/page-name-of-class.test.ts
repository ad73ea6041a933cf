/*
 * Pins the naming rule, including a run of capitals, which splits letter by letter: "FAQPage"
 * gives "f-a-q".
 */
import { pageNameOfClass } from './page-name-of-class';

describe('pageNameOfClass', () => {
  it.each([
    ['FindUsHotlinePage', 'find-us-hotline'],
    ['SettingsPage', 'settings'],
    ['FAQPage', 'f-a-q'],
  ])('the page name of class %s is %s', (className, name) => {
    expect(pageNameOfClass(className)).toBe(name);
  });
});
