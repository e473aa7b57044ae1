/*
 * Offers two buttons, each of which stores a result message in the shared context and then opens a
 * flow. The registration flow gets messageRegis and the number in the field, the update flow gets
 * message and the signed-in number.
 */
import React, { useState } from 'react';

import { StandInAction, StandInScreen } from '@/components/layout';
import { Input, Text } from '@/components/ui';
import { useAuth, useMessagePPContext } from '@/core/contexts';
import { navigate, registerScreen } from '@/core/navigation';
import { toMsisdn } from '@/core/queries';

const UNLOCK_TITLE = 'Yêu cầu mở khóa thuê bao';

/**
 * Stand-in line unlock until its own screen lands: the two moves that lead
 * into the registration and the update flows, with the messages they set.
 */
export function OpenSIMScreen() {
  const { userInfo } = useAuth();
  const { setMessage, setMessageRegis } = useMessagePPContext();
  const signedInPhone = userInfo?.userData?.mainAccount?.phone ?? '';
  // null means nothing was typed yet, so the signed-in number shows; a cleared field is an empty
  // string and stays empty, because ?? only replaces null and undefined.
  const [typed, setPhone] = useState<string | null>(null);
  const phone = typed ?? signedInPhone;

  const twoWayLocked = () => {
    setMessageRegis({ title: 'unlockSuccess', content: 'contentUnlock2CSuccess' });
    navigate('RegistrationInfo', { phone, disableInputPhone: true, header: UNLOCK_TITLE });
  };

  // Works from the signed-in number, not from the field, which is why its button shows only when
  // that number exists.
  const codeAccepted = () => {
    setMessage({ title: 'unlockSuccess', content: 'contentUnlockSuccess' });
    navigate('CapNhatTTTB', { header: UNLOCK_TITLE, phoneNumber: toMsisdn(signedInPhone) || '' });
  };

  return (
    <StandInScreen>
      <Text>Số thuê bao</Text>
      <Input value={phone} onChangeText={setPhone} keyboardType="number-pad" maxLength={10} w="220px" />
      <StandInAction label="Thuê bao bị khóa 2 chiều" onPress={twoWayLocked} />
      {userInfo && signedInPhone ? (
        <StandInAction label="Mã OTP đã được chấp nhận" onPress={codeAccepted} />
      ) : null}
    </StandInScreen>
  );
}

export const OpenSIM = registerScreen('OpenSIM', OpenSIMScreen, { headerShown: false });
