import { registerScreen, WHITE_HEADER } from '@/core/navigation';

import { ContractViewer } from './contract/ContractViewer';

/** The request form opened from the submission page's thumbnails. */
export const ContractDetail = registerScreen('ContractDetail', ContractViewer, WHITE_HEADER);
