/** The image view with the disk cache; on the phones it is part of the app's code. */
export { Image } from 'expo-image';
