export { default as CorridanLogo } from './CorridanLogo';
export { default as OrvennaLogoArabic } from './OrvennaLogoArabic';
export { default as OrvennaLogoEnglish } from './OrvennaLogoEnglish';
export { default as OrvennaLogoFrench } from './OrvennaLogoFrench';
export { default as OrvennaLogoSpanish } from './OrvennaLogoSpanish';
export { default as PellastraLogo } from './PellastraLogo';
