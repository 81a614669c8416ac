import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  emailSvgDocument,
  helpSvgDocument,
  homeSvgDocument,
  laptopSvgDocument,
  phoneSvgDocument,
  productsListSvgDocument,
  returnSvgDocument,
  routeSvgDocument,
  savedSvgDocument,
  settingsSvgDocument,
  wheelChairSvgDocument,
} from './svgDocuments';

type Size = { width: number; height: number };

const TAB_BOX: Size = { width: 30, height: 30 };

/**
 * A fixed box with the drawing centred in it at its own size, so that small
 * contact glyphs keep their proportions inside the round buttons.
 */
function boxedIcon(xml: string, box: Size, drawn: Size, testID: string): ReactElement {
  return (
    <View style={[styles.box, box]} testID={testID}>
      <SvgXml xml={xml} width={drawn.width} height={drawn.height} />
    </View>
  );
}

export function getHomeSvgXml(colour: string): ReactElement {
  return boxedIcon(homeSvgDocument(colour), TAB_BOX, { width: 24, height: 24 }, 'icon-home');
}

export function getSavedSvgXml(colour: string): ReactElement {
  return boxedIcon(savedSvgDocument(colour), TAB_BOX, { width: 19, height: 25 }, 'icon-saved');
}

export function getSettingsSvgXml(colour: string): ReactElement {
  return boxedIcon(
    settingsSvgDocument(colour),
    TAB_BOX,
    { width: 28, height: 28 },
    'icon-settings',
  );
}

export function getHelpSvgXml(colour: string): ReactElement {
  return boxedIcon(helpSvgDocument(colour), TAB_BOX, { width: 28, height: 28 }, 'icon-help');
}

export function getWheelChairSvgXml(colour: string): ReactElement {
  const box = { width: 20, height: 20 };
  return boxedIcon(wheelChairSvgDocument(colour), box, box, 'icon-wheelchair');
}

/** The one icon that takes the size of the container its caller gives it. */
export function getReturnSvgXml(colour: string): ReactElement {
  return <SvgXml xml={returnSvgDocument(colour)} width="100%" height="100%" testID="icon-return" />;
}

export function getPhoneSvgXml(colour: string): ReactElement {
  return boxedIcon(phoneSvgDocument(colour), TAB_BOX, { width: 16, height: 16 }, 'icon-phone');
}

export function getLaptopSvgXml(colour: string): ReactElement {
  return boxedIcon(laptopSvgDocument(colour), TAB_BOX, { width: 16, height: 16 }, 'icon-laptop');
}

export function getRouteSvgXml(colour: string): ReactElement {
  return boxedIcon(routeSvgDocument(colour), TAB_BOX, { width: 16, height: 16 }, 'icon-route');
}

export function getEmailSvgXml(colour: string): ReactElement {
  return boxedIcon(emailSvgDocument(colour), TAB_BOX, { width: 18, height: 18 }, 'icon-email');
}

/** Drawn without an own size, so it fills its box. */
export function getProductsListSvgXml(colour: string): ReactElement {
  return boxedIcon(productsListSvgDocument(colour), TAB_BOX, TAB_BOX, 'icon-products-list');
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
