export { default as Footer, type FooterProps } from './Footer';
