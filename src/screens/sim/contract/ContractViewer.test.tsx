import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test';

import { ContractViewer } from './ContractViewer';

describe('contract viewer', () => {
  it('each press flips the page and its label, starting at page 1', async () => {
    await renderWithProviders(<ContractViewer />, {
      route: { name: 'ViewFilePdf', params: { pimage4: 'UDE=', pimage5: 'UDI=' } },
    });
    const button = screen.getByTestId('contract-page-button');
    expect(screen.getByTestId('contract-page-1').props.source).toEqual({ uri: 'data:image/png;base64,UDE=' });
    expect(screen.getByText('Trang sau')).toBeTruthy();
    fireEvent(button, 'press');
    expect(screen.getByTestId('contract-page-2').props.source).toEqual({ uri: 'data:image/png;base64,UDI=' });
    expect(screen.getByText('Trang trước')).toBeTruthy();
    fireEvent(button, 'press');
    expect(screen.getByTestId('contract-page-1')).toBeTruthy();
    expect(screen.getByText('Trang sau')).toBeTruthy();
  });

  it('an absent page is an empty area, and the button still flips', async () => {
    await renderWithProviders(<ContractViewer />, {
      route: { name: 'ContractDetail', params: { pimage4: 'UDE=' } },
    });
    fireEvent(screen.getByTestId('contract-page-button'), 'press');
    expect(screen.getByTestId('contract-page-2').props.source).toBeUndefined();
    expect(screen.getByText('Trang trước')).toBeTruthy();
  });
});
