import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { pop } from '@/app/navigation';
import { ConsultancyStatus } from '@/models/consultancy/consultancy-enums';
import { useAppTheme } from '@/style/use-app-theme';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { TabStrip } from '@/ui/widgets/tab-strip';
import { useConsultancyStrings } from '@/utils/localization/consultancy-strings';

/** The tabs in their order, one per status. */
export const CHAT_TAB_STATUSES = [
  ConsultancyStatus.NEW,
  ConsultancyStatus.STARTED,
  ConsultancyStatus.FINISHED,
] as const;

export interface ChatTabsScreenProps {
  title: string;
  /** The body of the tab of a status; only the shown tab is made, anew each time it is shown. */
  renderTab: (status: ConsultancyStatus) => ReactNode;
}

/** A chat list screen: the title bar, then the new, started and finished tabs in a primary band. */
export function ChatTabsScreen({ title, renderTab }: ChatTabsScreenProps) {
  const theme = useAppTheme();
  const strings = useConsultancyStrings();
  const [selected, setSelected] = useState(0);
  const status = CHAT_TAB_STATUSES[selected] ?? ConsultancyStatus.NEW;
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        elevated={theme.appBarElevation > 0}
        style={{ backgroundColor: theme.colors.appBarBackground }}
      >
        <AppBarBackAction onPress={() => pop()} />
        <Appbar.Content title={title} titleStyle={theme.text.appBarTitle} />
      </Appbar.Header>
      <TabStrip
        testID="chat-tabs"
        backgroundColor={theme.colors.primaryColor}
        selected={selected}
        onSelect={setSelected}
        tabs={[
          { icon: 'send', label: strings.of('new') },
          { icon: 'chat', label: strings.of('started') },
          { icon: 'check-circle-outline', label: strings.of('finished') },
        ]}
      />
      <View key={status} style={styles.frame} role="tabpanel">
        {renderTab(status)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
