/**
 * The landing page, which the Home entry and the logout road open. A file of its own: the start
 * code names it, and the menu's dispatch rules, which only a tap needs, stay out of the start code.
 */
export const LANDING_PAGE = 'before-login-dashboard';
