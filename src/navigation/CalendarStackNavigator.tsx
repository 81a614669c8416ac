import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useOnScroll } from '../hooks/useOnScroll';
import { CalendarSearchScreen } from '../screens';
import { useTheme } from '../theme';
import { AreaWithBottomBar } from './AreaWithBottomBar';
import { headerStackOptions } from './stackOptions';
import type { CalendarStackParamList } from './types';

const Stack = createStackNavigator<CalendarStackParamList>();

/** The duty calendar; its list slides the bar away. */
export function CalendarStackNavigator() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { onScroll, animatedStyle, showBar } = useOnScroll();

  return (
    <AreaWithBottomBar background={colors.mainbg} animatedStyle={animatedStyle}>
      <Stack.Navigator
        initialRouteName="CalendarSearchScreen"
        screenOptions={headerStackOptions(colors.mainbg)}
        screenListeners={{ focus: showBar }}
      >
        <Stack.Screen
          name="CalendarSearchScreen"
          component={CalendarSearchScreen}
          initialParams={{ onScroll }}
          options={{ title: t('calendarSearchScreen.title') }}
        />
      </Stack.Navigator>
    </AreaWithBottomBar>
  );
}
