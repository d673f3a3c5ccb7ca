export { default as Logo, type LogoProps } from './Logo';
export { chooseLogo, type DrawingName, type LogoChoice, type PictureName } from './logoChoice';
