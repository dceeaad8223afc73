// What other features mount of smart insights and goals.
export { CurrentGoalLink, type CurrentGoalLinkProps } from './CurrentGoalLink';
export { HomeProfileBanner, type HomeProfileBannerProps } from './HomeProfileBanner';
export { Carousel, type CarouselProps } from './Carousel';
