import { registerScreen, WHITE_HEADER } from '@/core/navigation';

import { ContractViewer } from './contract/ContractViewer';

/** The request form opened from the signing step's contract link. */
export const ViewFileAcquy = ContractViewer;

export const ViewFilePdf = registerScreen('ViewFilePdf', ViewFileAcquy, WHITE_HEADER);
