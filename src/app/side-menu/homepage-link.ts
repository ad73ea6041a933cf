/** What the menu's logo does: opens the home page for the login state, then closes the menu. */
export abstract class HomepageLink {
  abstract returnToHomepage(): void;
}
