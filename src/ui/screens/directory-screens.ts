/**
 * The dashboard and the screens of the doctor directory it opens, loaded on demand as one chunk:
 * they share the avatars, the doctor card and the sheets, and a view that two chunks share moves
 * into the start-up bundle.
 */
export { DashboardV2 } from './dashboard/dashboard-v2';
export { HotelHomeScreen } from './centre_search/hotel-home-screen';
export { DoctorDetailsScreen } from './doctor_details/doctor-details-screen';
export { FiltersScreen } from './filters/filters-screen';
export { GalleryPhotoViewWrapper } from '@/ui/widgets/photo-viewer/gallery-photo-view-wrapper';
