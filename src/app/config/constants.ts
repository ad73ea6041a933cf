/** Log levels and the content documents' language codes. */
export class Constants {
  static readonly LOG_LEVEL_ERROR = 0;
  static readonly LOG_LEVEL_WARN = 20;
  static readonly LOG_LEVEL_INFO = 40;
  static readonly LOG_LEVEL_DEBUG = 60;
  static readonly LOG_LEVEL_TRACE = 100;

  static readonly LANG_EN = 'en';
  static readonly LANG_TC = 'tc';
  static readonly LANG_SC = 'sc';
}
