import React, { useState } from 'react';

import { HStack, Input } from '@/components/ui';

/** Placeholder of a four-digit code entry: one input, and four digit slots nothing reads yet. */
export function OTP() {
  const [pins] = useState({ pin1: '', pin2: '', pin3: '', pin4: '' });
  return (
    <HStack space={4}>
      <Input defaultValue={pins.pin1} />
    </HStack>
  );
}
