/*
 * Shows the identity behind the current session as an icon and one line of text. The icon is
 * chosen from userData.user and the text from userData.current, so the two can depend on different
 * records.
 */
import React, { type ReactNode } from 'react';

import { HStack, Text } from '@/components/ui';
import type { UserData } from '@/core/contexts';

import { FacebookIcon, GoogleIcon, PhoneDrawing, RuvoLogo, ZaloIcon } from './drawings';

const NUMBER_GROUPS = new Set(['LK087', '087', 'NON087']);
const NUMBER_TYPES = new Set(['NON_RUVO', 'RUVO']);

function iconOf(userType: string | undefined): ReactNode {
  switch (userType) {
    case 'FB':
      return <FacebookIcon size={36} />;
    case 'GOOGLE':
      return <GoogleIcon size={36} />;
    case 'ZALO':
      return <ZaloIcon size={36} />;
    case 'RUVO':
      return <RuvoLogo />;
    case 'NON_RUVO':
      return <PhoneDrawing size={36} />;
    default:
      return null;
  }
}

/** The line naming the identity the session was signed in with. */
export function identityLine(userData: UserData | undefined): string {
  const current = userData?.current;
  // Both sets must match: group '087' with type 'RUVO' gives the user name, here the phone number,
  // while group 'NON087' with type 'FB' falls through to the full name. String() turns a missing
  // value into 'undefined', which is in neither set.
  if (NUMBER_GROUPS.has(String(userData?.groupAppCode)) && NUMBER_TYPES.has(String(current?.userType))) {
    return current?.userName ?? '';
  }
  if (current?.userType === 'GOOGLE') return current.userName ?? '';
  return current?.fullName ?? '';
}

export function IdentityBox({ userData }: { userData: UserData | undefined }) {
  // An unknown or missing type gives null, and the text then drops its left margin.
  const icon = iconOf(userData?.user?.userType);
  return (
    <HStack
      testID="login-identity"
      alignItems="center"
      bg="white"
      rounded="12px"
      px="16px"
      py="14px"
      mt="16px"
    >
      {icon}
      <Text
        testID="login-identity-name"
        ml={icon ? '12px' : undefined}
        flex={1}
        fontSize={16}
        fontWeight="bold"
        color="greyTint"
        numberOfLines={1}
      >
        {identityLine(userData)}
      </Text>
    </HStack>
  );
}
