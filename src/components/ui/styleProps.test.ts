/*
 * Checks how `resolveStyleProps` turns props into a style, mostly with the default theme. A table
 * covers one kind of value per row, and separate tests cover forwarded props, a custom theme and
 * shadows. The expected numbers depend on the scales in the kit theme, so changing a token there
 * can break rows here.
 */
import { resolveStyleProps } from './styleProps';

describe('resolveStyleProps', () => {
  // Each row holds a title, the props and the whole expected style. For example, `p: 4` is a space
  // token and gives 16, while `px: 15` is not on the scale and stays 15.
  it.each([
    ['space token as number', { p: 4 }, { padding: 16 }],
    ['space token as text', { mt: '2' }, { marginTop: 8 }],
    ['negative space token', { mt: '-2' }, { marginTop: -8 }],
    ['pixel text', { mb: '5px', h: '50px' }, { marginBottom: 5, height: 50 }],
    ['number outside the scale stays pixels', { h: 58, px: 15 }, { height: 58, paddingHorizontal: 15 }],
    ['percentage', { w: '100%', maxW: '80%' }, { width: '100%', maxWidth: '80%' }],
    ['fraction', { w: '1/2' }, { width: '50%' }],
    ['size token "8"', { h: '8' }, { height: 32 }],
    ['full size', { w: 'full' }, { width: '100%' }],
    ['axis shorthands', { mx: 3, py: '1' }, { marginHorizontal: 12, paddingVertical: 4 }],
    [
      'palette colour',
      { bg: 'redBase', color: 'lightBlue' },
      { backgroundColor: '#ED1F24', color: '#41D3CF' },
    ],
    [
      'plain colour',
      { bg: 'white', borderColor: '#151522' },
      { backgroundColor: 'white', borderColor: '#151522' },
    ],
    ['radius number and name', { rounded: 5 }, { borderRadius: 5 }],
    ['radius token', { rounded: 'full' }, { borderRadius: 9999 }],
    ['radius text', { roundedTop: '20' }, { borderTopLeftRadius: 20, borderTopRightRadius: 20 }],
    ['font size token and number', { fontSize: 'md', lineHeight: 22 }, { fontSize: 16, lineHeight: 22 }],
    ['font size text', { fontSize: '14' }, { fontSize: 14 }],
    ['font weight name and number', { fontWeight: 'bold' }, { fontWeight: '700' }],
    ['numeric font weight', { fontWeight: 500 }, { fontWeight: '500' }],
    [
      'layout keys pass through',
      { flex: 1, alignItems: 'center', justifyContent: 'space-between', position: 'absolute', zIndex: 9 },
      { flex: 1, alignItems: 'center', justifyContent: 'space-between', position: 'absolute', zIndex: 9 },
    ],
    ['border width', { borderWidth: 1, borderBottomWidth: '2px' }, { borderWidth: 1, borderBottomWidth: 2 }],
    ['position tokens', { top: 0, left: '5px', right: 2 }, { top: 0, left: 5, right: 8 }],
  ])('%s', (_name, props, style) => {
    // `toEqual` compares the complete object, so an unexpected extra style key with a defined
    // value fails the row.
    expect(resolveStyleProps(props as Record<string, unknown>).style).toEqual(style);
  });

  it('hands every prop that is no style prop on, and skips empty values', () => {
    const onPress = () => undefined;
    const { style, rest } = resolveStyleProps({
      w: undefined,
      bg: null,
      testID: 'x',
      onPress,
      isDisabled: true,
    });
    // `w` and `bg` are known style props without a value, so they appear neither in the style nor
    // in `rest`.
    expect(style).toEqual({});
    // `isDisabled` is not in the style table, so it is handed on like any other prop.
    expect(rest).toEqual({ testID: 'x', onPress, isDisabled: true });
  });

  it('reads colours from the theme it is given', () => {
    // With empty scales, only the palette passed in can supply the colour, which proves the
    // default theme is not consulted.
    const theme = { space: {}, radii: {}, fontSizes: {}, colors: { brand: '#123456' } };
    expect(resolveStyleProps({ bg: 'brand' }, theme).style).toEqual({ backgroundColor: '#123456' });
  });

  it('turns a shadow depth into shadow keys and none for 0', () => {
    expect(resolveStyleProps({ shadow: 0 }).style).toEqual({});
    // Only two of the shadow keys are pinned, so the offset, opacity and radius can be tuned
    // without touching this test.
    expect(resolveStyleProps({ shadow: 2 }).style).toMatchObject({ elevation: 2, shadowColor: '#000' });
  });
});
