export { default as Events } from './Events';
export { default as Carousel, AUTOPLAY_MS } from './Carousel';
export { default as Event, type EventProps } from './Event';
export { default as ProgressBar, type ProgressBarProps, type ProgressHandle } from './ProgressBar';
export { formattedDate, type DateLineOptions } from './formattedDate';
