import { useLayoutEffect } from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import type { ViewProps } from 'react-native';

import type { LayoutDirection } from '@/utils/localization/language-codes';

let rightToLeft = false;

// Paper's controls ask I18nManager for the direction while they render (text direction, mirrored
// icons); in the browser it always answers left to right, so it answers from the root instead.
Object.assign(I18nManager, {
  getConstants: () => ({ isRTL: rightToLeft, doLeftAndRightSwapInRTL: true }),
});
Object.defineProperty(I18nManager, 'isRTL', { get: () => rightToLeft, configurable: true });

/**
 * Sets the direction before the views below render, then marks the page with it: `dir` and
 * `lang` on the document, and the rule that turns the left alignment of Paper's text to the
 * start of the line for right-to-left pages.
 */
export function useApplyLayoutDirection(languageCode: string, direction: LayoutDirection): void {
  rightToLeft = direction === 'rtl';
  useLayoutEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = languageCode;
    installTextAlignmentRule();
  }, [languageCode, direction]);
}

/** `dir` and `lang` make react-native-web resolve start and end styles below the root. */
export function directionRootProps(languageCode: string, direction: LayoutDirection): ViewProps {
  return { dir: direction, lang: languageCode } as ViewProps;
}

const TEXT_ALIGNMENT_RULE_ID = 'right-to-left-text-alignment';

const leftAligned = StyleSheet.create({ text: { textAlign: 'left' } });

/** react-native-web's style sheet also resolves styles into class names when called. */
type StyleResolver = (styles: readonly unknown[]) => readonly [string | undefined, unknown];

/** The class names the browser build gives `textAlign: 'left'`, the alignment Paper's Text sets. */
function leftAlignedClassNames(): string[] {
  const resolve: unknown = StyleSheet;
  if (typeof resolve !== 'function') return [];
  const [classNames] = (resolve as StyleResolver)([leftAligned.text]);
  return classNames?.split(' ').filter((name) => name.length > 0) ?? [];
}

function installTextAlignmentRule(): void {
  if (document.getElementById(TEXT_ALIGNMENT_RULE_ID)) return;
  const classNames = leftAlignedClassNames();
  if (classNames.length === 0) return;
  const rule = document.createElement('style');
  rule.id = TEXT_ALIGNMENT_RULE_ID;
  rule.textContent = classNames
    .map((name) => `html[dir='rtl'] .${name} { text-align: start; }`)
    .join('\n');
  document.head.appendChild(rule);
}
