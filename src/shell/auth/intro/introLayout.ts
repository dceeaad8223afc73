import { Dimensions } from 'react-native';

// Read once when the intro is loaded; every position of the intro derives from these.
const window = Dimensions.get('window');

export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
/** Where the shared offset ends: the video fully off to the left. */
export const OFFSET_END = -Math.ceil(WINDOW_WIDTH);
/** The slide layer waits one screen to the right. */
export const SLIDES_START = Math.floor(WINDOW_WIDTH);
export const INTRO_PINK = '#ff2798';
/** The background picture's width to its height. */
export const BACKGROUND_ASPECT = 5.625187406296852;
