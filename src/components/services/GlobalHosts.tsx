import React from 'react';

import { DialogBoxService } from '@/core/services';

import { DialogBox } from './DialogBox';
import { LoadingOverlay } from './LoadingOverlay';
import { ModalSelection } from './ModalSelection';
import { ToastMessage } from './ToastMessage';

/** The app-wide hosts, mounted once after the app's content so they stand over it. */
export function GlobalHosts() {
  return (
    <>
      <LoadingOverlay childRef={DialogBoxService.setLoadingRef} />
      <DialogBox childRef={DialogBoxService.setDialogRef} />
      <ModalSelection />
      <ToastMessage />
    </>
  );
}
