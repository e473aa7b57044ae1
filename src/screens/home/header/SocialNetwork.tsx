/*
 * Shows a social identity as a round avatar above a name. Facebook identities get a picture whose
 * address is built from their user name; others get a default icon of the same size.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { FastImageAnimated } from '@/components/media';
import { Box, Icon, Text, VStack } from '@/components/ui';
import { settings } from '@/config/settings';
import type { Identity } from '@/core/contexts';

/** The profile picture of a Facebook identity. */
export function facebookPicture(userName: string | undefined): string {
  // Encoding keeps characters such as "/" or "?" inside the path segment: "a/b" becomes "a%2Fb".
  return `${settings.FACEBOOK_PICTURE_BASE_URL}${encodeURIComponent(userName ?? '')}/picture?type=large`;
}

/** A line of another network signed in with a social identity: its picture and name. */
export function SocialNetwork({ current }: { current?: Identity }) {
  const { width, height } = useWindowDimensions();
  // Scales with the window: 390 by 840 gives about 56 by 56. The oversized radius rounds the
  // corners fully.
  const size = { width: width / 7, height: height / 15, borderRadius: 999 };
  // An undefined identity also gets the default icon, with an empty name.
  return (
    <VStack alignItems="center" pb={4} testID="social-block">
      {current?.userType === 'FB' ? (
        <FastImageAnimated thumb={facebookPicture(current.userName)} style={size} />
      ) : (
        <Box style={size} bg="white" alignItems="center" justifyContent="center" testID="avatar-default">
          <Icon as={Ionicons} name="person" size={7} color="medium" />
        </Box>
      )}
      <Text bold color="white" fontSize={16} mt={2} testID="social-name">
        {current?.fullName ?? current?.userName ?? ''}
      </Text>
    </VStack>
  );
}
