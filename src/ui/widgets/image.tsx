/**
 * The picture every screen takes, with its disk cache. The phones get one bundle, so this is
 * expo-image's own; the browser's build loads it on demand (image.web.tsx).
 */
export { Image } from 'expo-image';
