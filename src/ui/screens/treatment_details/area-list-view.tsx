/*
 * Lays out attachments in a grid and runs the adding of a file. The measured width gives the tile
 * size, and one animation value drives the entrance of all tiles. A tap on the add tile opens the
 * file chooser; the file is kept in `chosen` while the sheet asks for confirmation, and `upload`
 * passes it to the attachments bloc. The uploaded list goes to the details bloc, whose owner
 * supplies the attachments shown. Closing the sheet resets the attachments bloc after a short
 * delay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { TreatmentAttachmentsBloc } from '@/blocs/treatments/treatment-attachments-bloc';
import type { TreatmentDetailsBloc } from '@/blocs/treatments/treatment-details-bloc';
import {
  NewAttachmentsUploaded,
  ResetState,
  UploadNewFile,
} from '@/blocs/treatments/treatment-events';
import type { TreatmentAttach, TreatmentAttaches } from '@/models/treatments/treatment-attach';
import { chooseFile } from '@/platform/file-chooser';
import type { DeviceFile } from '@/resources/device-file';
import { rowEntryRange } from '@/ui/widgets/entry-animation';
import { ModalBottomSheet } from '@/ui/widgets/modal-bottom-sheet';

import { AddTile, AttachmentTile } from './area-view';
import { UploadConfirmSheet } from './upload-confirm-sheet';

/** The kinds of file a record takes. */
export const ATTACHMENT_EXTENSIONS = ['jpg', 'png', 'pdf', 'doc', 'docx'] as const;
/** How long after the sheet closes the upload starts again from the question. */
export const UPLOAD_RESET_DELAY_MS = 500;
/**
 * Length of the entrance of the whole grid, shared by its tiles, not of a single tile.
 */
const ENTRANCE_MS = 2000;
const GAP = 24;
const EDGE = 16;

export interface AreaListViewProps {
  recordId: number;
  /**
   * May contain null entries, which are dropped before layout.
   */
  attachments: TreatmentAttaches;
  detailsBloc: TreatmentDetailsBloc;
  attachmentsBloc: TreatmentAttachmentsBloc;
  accessToken: string;
  lang: string;
}

/** The record's attachments in two columns of square tiles, the add tile last. */
export function AreaListView(props: AreaListViewProps) {
  const { recordId, detailsBloc, attachmentsBloc, accessToken, lang } = props;
  // Zero until the first layout pass. It also serves as the height, so the area is a square that
  // scrolls inside.
  const [width, setWidth] = useState(0);
  // The initializer runs once, so rebuilding keeps the same value and does not restart the
  // entrance.
  const [entrance] = useState(() => new Animated.Value(0));
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref, since no view depends on it; `upload` reads the current file at the moment of the tap.
  const chosen = useRef<DeviceFile | null>(null);
  const mounted = useRef(true);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    // The native driver can animate opacity and transforms, which is all the tiles use; on web
    // there is none.
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => {
      mounted.current = false;
      animation.stop();
      clearTimeout(resetTimer.current);
    };
  }, [entrance]);

  const openFileExplorer = useCallback(async () => {
    console.log('Try Open File Explorer');
    const choice = await chooseFile(ATTACHMENT_EXTENSIONS);
    if (choice.kind === 'failed') {
      // A chooser that failed chose nothing: no sheet offers a file picked before.
      console.log(`Unsupported operation ${choice.reason}`);
      return;
    }
    // A choice that neither failed nor chose a file clears the earlier one, so that it cannot be
    // uploaded by mistake.
    chosen.current = choice.kind === 'chosen' ? choice.file : null;
    console.log(`selected file path: ${chosen.current?.uri ?? 'null'}`);
    // The chooser may return after the screen has gone.
    if (mounted.current && chosen.current) setSheetOpen(true);
  }, []);

  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    // Closing twice leaves one pending reset, counted from the last close.
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(
      () => attachmentsBloc.add(new ResetState()),
      UPLOAD_RESET_DELAY_MS,
    );
  }, [attachmentsBloc]);

  const upload = useCallback(() => {
    const file = chosen.current;
    if (file) attachmentsBloc.add(new UploadNewFile(recordId, file, accessToken, lang));
  }, [attachmentsBloc, recordId, accessToken, lang]);

  const uploaded = useCallback(
    (attachments: TreatmentAttaches) => detailsBloc.add(new NewAttachmentsUploaded(attachments)),
    [detailsBloc],
  );

  // Nulls are removed first so that indexes, entrance order and the tile count agree.
  const attachments = props.attachments.filter((item): item is TreatmentAttach => item !== null);
  // The add tile counts too, so this is at least 1 and the division below is never by zero.
  const tiles = attachments.length + 1;
  // A width of 390 gives (390 - 32 - 24) / 2 = 167, and 16 + 167 + 24 + 167 + 16 fills the row
  // exactly. Before layout the result would be -28, hence the floor of 0.
  const tileSize = Math.max(0, (width - 2 * EDGE - GAP) / 2);
  // With three attachments there are four tiles, at fractions 0, 0.25, 0.5 and 0.75, the add tile
  // taking the last. Clamping holds a tile at its end values outside its own range.
  const entryOf = (index: number) =>
    entrance.interpolate({ ...rowEntryRange(index / tiles), extrapolate: 'clamp' });
  return (
    <View
      style={[styles.area, { height: width }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.grid}>
        {attachments.map((attachment, index) => (
          <AttachmentTile
            key={attachment.id ?? `index-${index}`}
            attachment={attachment}
            entry={entryOf(index)}
            size={tileSize}
          />
        ))}
        <AddTile
          key="add"
          entry={entryOf(tiles - 1)}
          size={tileSize}
          onAdd={() => void openFileExplorer()}
        />
      </ScrollView>
      <ModalBottomSheet visible={sheetOpen} onDismiss={closeSheet}>
        <UploadConfirmSheet
          attachmentsBloc={attachmentsBloc}
          onUpload={upload}
          onClose={closeSheet}
          onUploaded={uploaded}
        />
      </ModalBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: EDGE, gap: GAP },
});
