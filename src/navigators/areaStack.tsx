import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { type OnScrollController, useOnScroll } from '../hooks/useOnScroll';
import type { TextKey } from '../i18n';
import { headerStackOptions } from '../navigation/stackOptions';
import { useTheme } from '../theme';
import { AreaWithBottomBar } from './AreaWithBottomBar';

/** An area of the main navigator that is a stack of one screen under the stack header. */
export interface AreaStack {
  /** The route name of the area's screen. */
  screen: string;
  // The screens take their own route props; the area only hands them on.
  component: ComponentType<never>;
  /** Text key of the header title. */
  titleKey: TextKey;
  /** The screen's list slides the bottom bar away while it is dragged. */
  hidesBarOnScroll?: boolean;
  /** Cards and area drawn in the main background (else the cards' own). */
  mainBackground?: boolean;
  /** The bottom bar marks this area's tab by this name. */
  barName?: string;
}

/** The navigator of a one-screen area: its stack with the bottom bar below it. */
export function createAreaStack(area: AreaStack): ComponentType {
  const Stack = createStackNavigator();
  const screenComponent = area.component as ComponentType;

  function ScrollHidingArea() {
    const { onScroll, animatedStyle, showBar } = useOnScroll();
    return <Area onScroll={onScroll} animatedStyle={animatedStyle} showBar={showBar} />;
  }

  function Area(scroll: Partial<OnScrollController>) {
    const { t } = useTranslation();
    const { colors } = useTheme();
    const background = area.mainBackground ? colors.mainbg : undefined;
    return (
      <AreaWithBottomBar
        background={background}
        animatedStyle={scroll.animatedStyle}
        name={area.barName}
      >
        <Stack.Navigator
          initialRouteName={area.screen}
          screenOptions={headerStackOptions(colors.mainbg)}
          screenListeners={scroll.showBar ? { focus: scroll.showBar } : undefined}
        >
          <Stack.Screen
            name={area.screen}
            component={screenComponent}
            initialParams={scroll.onScroll ? { onScroll: scroll.onScroll } : undefined}
            options={{ title: t(area.titleKey) }}
          />
        </Stack.Navigator>
      </AreaWithBottomBar>
    );
  }

  function StillArea() {
    return <Area />;
  }

  return area.hidesBarOnScroll ? ScrollHidingArea : StillArea;
}
