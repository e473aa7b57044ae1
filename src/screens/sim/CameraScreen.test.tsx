/*
 * Tests the camera screen with expo-camera replaced by a mock that renders nothing and keeps the
 * scan callback it was given. Tests call that callback through `read` as if a barcode had been
 * seen, then check the serial held in the context and the calls to the mocked `goBack`. `Context`
 * shows the held serial as an accessibility label, so assertions need no access to the provider.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { BarcodeScanningResult } from 'expo-camera';
import React from 'react';
import { Pressable } from 'react-native';

import { useSerialSim } from '@/core/contexts';
import { goBack } from '@/core/navigation';
import { renderWithProviders } from '@/test';

import { CameraScreen } from './CameraScreen';

/**
 * Holds the handler from the latest render of the mocked `CameraView`, so a read goes to the
 * callback the screen currently uses.
 */
const camera: { onBarcodeScanned?: (r: BarcodeScanningResult) => void } = {};
const mockPermission = jest.fn();
jest.mock('expo-camera', () => ({
  CameraView: (props: typeof camera) => {
    camera.onBarcodeScanned = props.onBarcodeScanned;
    return null;
  },
  useCameraPermissions: () => [null, mockPermission],
}));
jest.mock('@/platform/barcode', () => jest.requireActual('@/platform/barcode/fake'));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goBack: jest.fn() }));

function Context({ start }: { start: string | null }) {
  const { serial, setSerial } = useSerialSim();
  return <Pressable testID="held" accessibilityLabel={`held:${serial}`} onPress={() => setSerial(start)} />;
}

async function open(held: string | null = null) {
  await renderWithProviders(
    <>
      <Context start={held} />
      <CameraScreen />
    </>,
  );
}

/**
 * `act` flushes the context update and the screen's effect before the next read, so the second
 * read of a burst meets a screen that is already leaving.
 */
const read = (data: string) =>
  act(() => camera.onBarcodeScanned?.({ data, type: 'code128' } as BarcodeScanningResult));

beforeEach(() => {
  jest.mocked(goBack).mockClear();
  mockPermission.mockReset().mockResolvedValue({ granted: true });
});

it('asks for the camera, ignores an empty read and writes a 19-digit one whole, leaving once for a burst', async () => {
  await open();
  expect(mockPermission).toHaveBeenCalled();
  await read('');
  expect(goBack).not.toHaveBeenCalled();
  await read('8984080008790000011');
  await read('8984080008790000011');
  await read('1234');
  expect(screen.getByLabelText('held:8984080008790000011')).toBeTruthy();
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('goes back at once when the context already holds a serial', async () => {
  await renderWithProviders(<HeldThenCamera />);
  fireEvent.press(screen.getByTestId('held'));
  fireEvent.press(screen.getByTestId('show'));
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
});

it('"Hủy" leaves the context as it was', async () => {
  await open();
  fireEvent.press(screen.getByText('Hủy'));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('held:null')).toBeTruthy();
});

it('says the camera cannot open when the permission is refused', async () => {
  mockPermission.mockResolvedValue({ granted: false });
  await open();
  expect(await screen.findByText(/Không mở được camera/)).toBeTruthy();
});

/**
 * Mounts the camera only after "show" is pressed, so the serial is already in the context when the
 * screen's effect first runs.
 */
function HeldThenCamera() {
  const [shown, setShown] = React.useState(false);
  return (
    <>
      <Context start="08790000011" />
      <Pressable testID="show" onPress={() => setShown(true)} />
      {shown ? <CameraScreen /> : null}
    </>
  );
}
