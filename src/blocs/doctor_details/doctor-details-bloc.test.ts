import { PelmiradException } from '@/errorHandling/myExceptions';
import { DoctorDetails } from '@/models/doctor_detail/doctor-details';
import { GalleryImage } from '@/models/gallery/gallery-image';
import type { Repository } from '@/resources/doctor/repository';

import { recordStates, settle } from '../../../test/bloc';
import { PhotosGalleryBloc } from '../photos_gallery/photos-gallery-bloc';
import { FetchPhotosGallery } from '../photos_gallery/photos-gallery-events';
import { PhotosGalleryError, PhotosGalleryLoaded } from '../photos_gallery/photos-gallery-states';

import { DoctorDetailsBloc } from './doctor-details-bloc';
import { Fetch } from './doctor-details-events';
import { DoctorDetailsError, DoctorDetailsLoaded } from './doctor-details-states';

const DETAILS = DoctorDetails.fromJson({ Id: 12, FullName: 'Dr. Sara Aziz' });
const PHOTOS = [new GalleryImage('files/gallery/1.svg', 'files/gallery/1-thumb.svg')];
const FAILURE = new PelmiradException('Falied To Load Doctor Details');

function repositoryAnswering(answer: unknown) {
  const respond = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const repository = {
    fetchDoctorDetailsAsync: respond,
    fetchPhotosGalleryAsync: respond,
  } as unknown as Repository;
  return { repository, respond };
}

describe('the details and gallery machines load once', () => {
  it.each<
    [
      string,
      unknown,
      (r: Repository) => { bloc: DoctorDetailsBloc | PhotosGalleryBloc; fetch: () => void },
      unknown[],
      unknown[],
    ]
  >([
    [
      'details loaded',
      DETAILS,
      (r) => {
        const bloc = new DoctorDetailsBloc(r);
        return { bloc, fetch: () => bloc.add(new Fetch(12, 7, 'en-US', 3)) };
      },
      [new DoctorDetailsLoaded(DETAILS)],
      [12, 'en-US', { centerServiceId: 7, offerId: 3 }],
    ],
    [
      'details failed',
      FAILURE,
      (r) => {
        const bloc = new DoctorDetailsBloc(r);
        return { bloc, fetch: () => bloc.add(new Fetch(12, null, 'en-US', null)) };
      },
      [new DoctorDetailsError(FAILURE)],
      [12, 'en-US', { centerServiceId: null, offerId: null }],
    ],
    [
      'gallery loaded',
      PHOTOS,
      (r) => {
        const bloc = new PhotosGalleryBloc(r);
        return { bloc, fetch: () => bloc.add(new FetchPhotosGallery(12, 'ar-SA')) };
      },
      [new PhotosGalleryLoaded(PHOTOS)],
      [12, 'ar-SA'],
    ],
    [
      'gallery failed',
      FAILURE,
      (r) => {
        const bloc = new PhotosGalleryBloc(r);
        return { bloc, fetch: () => bloc.add(new FetchPhotosGallery(12, 'ar-SA')) };
      },
      [new PhotosGalleryError(FAILURE)],
      [12, 'ar-SA'],
    ],
  ])('%s, and a second fetch sends nothing', async (_, answer, make, states, call) => {
    const { repository, respond } = repositoryAnswering(answer);
    const { bloc, fetch } = make(repository);
    const seen = recordStates<unknown>(bloc);
    fetch();
    await settle();
    fetch();
    await settle();
    expect(seen).toEqual(states);
    expect(respond.mock.calls).toEqual([call]);
  });

  it('prints the fixed texts', () => {
    expect(
      [
        new Fetch(1, null, 'en-US', null),
        new FetchPhotosGallery(1, 'en-US'),
        new DoctorDetailsLoaded(DETAILS),
      ].map(String),
    ).toEqual(['Fetch doctor details', 'Fetch Photos Gallery', 'Doctor Details Loaded']);
  });
});
