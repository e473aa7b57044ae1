/**
 * The app's UI kit: thin views over React Native themed with `Colors.light`.
 *
 * Style props (all components): sizes `w` `h` `minW` `maxW` `minH` `maxH` (and
 * the long names); margins `m` `mt` `mr` `mb` `ml` `mx` `my`; paddings `p` `pt`
 * `pr` `pb` `pl` `px` `py`; `gap`; colours `bg` `color` `borderColor` (palette
 * names such as "redBase" or any colour); borders `borderWidth`, `rounded`,
 * `roundedTop`...; flex `flex` `flexDirection` `alignItems` `justifyContent`...;
 * `position` `top` `left` `zIndex` `opacity` `overflow` `shadow` (0-9); text
 * `fontSize` `fontWeight` `lineHeight` `textAlign`...
 *
 * Values: a key of the theme's scale is a token (space and sizes: `p={4}` or
 * `p="4"` is 16px, `h="8"` 32px, "-2" negative, "1/2" 50%; radii "sm" "lg"
 * "full"; font sizes "xs" "md" "xl"); "5px" and numbers outside a scale are
 * pixels; "100%" passes as it is. Props that are no style props go on to the
 * element underneath.
 *
 * Exports: Box, Center, Stack, HStack, VStack (`space`), Spacer, Divider, Badge,
 * Text, Heading (`bold`, `italic`, `underline`, `noOfLines`), Pressable
 * (`isDisabled`, `_pressed`, `_disabled`, `_text`), Button (`variant`,
 * `colorScheme`, `isLoading`, `leftIcon`, `rightIcon`, `_text`), IconButton,
 * Input (`InputLeftElement`, `InputRightElement`, `isDisabled`, `isReadOnly`,
 * `type`, `_focus`, `_input`), Skeleton, SkeletonText (= Skeleton.Text,
 * `lines`, `isLoaded`, `startColor`, `endColor`), Spinner, Icon (`as`, `name`),
 * ChevronLeftIcon, ChevronRightIcon, ChevronDownIcon, ChevronUpIcon,
 * CloseIcon, CheckIcon, SearchIcon, AddIcon, MinusIcon, Image, ScrollView
 * (`_contentContainerStyle`), FlatList, Modal (+ .Content .Header .Body
 * .Footer .CloseButton), Actionsheet (+ .Content .Item), Checkbox, Switch,
 * Slider; the style module: resolveStyleProps, resolveColor, resolveSpace,
 * resolveRadius, resolveFontSize, useKitTheme, useStyleProps.
 *
 * `Text.defaults` and `Input.defaults` are the props every kit text and input
 * start from (set `allowFontScaling: false` there at start).
 */
export { Actionsheet, type ActionsheetProps } from './Actionsheet';
export {
  Badge,
  Box,
  Center,
  Divider,
  HStack,
  Spacer,
  Stack,
  VStack,
  type BoxProps,
  type DividerProps,
  type StackProps,
} from './Box';
export { Button, IconButton, type ButtonProps, type IconButtonProps } from './Button';
export { Checkbox, Switch, type CheckboxProps, type SwitchProps } from './Checkbox';
export {
  AddIcon,
  CheckIcon,
  ChevronDownIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  ChevronUpIcon,
  CloseIcon,
  Icon,
  iconSize,
  MinusIcon,
  SearchIcon,
  type IconProps,
} from './Icon';
export { disableFontScaling } from './fontScaling';
export { Image, type ImageProps } from './Image';
export { Input, type InputProps } from './Input';
export { Modal, type ModalProps } from './Modal';
export { Pressable, type PressableProps } from './Pressable';
export { FlatList, ScrollView, type FlatListProps, type ScrollViewProps } from './ScrollView';
export { Skeleton, SkeletonText, type SkeletonProps, type SkeletonTextProps } from './Skeleton';
export { Slider, type SliderProps } from './Slider';
export { Spinner, type SpinnerProps } from './Spinner';
export {
  defaultKitTheme,
  resolveColor,
  resolveFontSize,
  resolveRadius,
  resolveSpace,
  resolveStyleProps,
  splitTextStyle,
  type KitStyle,
  type KitTheme,
  type StyleProps,
} from './styleProps';
export { Heading, Text, type TextProps } from './Text';
export { useKitTheme, useStyleProps } from './useKitTheme';
export { NATIVE_DRIVER } from './nativeDriver';
