/*
 * Renders the kit's components through their public index and checks what reaches the host
 * elements: merged styles, forwarded props and callbacks. The bottom sheet library is replaced by
 * the mock it ships with. Style checks go through `flat`, since the components pass arrays of
 * styles whose later entries win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Actionsheet, Box, Button, Checkbox, HStack, Input, Modal, Pressable, Text } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

/**
 * Collapses nested style arrays into one object, as the platform would, and gives an empty object
 * when there is no style.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) ?? {};

describe('UI kit', () => {
  it('draws bare text children with _text and lets the caller style win', () => {
    render(
      <Box testID="box" bg="redBase" p={2} style={{ padding: 3 }} _text={{ color: 'white', bold: true }}>
        Xin chào
      </Box>,
    );
    // `p={2}` alone would resolve to 8, so a padding of 3 shows that the plain `style` was applied
    // after the style props.
    expect(flat(screen.getByTestId('box'))).toMatchObject({ backgroundColor: '#ED1F24', padding: 3 });
    expect(flat(screen.getByText('Xin chào'))).toMatchObject({ color: 'white', fontWeight: '700' });
  });

  it('spaces stack children by the space scale', () => {
    render(<HStack testID="row" space={4} />);
    // Space token 4 stands for 16 pixels.
    expect(flat(screen.getByTestId('row'))).toMatchObject({ flexDirection: 'row', gap: 16 });
  });

  it('puts box props on the input frame and text props on the field, with its end elements', () => {
    render(
      <Input
        testID="phone"
        h="40px"
        mt={2}
        fontSize={14}
        textAlign="center"
        placeholder="Số điện thoại"
        InputLeftElement={<Text>+84</Text>}
        InputRightElement={<Text>OK</Text>}
      />,
    );
    // The frame is found by the field's own `testID` with `-frame` added. Its height comes from
    // the pixel text "40px", and its top margin from space token 2, which is 8.
    expect(flat(screen.getByTestId('phone-frame'))).toMatchObject({ height: 40, marginTop: 8 });
    expect(flat(screen.getByTestId('phone'))).toMatchObject({ fontSize: 14, textAlign: 'center' });
    // The positive matches above would still pass if text styles were copied to both elements, so
    // their absence from the frame is checked separately.
    expect(flat(screen.getByTestId('phone-frame'))).not.toHaveProperty('fontSize');
    expect(screen.getByText('+84')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('makes a disabled input read-only and shows its child text as the value', () => {
    render(
      <Input testID="name" isDisabled>
        Nguyễn Văn An
      </Input>,
    );
    const field = screen.getByTestId('name');
    expect(field.props.editable).toBe(false);
    // Input takes its text as a child here, and that text must arrive as the field's `value`.
    expect(field.props.value).toBe('Nguyễn Văn An');
  });

  it('starts every input and text from their defaults record', () => {
    // These records belong to the module and are shared by every test in this file, so they must
    // be changed before rendering and restored afterwards.
    Input.defaults.allowFontScaling = false;
    Text.defaults.allowFontScaling = false;
    try {
      render(
        <>
          <Input testID="f" />
          <Text>t</Text>
        </>,
      );
      expect(screen.getByTestId('f').props.allowFontScaling).toBe(false);
      expect(screen.getByText('t').props.allowFontScaling).toBe(false);
    } finally {
      // Runs even when an expectation fails; otherwise the changed defaults would leak into later
      // tests.
      delete Input.defaults.allowFontScaling;
      delete Text.defaults.allowFontScaling;
    }
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <Box>
        <Pressable isDisabled onPress={onPress}>
          off
        </Pressable>
        <Button isDisabled onPress={onPress}>
          Tiếp tục
        </Button>
      </Box>,
    );
    // The press is fired on the inner text and has to look for a handler among its ancestors, so
    // this covers the disabled state of the whole control.
    fireEvent.press(screen.getByText('off'));
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('toggles a checkbox held by itself and reports it', () => {
    const onChange = jest.fn();
    render(<Checkbox onChange={onChange}>Đồng ý</Checkbox>);
    fireEvent.press(screen.getByText('Đồng ý'));
    fireEvent.press(screen.getByText('Đồng ý'));
    // No `isChecked` value is passed in, so the second press can report false only if the checkbox
    // remembered the first one.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  // Both overlays share one contract, so the same steps run for each, with only the component and
  // its overlay id changing.
  it.each([
    ['modal', Modal, 'modal-overlay'],
    ['action sheet', Actionsheet, 'actionsheet-overlay'],
  ])('closes the %s on a tap outside and shows nothing while closed', (_n, Sheet, overlay) => {
    const onClose = jest.fn();
    const { rerender } = render(
      <Sheet isOpen onClose={onClose}>
        <Text>inside</Text>
      </Sheet>,
    );
    fireEvent.press(screen.getByTestId(overlay));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(
      <Sheet isOpen={false} onClose={onClose}>
        <Text>inside</Text>
      </Sheet>,
    );
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('inside')).toBeNull();
    // The count stays at one: closing through `isOpen` must not call `onClose` again.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
