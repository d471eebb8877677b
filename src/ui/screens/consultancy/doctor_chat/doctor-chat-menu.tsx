import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import Menu from 'react-native-paper/lib/module/components/Menu/Menu';

import { CustomPopupMenu } from '@/models/consultancy/custom-popup-menu';
import { useAppTheme } from '@/style/use-app-theme';
import { CircleIconButton } from '@/ui/widgets/consultancy/circle-icon-button';

/** The menu's entries; the first one's title is replaced by the catalogue's at every build. */
export const choices: readonly CustomPopupMenu[] = [
  new CustomPopupMenu('Finish Chat', 'check-circle-outline'),
];

const OPTIONS = 'Options';

export interface DoctorChatMenuProps {
  /** The entries as shown, in the order of `choices`. */
  entries: readonly CustomPopupMenu[];
  onSelect: (index: number) => void;
}

/** The app bar's pop-up menu of a started conversation; the first entry is highlighted. */
export function DoctorChatMenu({ entries, onSelect }: DoctorChatMenuProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        // "Options" is the button's accessible name; in the browser a hover tooltip around the
        // anchor kept replacing the open menu's entries under the pointer.
        <CircleIconButton
          icon="dots-vertical"
          label={OPTIONS}
          onPress={() => setOpen(true)}
          fillColor="transparent"
          iconColor={theme.colors.appBarForeground}
          size={44}
          testID="doctor-chat-menu"
        />
      }
    >
      {entries.map((entry, index) => (
        <TouchableRipple
          key={entry.title}
          role="menuitem"
          onPress={() => {
            setOpen(false);
            onSelect(index);
          }}
          style={index === 0 ? { backgroundColor: theme.colors.surfaceVariant } : null}
        >
          <View style={styles.entry}>
            <Icon source="check-circle-outline" size={22} color={theme.colors.onSurface} />
            <Text style={styles.title}>{entry.title}</Text>
          </View>
        </TouchableRipple>
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  title: { marginStart: 12 },
});
