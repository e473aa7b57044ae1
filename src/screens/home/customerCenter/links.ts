import { Linking, Platform } from 'react-native';

import { settings } from '@/config/settings';
import { COMMON } from '@/core/constants';
import type { UserInfo } from '@/core/contexts';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import { Base64 } from '@/core/text';

/** The dialler link of a number: iOS asks before it calls. */
export function dialLink(phone: string, os: string = Platform.OS): string {
  const number = phone.replace(/\s+/g, '');
  return os === 'ios' ? `telprompt:${number}` : `tel:${number}`;
}

/** Opens the dialler, or says so in a dialog where the phone cannot call. */
export async function callNumber(phone: string, failure: string, os: string = Platform.OS): Promise<void> {
  const link = dialLink(phone, os);
  const can = await Linking.canOpenURL(link).catch(() => false);
  if (!can) {
    DialogBoxService.alert(failure);
    return;
  }
  await Linking.openURL(link).catch(() => DialogBoxService.alert(failure));
}

/** The map search of an address; encoded, so "#", "&" or "?" in it stay part of the search. */
export function mapSearchLink(address: string | undefined): string {
  return `${settings.MAP_SEARCH_URL}${encodeURIComponent(address ?? '')}`;
}

type ChatConfig = { base: string; domain: string; domainId: string };

/** The query text of the care chat, every value percent-encoded. */
export function chatQuery(accountId: string, phone: string, config: ChatConfig): string {
  const e = encodeURIComponent;
  return (
    `?domain=${e(config.domain)}&domainId=${e(config.domainId)}&username=${e(accountId)}` +
    `&email=&phone=${e(phone)}&inApp=1`
  );
}

/**
 * The care chat's address for a session record: the query text in Base64 as `key`, and
 * the account id; both encoded, since a "+" in a query reads as a space.
 */
export function chatLinkFor(record: unknown, config: ChatConfig = chatConfig()): string {
  const main = (record as UserInfo | null | undefined)?.mainAccount;
  const accountId = typeof main?.mainAccountId === 'string' ? main.mainAccountId : '';
  const phone = typeof main?.phone === 'string' ? main.phone : '';
  const key = Base64.btoa(chatQuery(accountId, phone, config));
  const user = accountId ? `&user_id=${encodeURIComponent(accountId)}` : '';
  return `${config.base}/index.html?key=${encodeURIComponent(key)}${user}`;
}

const chatConfig = (): ChatConfig => ({
  base: settings.CHAT_BASE_API,
  domain: settings.CHAT_DOMAIN,
  domainId: settings.CHAT_DOMAINID,
});

/** Reads the stored session at the press, as the chat must name whoever is signed in now. */
export async function buildChatLink(): Promise<string> {
  const record = await Storage.get(COMMON.USER_DATA);
  return chatLinkFor(record);
}
