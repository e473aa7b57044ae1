/*
 * Shows a small dialog that leads to the lottery terms screen. The parent owns the open state:
 * `shouldShow` comes in, and every way out, be it the modal's own closing, the close button or the
 * next button, reports through `onClose`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Button, HStack, Modal, Text } from '@/components/ui';
import { navigate } from '@/core/navigation';

type DialogBuyVietlotProps = { shouldShow: boolean; onClose: () => void };

// Stand-in of the lottery dialog until the lottery purchase lands: it leads to the terms.
export function DialogBuyVietlot({ shouldShow, onClose }: DialogBuyVietlotProps) {
  const { t } = useTranslation('Vietlot');
  return (
    <Modal isOpen={shouldShow} onClose={onClose} testID="dialog-vietlot">
      <Modal.Content>
        <Modal.CloseButton />
        <Modal.Body>
          <Text bold fontSize={16} textAlign="center" mb={3}>
            {t('VietlottItem')}
          </Text>
          <HStack space={3} justifyContent="center">
            <Button variant="outline" onPress={onClose}>
              {t('close', { ns: 'Settings' })}
            </Button>
            <Button
              bg="redBase"
              onPress={() => {
                // Closing comes first, so the parent has been told to drop the dialog before the
                // terms screen opens; navigating alone would leave `shouldShow` true on the page
                // beneath.
                onClose();
                navigate('VietlotTerm');
              }}
            >
              {t('Next', { ns: 'Common' })}
            </Button>
          </HStack>
        </Modal.Body>
      </Modal.Content>
    </Modal>
  );
}
