import { createTheme } from '@rneui/themed';
import { isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkBoxProps } from './buttons/checkBoxProps';
import { KitModal } from './overlays/KitModal';
// Loaded with the theme, at the start: the web page's edge gestures stay inside the app.
import './pageGestures';

/** Font and icon sizes, in density-independent points. */
export const Sizes = Object.freeze({
  sm: 11,
  md: 13,
  lg: 15,
  xl: 20,
  xxl: 24,
  large: 28,
});

/** The one colour table of the app. Entries that share a value are kept apart on purpose. */
export const Colors = Object.freeze({
  primary: '#2A6EDC',
  hover_primary: '#187de4',
  secondary: '#6c757d',
  success: '#398E74',
  danger: '#B3261E',
  red: '#E95262',
  warning: '#ffBE3C',
  info: '#BCDEFF',
  light_info: '#E7F0FC',
  white: 'white',
  switch_active: '#2A6EDC',
  switch_inactive: '#9B9B9B',
  loginInputIcon: '#abc',
  bg_background: '#F5F6FA',
  bg_dark: '#49454F',
  bg_gray: '#DADCE3',
  bg_light: '#F5F6FA',
  bg_light_gray: '#E7E9EF',
  bg_icon: '#E7E9EF',
  bg_dark_white: '#F8F8F8',
  bg_info: '#F5F6FA',
  borderColor: '#F0F1F5',
  borderDarkColor: '#E8E8EE',
  text_dark: '#272727',
  text_gray: '#697277',
  text_muted: '#86939E',
  activeTodo: '#279c17',
  completedTodo: '#545454',
  calendarDayCircleColor: '#3599FE',
});

/**
 * The palette behind the colour names the service stores: the colour at position N (counted from 1)
 * is called "predef_N".
 */
const predefColors: readonly string[] = Object.freeze([
  '#3699ff',
  '#ffa800',
  '#f64e60',
  '#5cb85c',
  '#e1f0ff',
  '#fff4de',
  '#a3dba3',
  '#ffe2e5',
  '#f3f6f9',
  '#e4e6ef',
  '#7e8299',
  '#181c32',
]);

const hexByName = new Map<string, string>();
const nameByHex = new Map<string, string>();
predefColors.forEach((value, index) => {
  const name = `predef_${index + 1}`;
  hexByName.set(name, value.toLowerCase());
  nameByHex.set(value.toLowerCase(), name);
});

/** The palette colour of a stored colour name (any letter case), or undefined for an unknown name. */
export function getHexColor(name: unknown): string | undefined {
  const value = typeof name === 'string' ? hexByName.get(name.toLowerCase()) : undefined;
  if (value === undefined) {
    console.log('Invalid predef color');
  }
  return value;
}

/** The stored colour name of a palette value (any letter case); throws for any other value. */
export function getColorNameFromHex(value: string): string {
  const name = typeof value === 'string' ? nameByHex.get(value.toLowerCase()) : undefined;
  if (name === undefined) {
    throw new Error('Invalid hex color');
  }
  return name;
}

/** The twelve palette values in palette order, as a fresh list. */
export function getHexColors(): string[] {
  return [...predefColors];
}

export function getDefaultHexColor(): string {
  return predefColors[0];
}

/** Page backgrounds that screens put at their root. */
export const PageWrapperStyles = StyleSheet.create({
  containerStart: {
    flex: 1,
    backgroundColor: Colors.bg_light,
    justifyContent: 'flex-start',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 0,
  },
  containerNoPadding: {
    flex: 1,
    backgroundColor: Colors.bg_light,
    justifyContent: 'flex-start',
    padding: 0,
  },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A list under a floating action button (56 points high, 16 from the bottom edge) leaves this room below its
 * last row, so that at the end of the list the button covers no row.
 */
export const FabListStyles = StyleSheet.create({
  content: { paddingBottom: 88 },
});

/** Cell styles of the month agenda. */
export const calendarStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
  },
  calendar_day_container: {
    width: 40,
    alignItems: 'flex-end',
    marginHorizontal: 5,
    paddingTop: 12,
  },
  calendar_day_inner_container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendar_day_text: {
    fontSize: 20,
    color: Colors.white,
  },
  calendar_day_month_text: {
    paddingRight: 2,
  },
  calendar_hours: {
    fontSize: 12,
    color: '#125082',
  },
  calendar_item: {
    backgroundColor: Colors.white,
    justifyContent: 'center',
    minHeight: 50,
    maxHeight: 100,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    padding: 3,
    paddingLeft: 10,
    marginRight: 10,
    marginTop: 17,
    marginBottom: 0,
  },
});

/** Colours of the month agenda's calendar, handed to it as its theme. */
export const CalendarTheme = Object.freeze({
  agendaDayTextColor: 'yellow',
  agendaDayNumColor: 'green',
  agendaTodayColor: 'red',
  agendaKnobColor: 'blue',
  selectedDayBackgroundColor: '#95d095',
  selectedDayTextColor: '#000',
  todayTextColor: '#ffffff',
  todayBackgroundColor: '#95d095',
});

/** An icon given by its name and look, which the control kit draws itself (not a ready element). */
const isIconSpec = (icon: unknown): icon is Record<string, unknown> =>
  typeof icon === 'object' && icon !== null && !isValidElement(icon);

/** The control kit's theme: every kit button inside it has corner radius 10. */
export const AppTheme = Object.freeze({
  ...createTheme({
    components: {
      Button: { buttonStyle: { borderRadius: 10 } },
      CheckBox: checkBoxProps,
      // The round button's icon is a picture inside it, not a second button.
      FAB: ({ icon }) =>
        isIconSpec(icon) ? { icon: { ...icon, Component: View, accessibilityRole: 'none' } } : {},
      // Every overlay hides the screen behind it and draws the window's own backdrop, which is no control;
      // a tap on it, Escape and the back button close the overlay.
      Overlay: { ModalComponent: KitModal, backdropStyle: { display: 'none' } },
    },
  }),
  CalendarTheme,
});
