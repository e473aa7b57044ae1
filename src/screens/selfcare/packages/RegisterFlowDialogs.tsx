/*
 * Connects the state of a register flow to the confirmation and result dialogs, and their buttons
 * back to the flow's steps.
 */
import React from 'react';

import type { DataPackage } from '@/core/queries';

import { DialogBuyPackageResult } from './DialogBuyPackageResult';
import { DialogConfirmPackage } from './DialogConfirmPackage';
import type { useRegisterFlow } from './registerFlow';

/** The two dialogs of one host's register flow. */
export function RegisterFlowDialogs({
  pkg,
  flow,
}: {
  pkg: DataPackage;
  /**
   * Passed in by the host instead of created here, so the host's register button and these dialogs
   * work on the same state.
   */
  flow: ReturnType<typeof useRegisterFlow>;
}) {
  // A dialog is mounted only while its flag is set, so a long list of cards does not carry closed
  // modals.
  return (
    <>
      {flow.confirmOpen ? (
        <DialogConfirmPackage
          packageData={pkg}
          messageContent={flow.messageContent}
          shouldShow={flow.confirmOpen}
          onClose={flow.closeConfirm}
          onConfirm={() => void flow.registerDataPackage()}
        />
      ) : null}
      {flow.resultShown ? (
        <DialogBuyPackageResult
          isSuccess={flow.isSuccess}
          failureReason={flow.failureReason}
          successContent={flow.successContent}
          packageData={pkg}
          shouldShow={flow.resultShown}
          onClose={flow.closeResult}
          onAction={flow.recharge}
        />
      ) : null}
    </>
  );
}
