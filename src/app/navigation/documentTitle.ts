import type { DocumentTitleOptions } from '@react-navigation/native';

import { translate } from '../../i18n';

/**
 * Titles of the routes whose header shows no title text (no header, a logo or a blank title): the
 * browser tab and the history list still name the screen. A route with a title of its own uses it.
 */
export const UNTITLED_ROUTE_TITLES: Readonly<Record<string, string>> = {
  Guide: 'navigate:Guide',
  ProgramType: 'common:Program',
  SigninScreen: 'common:LOGIN',
  AccountRecovery: 'common:AccountRecovery',
  AccountRecoveryOTP: 'common:Verification_code',
  ResetPasswordScreen: 'common:Password_Reset',
  LoginMobile: 'common:Login_phone_number',
  LoginMobileOTP: 'common:Verification_code',
  SignupScreen: 'common:Create_account',
  DeleteAccount: 'common:deleteAccount',
  Account: 'common:My_account',
  ComingSoon: 'common:ComingSoon',
  VideoScreen: 'common:Video_player',
  ReactNativeVideo: 'common:Video_player',
  VimeoIframe: 'common:Video_player',
  YoutubeIframe: 'common:Video_player',
  Webview: 'common:Web_page',
  OfficeHoursViewer: 'common:OfficeHours',
  InterActiveFiles: 'common:Interactive_book',
  PDF: 'common:Document_viewer',
};

/** The app's name, in the current language: the title of a screen that has none at all. */
export const APP_TITLE = 'Lumidra';

function appTitle(): string {
  return text(translate('common:AppName')) || APP_TITLE;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The document title of the current screen: its own title, else the route's, else the app's name. */
export function documentTitleOf(
  options: { title?: unknown; headerTitle?: unknown } | undefined,
  route: { name: string } | undefined,
): string {
  const own = text(options?.title) || text(options?.headerTitle);
  if (own) return own;
  const name = route?.name ?? '';
  const key = UNTITLED_ROUTE_TITLES[name] ?? (name.includes(':') ? name : undefined);
  return (key && text(translate(key))) || appTitle();
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => documentTitleOf(options, route),
};
