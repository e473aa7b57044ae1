import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { DialogBoxService } from '@/core/services';
import { Colors } from '@/core/theme';

/** The customer-care chat every "Liên hệ CSKH" button opens. */
export const supportChatLink = settings.SUPPORT_CHAT_LINK;

/** The notice with a red "Liên hệ CSKH" button that opens the customer-care chat. */
export function showContactSupport(content: string): void {
  DialogBoxService.confirm(
    content,
    undefined,
    () => {
      Linking.openURL(supportChatLink).catch(() => undefined);
    },
    'Thông báo',
    'Đóng',
    'Liên hệ CSKH',
    'iconWaring',
    { cancelColor: 'white', cancelBackgroundColor: Colors.light.redBase },
  );
}
