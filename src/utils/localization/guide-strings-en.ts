/**
 * English texts of the user-guide catalogue, in catalogue order. This table defines the keys; the
 * Arabic and Kurdish tables are checked against it by type.
 */
export const guideStringsEn = {
  how_to_use: 'How to use',
  change_language: 'Changing the language',
  change_language_step_1: 'Open the side menu from the top of the home screen.',
  change_language_step_2: 'Tap Settings.',
  change_language_step_3: 'Choose English, Arabic or Kurdish from the list of languages.',
  change_language_step_4: 'The app starts again and shows every page in the chosen language.',
  mark_favorites: 'Marking favourite doctors',
  mark_favorites_step_1: 'Find a doctor with the search or in a list of doctors.',
  mark_favorites_step_2: 'Tap the heart on the doctor’s card to add the doctor to your favourites.',
  mark_favorites_step_3: 'Tap the heart again to remove the doctor from your favourites.',
  mark_favorites_step_4: 'Open Favourites from the side menu to see every doctor you marked.',
  reserve_appointment: 'Reserving an appointment',
  reserve_appointment_step_1:
    'Choose a centre type on the home screen and find the doctor you want.',
  reserve_appointment_step_2: 'Open the doctor’s page and go to the Reservation tab.',
  reserve_appointment_step_3: 'Pick the service and the centre where you want to be seen.',
  reserve_appointment_step_4: 'Choose a free turn on the day that suits you.',
  reserve_appointment_step_5: 'Sign in with your mobile number if you have not signed in yet.',
  reserve_appointment_step_6:
    'Check the details and tap Book this appointment; it then appears under Appointments.',
  cancel_appointment: 'Cancelling an appointment',
  cancel_appointment_step_1: 'Open the Appointments tab at the bottom of the screen.',
  cancel_appointment_step_2: 'Tap the pending appointment you want to cancel.',
  cancel_appointment_step_3: 'Tap Cancel and confirm your choice.',
  cancel_appointment_step_4:
    'Only pending appointments can be cancelled; a cancelled one moves to the Canceled list.',
  use_filter: 'Using the filter',
  use_filter_step_1: 'On the search screen, tap the filter button.',
  use_filter_step_2: 'Choose a city, a hospital or a clinic.',
  use_filter_step_3: 'Turn on Have turns to see only doctors with free appointments.',
  use_filter_step_4: 'Tap the search button to see the results.',
  use_filter_step_5: 'Tap Reset filter to see all doctors again.',
  filter_by_speciality: 'Filtering by speciality',
  filter_by_speciality_step_1: 'Open the filter on the search screen.',
  filter_by_speciality_step_2: 'Tap Speciality and choose one from the list.',
  filter_by_speciality_step_3: 'Choose a sub speciality to narrow the results further.',
  filter_by_speciality_step_4: 'Only doctors of the chosen speciality are shown.',
  use_offers: 'Using offers',
  use_offers_step_1: 'Open the Offers tab at the bottom of the screen.',
  use_offers_step_2: 'Filter the offers by city, or sort them by price or discount.',
  use_offers_step_3: 'Open an offer to see its details, its code and its free turns.',
  use_offers_step_4: 'Reserve one of the offered turns before the offer expires.',
};

export type GuideStringKey = keyof typeof guideStringsEn;
