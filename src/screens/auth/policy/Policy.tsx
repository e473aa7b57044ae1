/*
 * Shows the terms line with its link, and a window whose text and bottom come from remote
 * configuration. `loadPolicy` runs once on mount, and `START_POLICY` stays in force until it
 * delivers a config. The `type` chooses the bottom (0 a note and a button, 1 a checkbox that
 * enables the button, otherwise none) and also whether the window can be dismissed without the
 * button. The tick is component state: it outlives a closed window but not an unmount.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { Box, Checkbox, Modal, Pressable, ScrollView, Text, type BoxProps } from '@/components/ui';
import { remoteConfig } from '@/platform/remoteConfig';

/** What the remote key "policy_my_ruvo" holds: the terms text and the form of the window's bottom. */
export type PolicyConfig = { value: string; type: number };

export const POLICY_KEY = 'policy_my_ruvo';
/**
 * With type 1, a window opened before the load ends, or after it failed, has the checkbox bottom
 * and closes only through its button.
 */
export const START_POLICY: PolicyConfig = { value: '', type: 1 };

const AGREE_NOTE =
  'Bằng việc Đăng nhập, bạn đã đồng ý thực hiện mọi giao dịch theo Điều khoản sử dụng và Chính sách bảo mật của Ruvo';
const AGREE_BOX = 'Tôi đã đọc, hiểu và đồng ý với các điều khoản sử dụng, chính sách bảo mật của Ruvo';

/** The stored text as a `PolicyConfig`, or null when it is not one. */
export function parsePolicy(text: string): PolicyConfig | null {
  // `unknown` forces the shape checks below before any field is read.
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  // Valid JSON need not be an object: the text `5` or `[]` parses without error and is turned away
  // here. `null` needs its own test, because its `typeof` is also "object" and destructuring it
  // would throw.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const { value, type } = parsed as { value?: unknown; type?: unknown };
  // A `value` that is not text becomes an empty string, while `type` passes through unchecked.
  // `{"value":"A"}` gives type undefined, which equals neither 0 nor 1, so the window gets no
  // bottom and can be dismissed freely.
  return { value: typeof value === 'string' ? value : '', type: type as number };
}

/**
 * Reads the terms from remote configuration. The activated value is read after
 * every fetch-and-activate, also when nothing new came: activated values persist
 * between starts, so "nothing new" still means there is a value to show.
 */
export async function loadPolicy(): Promise<PolicyConfig | null> {
  // The settings go first so that the fetch below runs under them. A rejection at any step skips
  // the rest and reaches the `catch` in `Policy`.
  await remoteConfig.setConfigSettings({
    minimumFetchIntervalMillis: 30000,
    fetchTimeout: 1000,
    minimumFetchInterval: 5,
  });
  await remoteConfig.ensureInitialized();
  await remoteConfig.fetchAndActivate();
  return parsePolicy(remoteConfig.getValue(POLICY_KEY).asString());
}

/**
 * Sets no disabled colour of its own: a caller that passes `isDisabled` also chooses a matching
 * `bg`, as the "Xác nhận" button does.
 */
function PillButton({
  label,
  isDisabled,
  onPress,
  bg,
}: {
  label: string;
  isDisabled?: boolean;
  onPress: () => void;
  bg: BoxProps['bg'];
}) {
  return (
    <Pressable
      accessibilityRole="button"
      isDisabled={isDisabled}
      onPress={onPress}
      bg={bg}
      rounded="26px"
      h="48px"
      mt="16px"
      alignItems="center"
      justifyContent="center"
    >
      <Text color="white" fontWeight="bold" fontSize={16}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The terms footer of the login screen and its window. */
export function Policy() {
  const { t } = useTranslation('Login');
  const { height } = useWindowDimensions();
  const [policy, setPolicy] = useState<PolicyConfig>(START_POLICY);
  const [open, setOpen] = useState(false);
  const [ticked, setTicked] = useState(false);

  useEffect(() => {
    let alive = true;
    // A failure or a text that is not JSON leaves the start value; nothing is shown.
    loadPolicy()
      .then((config) => {
        if (alive && config) setPolicy(config);
      })
      .catch(() => undefined);
    // The load goes on after an unmount, but its result is then dropped.
    return () => {
      alive = false;
    };
  }, []);

  // True for the types whose bottom has a button, which is then the only way to close. Other types
  // have no button and depend on `onClose`, so a new type with a required button must be added
  // here as well as in the JSX.
  const guarded = policy.type === 0 || policy.type === 1;
  const close = () => setOpen(false);

  return (
    <Box alignItems="center" pt="8px" pb="16px">
      <Text textAlign="center" fontSize={13} lineHeight={20}>
        {t('rules1')}
        <Text
          testID="policy-link"
          accessibilityRole="link"
          color="redBase"
          fontSize={13}
          underline
          onPress={() => setOpen(true)}
        >
          {t('rules2')}
        </Text>
      </Text>

      <Modal
        isOpen={open}
        size="lg"
        onClose={() => {
          // Only dismissals from the modal itself come through here; the buttons call `close`
          // directly and so pass the guard.
          if (!guarded) close();
        }}
      >
        <Modal.Content testID="policy-window" bg="transparent" shadow={0} overflow="visible">
          <Box bg="white" shadow={4} rounded="6px" px="16px" pb="16px">
            <Text textAlign="center" fontSize={17} fontWeight="700" my="16px">
              Điều khoản sử dụng
            </Text>
            <ScrollView
              maxH={height * 0.5}
              borderWidth={3}
              borderColor="lightTint"
              _contentContainerStyle={{ px: '20px', py: '30px' }}
            >
              <Text fontSize={15} fontWeight="400" lineHeight={22} color="mediumContrast">
                {policy.value}
              </Text>
            </ScrollView>

            {policy.type === 0 ? (
              <Box mt="16px">
                <Text textAlign="center" fontSize={13} lineHeight={20}>
                  {AGREE_NOTE}
                </Text>
                <PillButton label="Đồng ý" bg="redBase" onPress={close} />
              </Box>
            ) : null}

            {policy.type === 1 ? (
              <Box mt="16px">
                <Checkbox
                  testID="policy-agree"
                  isChecked={ticked}
                  onChange={setTicked}
                  borderColor="#ED1F24"
                  colorScheme="redBase"
                  alignItems="flex-start"
                  _text={{ italic: true, fontSize: 12, lineHeight: 17, flex: 1 }}
                >
                  {AGREE_BOX}
                </Checkbox>
                <PillButton
                  label="Xác nhận"
                  bg={ticked ? 'redBase' : 'mediumTint'}
                  isDisabled={!ticked}
                  onPress={close}
                />
              </Box>
            ) : null}
          </Box>
        </Modal.Content>
      </Modal>
    </Box>
  );
}
