// The app's palette. borderColor and lightErrorColor are kept for completeness; no screen draws with them.
export const AppColors = {
  black: '#000000',
  white: '#ffffff',
  primary: '#C30101',
  secondaryColor: '#1366A8',
  secondaryColorLight: '#f1f7f7',
  grey: '#949494',
  borderColor: '#D6D6D6',
  errorColor: '#EB5757',
  lightErrorColor: '#C45500',
  backgroundColor: '#F2F2F2',
  backgroundLightColor: '#F8F6F6',
  yellow: '#E4E902',
  success: '#008000',
  box: '#F6F6F6',
  lightGrey: '#C4C4C4',
  storeBackgroundColor: '#D9D9D9',
  notiBackgroundColor: '#BBBFC7',
} as const;

export type AppColorName = keyof typeof AppColors;
