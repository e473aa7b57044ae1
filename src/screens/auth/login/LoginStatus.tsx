/*
 * Shows at most one countdown, chosen from the form step and the timer type together. It keeps no
 * state: the owner of the form learns through the two callbacks that a countdown has run out.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { CountDown } from '@/components/form';
import { Box, Text } from '@/components/ui';
import { Colors } from '@/core/theme';

import type { LoginFormState, LoginTimerState } from './loginForm';

type Props = {
  form: LoginFormState;
  timer: LoginTimerState;
  /**
   * Runs when the lock countdown finishes; the OTP flow then reopens number entry and tells the
   * user.
   */
  onLockEnd: () => void;
  onCodeEnd: () => void;
};

const DIGIT_BOX = { backgroundColor: 'transparent', width: 34, height: 30 };
const DIGIT_TEXT = { color: Colors.light.redBase, fontSize: 20 };
const SEPARATOR = { color: Colors.light.redBase, fontSize: 20 };

/** The one countdown over the field: the lock, or the time left to enter the code. */
export function LoginStatus({ form, timer, onLockEnd, onCodeEnd }: Props) {
  const { t } = useTranslation('Login');
  // Both conditions test the step and the timer, so they exclude each other. A LOCK timer during
  // the code step matches neither, and nothing is shown.
  const locked = form.type === 'LOGIN' && timer.type === 'LOCK';
  const codeEntry = form.type === 'VALID_LOGIN_OTP' && timer.type === 'NORMAL';
  // The distinct keys make React mount a new countdown when the lock gives way to the code, so no
  // remaining time carries over.
  const countdown = (key: string, until: number, onFinish: () => void) => (
    <CountDown
      key={key}
      until={until}
      onFinish={onFinish}
      size={20}
      timeToShow={['M', 'S']}
      timeLabels={{ m: null, s: null }}
      showSeparator
      digitStyle={DIGIT_BOX}
      digitTxtStyle={DIGIT_TEXT}
      separatorStyle={SEPARATOR}
    />
  );

  // The minimum height holds the space above the field while number entry has no countdown to
  // show.
  return (
    <Box
      testID="login-status"
      w="100%"
      alignItems="center"
      justifyContent="center"
      mb="12px"
      minH={form.type === 'LOGIN' && timer.type === 'NORMAL' ? '60px' : undefined}
    >
      {locked ? (
        <>
          <Text color="mediumContrast" fontSize={14} textAlign="center" mb="4px">
            {t('AccountHasBeenLocked')}
          </Text>
          {countdown('lock', timer.timeLock, onLockEnd)}
        </>
      ) : null}
      {codeEntry ? (
        <>
          <Text color="mediumContrast" fontSize={14} textAlign="center" mb="4px">
            {form.message ? t(form.message as 'EntertheOTPsenttothephonenumber') : ''}
          </Text>
          {countdown('code', timer.timeNormal, onCodeEnd)}
        </>
      ) : null}
    </Box>
  );
}
