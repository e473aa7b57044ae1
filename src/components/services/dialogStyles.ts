/*
 * Builds the style sheet for popups: a full-screen container, a dimming layer, the tip box with
 * its title and content, and the button rows. Most widths are the screen width less a fixed
 * amount, so the parts nest: on a screen 375 wide the tip box is 350 and the title box inside it
 * 343. Platform and screen size are read while the module loads, which gives one fixed sheet for
 * all its importers.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, FontSize } from '@/core/theme';

import { screenSize } from './screenSize';

/**
 * Read once at load from screenSize: the device screen on phones, the viewport on the web. A later
 * rotation or browser resize does not change the sheet.
 */
const W = screenSize.width;
/**
 * Height of both popupContainer and overlay, so the two layers cover the same area.
 */
const H = screenSize.height;
/**
 * Sizes btnBox. A width of 320 still counts as narrow and gives 320 - 150 = 170, where W - 200
 * would leave 120; less the padding of 20 on each side, 130 remain for the buttons. At 375 the box
 * is 175 with padding 14, leaving 147. btnBoxMulti uses W - 200 at any width.
 */
const narrow = W <= 320;

// Popup sizes are fixed to the screen, not scaled with normalize.
export const dialogStyles = StyleSheet.create({
  popupContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: H,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: 'rgba(00, 00, 00, 0)',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: H,
    backgroundColor: '#000',
    opacity: 0.3,
  },
  tipBoxView: {
    width: W - 25,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tipBox: {
    paddingTop: 16,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipTitleBox: {
    width: W - 32,
    paddingBottom: 8,
    marginTop: 5,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipTitle: {
    fontSize: Platform.OS === 'ios' ? 24 : 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: 'black',
  },
  tipContentBox: {
    marginHorizontal: 25,
    marginBottom: 16,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipContent: {
    fontSize: FontSize.Regular,
    margin: 5,
    ...(Platform.OS === 'ios' ? { marginTop: 3, marginBottom: 7 } : null),
    textAlign: 'center',
    color: 'black',
  },
  btnBox: {
    flexDirection: 'row',
    height: 50,
    borderRadius: 26,
    paddingBottom: 16,
    marginBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
    width: narrow ? W - 150 : W - 200,
    paddingHorizontal: narrow ? 20 : 14,
  },
  // Two or more buttons in a row get the box's width, so each is as wide as a single one.
  btnBoxRowWide: {
    width: W - 25,
  },
  btnBoxMulti: {
    flexDirection: 'column',
    width: W - 200,
    height: 50,
    borderRadius: 26,
    paddingHorizontal: 14,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnTextBox: {
    flex: 1,
    height: 40,
    borderRadius: 26,
    marginHorizontal: 10,
    marginBottom: 10,
    backgroundColor: Colors.light.redBase,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnTextBoxMulti: {
    flex: 1,
    flexDirection: 'row',
    height: 40,
    borderRadius: 26,
    marginHorizontal: 20,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnLineVertical: {
    height: 40,
    width: StyleSheet.hairlineWidth,
    backgroundColor: 'white',
  },
  btnLineHorizontal: {
    height: StyleSheet.hairlineWidth,
    width: '100%',
    backgroundColor: 'white',
  },
  btnText: {
    fontSize: FontSize.Regular,
    fontWeight: 'bold',
    fontStyle: 'normal',
    textAlign: 'center',
    color: '#ffffff',
  },
  btnTextTextBoxMulti: {
    flex: 1,
    fontSize: FontSize.Regular,
    textAlign: 'center',
    color: Colors.light.primary,
  },
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
  },
});
