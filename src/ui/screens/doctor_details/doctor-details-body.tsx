/*
 * Lays out a doctor's details from top to bottom: map, province, the optional sections, then the
 * caller's children. Sections without content are left out together with their divider. The
 * position is derived from the latitude and longitude texts and feeds both the marker and the
 * camera.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, Icon, List, Text } from 'react-native-paper';

import type { DoctorDetails } from '@/models/doctor_detail/doctor-details';
import { PlaceMap } from '@/platform/maps';
import { useAppTheme } from '@/style/use-app-theme';
import { useStrings } from '@/utils/localization/strings';
import type { StringKey } from '@/utils/localization/strings-en';

import { CITY_START_POSITION, doctorPosition } from './doctor-position';

/**
 * Shared by the first camera and the later move, so the zoom stays the same when the map goes to
 * the doctor.
 */
const MAP_ZOOM = 14;

/**
 * Brings its own closing divider, so a section that is left out leaves no stray line behind.
 */
function Section({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <>
      <View style={styles.section}>
        <Icon source={icon} size={24} color={theme.colors.accent} />
        <View style={styles.sectionBody}>
          <Text style={theme.text.title}>{`${title}:`}</Text>
          {children}
        </View>
      </View>
      <Divider />
    </>
  );
}

/**
 * Keyed by index because the same text may occur twice in a list, and the lines hold no state that
 * a reorder could mix up.
 */
function Lines({ lines }: { lines: readonly string[] }) {
  return (
    <>
      {lines.map((line, index) => (
        <Text key={index}>{line}</Text>
      ))}
    </>
  );
}

/**
 * The map at the doctor's position, the province and the sections the details fill; what the
 * caller adds comes last.
 */
export function DoctorDetailsBody({
  details,
  children,
}: {
  details: DoctorDetails;
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  const strings = useStrings();
  // The map needs an explicit width, and the hook redraws it with the new one when the window
  // changes, as on rotation.
  const { width } = useWindowDimensions();
  const position = doctorPosition(details.latitude, details.longitude);
  // Keeps the marker and the camera target the same objects until other details arrive. Without
  // it, each render would hand the map a new target, though the doctor has not moved.
  const map = useMemo(
    () => ({
      marker: {
        id: '0',
        position,
        title: details.fullName ?? '',
        snippet: details.expertises[0] ?? '',
      },
      moveTo: { target: position, zoom: MAP_ZOOM },
    }),
    // The position is recomputed from the same two texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [details],
  );
  // Returns null for an empty list, which hides the title too. The bio is tested before the call,
  // because a list holding one empty text has length 1 and would show a title with nothing under
  // it.
  const listSection = (key: StringKey, { icon }: { icon: string }, lines: readonly string[]) =>
    lines.length > 0 ? (
      <Section icon={icon} title={strings.of(key)}>
        <Lines lines={lines} />
      </Section>
    ) : null;
  return (
    <View testID="doctor-details-body">
      <PlaceMap
        testID="doctor-map"
        style={{ width, height: 200 }}
        initialCamera={{
          target: Platform.OS === 'android' ? CITY_START_POSITION : position,
          zoom: MAP_ZOOM,
        }}
        markers={[map.marker]}
        moveTo={map.moveTo}
      />
      <Divider />
      <View style={styles.place}>
        <Icon source="map-marker" size={24} color={theme.colors.accent} />
        <Text style={[theme.text.title, styles.placeText]}>{details.province ?? ''}</Text>
      </View>
      <Divider />
      {listSection('specialities', { icon: 'briefcase' }, details.expertises)}
      {listSection('grades', { icon: 'briefcase' }, details.grades)}
      {details.bio ? listSection('info', { icon: 'comment' }, [details.bio]) : null}
      {listSection(
        'contact_numbers',
        { icon: 'phone' },
        details.phones.map((phone) => phone.phoneNumber ?? ''),
      )}
      {details.workingCenters.length > 0 ? (
        <View style={styles.section}>
          <Icon source="account-group" size={24} color={theme.colors.accent} />
          <View style={styles.sectionBody}>
            <Text style={theme.text.title}>{`${strings.of('working_centers')}:`}</Text>
            {details.workingCenters.map((center, index) => (
              <List.Item
                key={index}
                title={center.centerName ?? ''}
                description={center.centerAddress ?? ''}
              />
            ))}
          </View>
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The section body takes the width beside the icon, so long lines wrap there. The start margins,
 * unlike left ones, change sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  place: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  placeText: { marginStart: 12 },
  section: { flexDirection: 'row', padding: 16 },
  sectionBody: { flex: 1, marginStart: 12, alignItems: 'stretch' },
});
