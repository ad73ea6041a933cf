/** Storage keys (kept exactly as earlier releases wrote them). */
export const SETTINGS_KEY = 'zanSettings';
export const PHONE_NUMBER_STORE_KEY = 'encryted_banking';
export const TOUCH_ID_PREFERENCE = 'TouchIDRegComplete';
