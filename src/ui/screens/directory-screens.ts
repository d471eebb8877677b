/**
 * The screens of the doctor directory, loaded on demand as one chunk: they share the doctor card,
 * the sheets and the avatars.
 */
export { HotelHomeScreen } from './centre_search/hotel-home-screen';
export { DoctorDetailsScreen } from './doctor_details/doctor-details-screen';
export { FiltersScreen } from './filters/filters-screen';
export { GalleryPhotoViewWrapper } from '@/ui/widgets/photo-viewer/gallery-photo-view-wrapper';
