import React, { memo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER, Text } from '@/components/ui';
import { Colors } from '@/core/theme';

import { propsEqual } from './propsEqual';
import { loadAnimated } from './uiUtils';

export type TabViewProps = {
  /** One tab per label; a label is also its tab's accessibility label. */
  tabLabels: string[];
  /** One content element per label; only the selected one is shown. */
  children: React.ReactNode;
  onChangeTab?: (index: number) => void;
  tabsStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /** Colour of the selected label. */
  textColor?: string;
  /** Only its width is read: the strip's total width. */
  underlineStyle?: { width?: number } & ViewStyle;
  /** Animates the layout change of the content on a tab change. */
  animation?: boolean;
};

function TabViewInner({
  tabLabels,
  children,
  onChangeTab,
  tabsStyle,
  tabStyle,
  textColor = 'black',
  underlineStyle,
  animation = true,
}: TabViewProps) {
  const window = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const [position] = useState(() => new Animated.Value(0));

  const stripWidth = typeof underlineStyle?.width === 'number' ? underlineStyle.width : window.width;
  const tabWidth = stripWidth / Math.max(tabLabels.length, 1);
  const contents = React.Children.toArray(children);

  const press = (index: number) => {
    Animated.timing(position, {
      toValue: index,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => {
      // The content follows once the underline has arrived.
      if (animation) loadAnimated();
      setSelected(index);
      onChangeTab?.(index);
    });
  };

  return (
    <>
      <View style={tabsStyle ?? styles.strip} testID="tab-view-strip">
        {tabLabels.map((label, index) => {
          const active = index === selected;
          return (
            <TouchableOpacity
              key={`${label}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              style={styles.tab}
              onPress={() => press(index)}
            >
              <View style={tabStyle ?? styles.tabInner}>
                <Text
                  style={{
                    color: active ? textColor : '#6D6D6D',
                    fontWeight: active ? 'bold' : 'normal',
                  }}
                >
                  {label}
                </Text>
              </View>
            </TouchableOpacity>
          );
        })}
        <Animated.View
          testID="tab-view-underline"
          style={[
            styles.underline,
            { width: tabWidth, transform: [{ translateX: Animated.multiply(position, tabWidth) }] },
          ]}
        />
      </View>
      {contents[selected] ?? null}
    </>
  );
}

/** A strip of text tabs with a sliding red underline over the selected tab's content. */
export const TabView = memo(TabViewInner, propsEqual);

const styles = StyleSheet.create({
  strip: {
    marginTop: 10,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderColor: '#ccc',
  },
  tab: { flex: 1 },
  tabInner: { alignItems: 'center', justifyContent: 'center', paddingBottom: 10 },
  underline: { position: 'absolute', bottom: 0, left: 0, height: 4, backgroundColor: Colors.light.redBase },
});
