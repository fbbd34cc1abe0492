import { Dimensions } from 'react-native';

type Shades = Record<string, string>;

const v3Colors = {
  primary: {
    100: '#E6F8CE',
    200: '#BFDE9499',
    300: '#BFDE94',
    400: '#9FCB61',
    500: '#8AB54E',
    600: '#388933',
    700: '#048746',
    800: '#016E39',
    900: '#034824',
  },
  secondary: {
    50: '#FEFEFE',
    100: '#F4F4F5',
    200: '#E4E4E7',
    300: '#D4D4D8',
    400: '#A1A1AA',
    500: '#71717A',
    600: '#52525B',
    700: '#3F3F46',
    800: '#27272A',
    900: '#18181B',
    white: '#FFFFFF',
  },
  tertiary: {
    50: '#FEF0E7',
    100: '#FDE1CE',
    200: '#FAC29E',
    300: '#F8A46D',
    400: '#F6853C',
    500: '#F46F19',
    600: '#C35209',
    700: '#923E07',
    800: '#612905',
    900: '#311502',
  },
  red: {
    50: '#FFE9E5',
    100: '#FFD4CC',
    200: '#FFAC9C',
    300: '#FC856E',
    400: '#FF4926',
    500: '#F33A15',
    600: '#DC3614',
    700: '#A22911',
    800: '#852410',
    900: '#55160A',
  },
  yellow: {
    50: '#FFFAE6',
    100: '#FEF5CD',
    200: '#FEEC9A',
    300: '#FDE268',
    400: '#FCD936',
    500: '#FCD212',
    600: '#C9A603',
    700: '#977C02',
    800: '#655301',
    900: '#322901',
  },
  green: {
    50: '#EBFFF5',
    100: '#CCFFE7',
    200: '#99FFCF',
    300: '#66FFB6',
    400: '#33FF9E',
    500: '#00FF86',
    600: '#00CC6B',
    700: '#009950',
    800: '#00502A',
    900: '#00331B',
  },
  blue: {
    50: '#DAF1FE',
    100: '#C0E3F5',
    200: '#9CD6F3',
    300: '#58BCEE',
    400: '#40ADEB',
    500: '#0E96E3',
    600: '#0082CC',
    700: '#08659A',
    800: '#0F4A6B',
    900: '#10354A',
  },
  purple: {
    50: '#F2E6FF',
    100: '#E6CCFF',
    200: '#CC99FF',
    300: '#B366FF',
    400: '#994DFF',
    500: '#7F33FF',
    600: '#661AE6',
    700: '#4D00CC',
    800: '#330099',
    900: '#1A0066',
  },
  pink: {
    100: '#FFD5F5',
  },
  dulk: '#F8F8F8',
} as const;

/** The faces by weight; a weight is drawn by choosing its face, never by a synthetic bold. */
const rotobo = {
  400: 'Roboto-Regular',
  500: 'Roboto-Medium',
  700: 'Roboto-Bold',
} as const;

const spacing = {
  xs: '4px',
  sm: '8px',
  md: '16px',
  lg: '24px',
  xl: '32px',
  xxl: '40px',
  xxxl: '48px',
  xxxxl: '64px',
} as const;

// Material Design grey and green scales, read by the older components.
const legacyColors = {
  grey: {
    50: '#fafafa',
    100: '#f5f5f5',
    200: '#eeeeee',
    300: '#e0e0e0',
    400: '#bdbdbd',
    500: '#9e9e9e',
    600: '#757575',
    700: '#616161',
    800: '#424242',
    900: '#212121',
  },
  green: {
    50: '#e8f5e9',
    100: '#c8e6c9',
    200: '#a5d6a7',
    300: '#81c784',
    400: '#66bb6a',
    500: '#4caf50',
    600: '#43a047',
    700: '#388e3c',
    800: '#2e7d32',
    900: '#1b5e20',
  },
  white: '#FFFFFF',
  primary: {
    light: '#4c7554',
    main: '#21492B',
    dark: '#002100',
  },
  transparent: {
    500: 'rgba(0,0,0,0.5)',
    900: 'rgba(0,0,0,0.9)',
  },
} as const;

// Measured once: the toasts size themselves against the window as it was at start.
const { width, height } = Dimensions.get('window');

export const theme = {
  v3: {
    colors: v3Colors,
    font: { rotobo },
    spacing,
  },
  colors: legacyColors,
  fontFamily: { rotobo },
  metrics: { width, height },
} as const;

export type AppTheme = typeof theme;
export type PaletteFamily = keyof AppTheme['v3']['colors'];
export type ColorShades = Shades;
