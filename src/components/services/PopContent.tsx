/*
 * Draws the inside of a popup from its props alone: an optional title, the content, then the
 * buttons with lines between them. It holds no state and closes nothing by itself. A press only
 * runs the button's callback, so whoever builds the buttons must put the closing in there.
 */
import React, { isValidElement } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/ui';
import type { DialogContent, PopContentProps } from '@/core/services';
import { Colors } from '@/core/theme';

import { dialogStyles as styles } from './dialogStyles';

const MAX_LINES = 10;

/**
 * With 'auto', one button gives a row and two or more give a column. Case is ignored, and an
 * unknown value falls back to a row.
 */
function isStacked(buttonFlow: string, count: number): boolean {
  const flow = buttonFlow.toLowerCase();
  if (flow === 'auto') return count > 1;
  return flow === 'column';
}

/**
 * Compares with exact values because a plain truth test would also drop the number 0.
 */
function isShown(line: unknown): boolean {
  return line !== null && line !== undefined && line !== '';
}

/**
 * The cut to ten entries comes before blanks are skipped, so a blank uses up a place: twelve
 * entries with two blanks among the first ten draw eight lines.
 */
function ContentLines({ content }: { content: DialogContent | undefined }) {
  if (Array.isArray(content)) {
    return (
      <>
        {content.slice(0, MAX_LINES).map((line, i) =>
          isShown(line) ? (
            <Text key={i} style={styles.tipContent}>
              {line}
            </Text>
          ) : null,
        )}
      </>
    );
  }
  if (isValidElement(content)) return content;
  if (!isShown(content)) return null;
  return <Text style={styles.tipContent}>{content as string | number}</Text>;
}

/** Lays out one popup: title, content lines and the buttons. */
export function PopContent({
  title,
  content = '',
  btns = [],
  buttonFlow = 'auto',
  // Accepted for callers; the popup layout draws neither.
  icon: _icon = 'iconSuccess',
  color: _color = Colors.light.primary,
}: PopContentProps) {
  // One flag picks the box, separator and text styles, so they agree on the direction.
  const stacked = isStacked(buttonFlow, btns.length);
  return (
    <View style={styles.tipBox}>
      <View style={styles.tipTitleBox} />
      {title ? (
        <View style={styles.tipTitleBox}>
          <Text style={styles.tipTitle}>{title}</Text>
        </View>
      ) : null}
      <View style={styles.tipContentBox}>
        <ContentLines content={content} />
      </View>
      <View style={stacked ? styles.btnBoxMulti : [styles.btnBox, btns.length > 1 && styles.btnBoxRowWide]}>
        {btns.map((btn, i) => (
          <React.Fragment key={i}>
            {i > 0 ? <View style={stacked ? styles.btnLineHorizontal : styles.btnLineVertical} /> : null}
            <Pressable
              accessibilityRole="button"
              style={[stacked ? styles.btnTextBoxMulti : styles.btnTextBox, btn.style?.btnStyle]}
              onPress={() => {
                if (typeof btn.callback === 'function') btn.callback();
              }}
            >
              <Text style={[stacked ? styles.btnTextTextBoxMulti : styles.btnText, btn.style?.textStyle]}>
                {btn.text}
              </Text>
            </Pressable>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}
