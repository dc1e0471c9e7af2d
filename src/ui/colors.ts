// Colour constants: plain values for styles and for the navigation shell's options.
// Several theme colour keys share these names but name other colours (see theme.ts):
// resolve a key through the theme, use a constant only as a value.
export const primaryColorLightest = '#f3ffff';
export const primaryColorLighter = '#bac9d0';
export const primaryColorLight = '#4f5b62';
export const primaryColor = '#263238';
export const primaryColorDark = '#1e282c';
export const primaryColorDarker = '#111d23';
export const primaryColorDarkest = '#000a12';
export const primaryColorLightButtonBackground = 'rgba(79,91,98,0.75)';
export const fontLight = '#eceff1';
export const fontDark = '#677c8b';
export const blue = '#1dd9ff';
export const darkBlue = '#00add0';
export const lightBlue = '#50e2ff';
export const red = '#ff4949';
