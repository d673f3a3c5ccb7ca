export { default as SimpleCard, type SimpleCardProps } from './SimpleCard';
export { default as PracticalCard, type PracticalCardProps } from './PracticalCard';
export { cardPicture, cardText, type CardPicture } from './cardContent';
